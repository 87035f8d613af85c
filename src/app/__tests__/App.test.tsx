import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '../App';

beforeEach(() => {
  jest.useFakeTimers();
  // a fixed cycle, so draws and spins repeat from run to run
  const cycle = [0.1, 0.6, 0.3, 0.8, 0.5];
  let next = 0;
  jest.spyOn(Math, 'random').mockImplementation(() => cycle[next++ % cycle.length]!);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The routes of the mounted screens, in tree order (bottom of the stack first). */
const mountedScreens = () =>
  screen
    .queryAllByTestId(/^screen-/, { includeHiddenElements: true })
    .map((element) => String(element.props.testID).slice('screen-'.length));

const press = async (name: string) => {
  const controls = screen.getAllByRole('button', { name });
  await fireEvent.press(controls[controls.length - 1]!);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
};

async function addPlayers(...names: string[]) {
  for (const name of names) {
    await fireEvent.changeText(screen.getByLabelText('Player name'), name);
    await press('Add');
  }
}

describe('the app under the real navigator', () => {
  it('opens a deck from Home, and the deck chip returns to the same grid, dropping the play screen', async () => {
    await render(<App />);
    expect(mountedScreens()).toEqual(['Home']);
    await press('Play');
    await press('Food');
    expect(mountedScreens()).toEqual(['Home', 'Categories', 'Play']);
    expect(screen.getByText('Food  ')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('deck-chip'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(mountedScreens()).toEqual(['Home', 'Categories']);
  });

  it('plays turns with the roster and loses the roster through the deck chip', async () => {
    await render(<App />);
    await press('Turn Based');
    await addPlayers(' Ann ', 'Bo');
    await press('Start');
    await press('Food');
    expect(mountedScreens()).toEqual(['Home', 'AddPlayers', 'Categories', 'TurnBased']);

    await press('START');
    await act(async () => {
      jest.advanceTimersByTime(2500);
    });
    expect(screen.getByTestId('turn-line').props.children).toMatch(/^( Ann |Bo)'s Turn$/);
    expect(screen.getByText('Food')).toBeTruthy();

    await press('Next');
    expect(screen.getByText('START')).toBeTruthy();
    expect(screen.queryByTestId('turn-line')).toBeNull();

    await press('START');
    await act(async () => {
      jest.advanceTimersByTime(2500);
    });
    await fireEvent.press(screen.getByTestId('deck-chip'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(mountedScreens()).toEqual(['Home', 'AddPlayers', 'Categories']);
    await press('Food');
    expect(mountedScreens()).toEqual(['Home', 'AddPlayers', 'Categories', 'Play']);
  });

  it('back from the grid finds the roster as it was left', async () => {
    await render(<App />);
    await press('Turn Based');
    await addPlayers('Ann', 'Ann', 'Bo');
    await press('Remove Bo');
    await press('Start');
    expect(mountedScreens()).toEqual(['Home', 'AddPlayers', 'Categories']);
    await press('Back');
    expect(mountedScreens()).toEqual(['Home', 'AddPlayers']);
    expect(screen.getAllByRole('button', { name: 'Remove Ann' })).toHaveLength(2);
  });
});
