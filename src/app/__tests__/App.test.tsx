/*
 * Drives the whole app through its visible controls and checks which screens are mounted after
 * each step. The tests cover the plain game, the turn-based game with a roster, and going back to
 * an edited roster. mountedScreens lists the stack from the bottom up, so its order matters in the
 * expectations.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mountedScreens, press, settle, withAppTestClock } from '@/testing/harness';

import App from '../App';

withAppTestClock();

/**
 * Names go in one at a time, since each Add takes what the field holds at that moment.
 */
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
    await settle();
    // Play is gone from the list, so the chip went back to the existing grid and did not push a
    // second one.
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
    await settle(2500);
    // Either player may come up, so both names match; the spaces around Ann show that names are
    // not trimmed.
    expect(screen.getByTestId('turn-line').props.children).toMatch(/^( Ann |Bo)'s Turn$/);
    expect(screen.getByText('Food')).toBeTruthy();

    await press('Next');
    // Next returns to the START state with no player shown, so each turn has to be started again.
    expect(screen.getByText('START')).toBeTruthy();
    expect(screen.queryByTestId('turn-line')).toBeNull();

    await press('START');
    await settle(2500);
    await fireEvent.press(screen.getByTestId('deck-chip'));
    await settle();
    expect(mountedScreens()).toEqual(['Home', 'AddPlayers', 'Categories']);
    await press('Food');
    // The same deck now opens Play where it opened TurnBased before: the chip replaced the grid's
    // parameters, and the roster went with them.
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
    // Equal names are allowed: both Anns are kept, and removing Bo touches neither.
    expect(screen.getAllByRole('button', { name: 'Remove Ann' })).toHaveLength(2);
  });
});
