/*
 * Plays the roster screen through the whole app, starting from Home, so that navigation and the
 * handing over of names are tested along with the list. `openRoster` brings a test to a filled
 * roster, and `rows` reads it back from the labels of the remove buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import App from '@/app/App';
import { mountedScreens, press, settle, withAppTestClock } from '@/testing/harness';

withAppTestClock();

const field = () => screen.getByLabelText('Player name');

/**
 * Each name goes through the field and the Add button, one after the other, so an empty string
 * tests the refusal in the same way.
 */
async function openRoster(...names: string[]) {
  await render(<App />);
  await press('Turn Based');
  for (const name of names) {
    await fireEvent.changeText(field(), name);
    await press('Add');
  }
}

const rows = () => screen.queryAllByRole('button', { name: /^Remove / }).map((button) => button.props.accessibilityLabel);

describe('the player roster', () => {
  it('keeps names exactly as typed, duplicates apart, and refuses only the empty text', async () => {
    await openRoster('  Ann ', 'Bo', '', 'Bo', '😀 Zoë');
    // Five texts went in and four rows come out. The spaces around Ann survive, hence three spaces
    // after "Remove".
    expect(rows()).toEqual(['Remove   Ann ', 'Remove Bo', 'Remove Bo', 'Remove 😀 Zoë']);
    expect(field().props.value).toBe('');
  });

  it('removes by position, so of two equal names only the one tapped goes', async () => {
    await openRoster('Bo', 'Ann', 'Bo');
    const removes = screen.getAllByRole('button', { name: 'Remove Bo' });
    await fireEvent.press(removes[1]!);
    await settle();
    expect(rows()).toEqual(['Remove Bo', 'Remove Ann']);
  });

  // Each row is an argument list holding one array, so `names` is first empty and then holds one
  // player.
  it.each([[[]], [['Solo']]])('with %j shows only the toast and stays', async (names) => {
    await openRoster(...names);
    await press('Start');
    expect(screen.getByTestId('toast')).toHaveTextContent('Please add atleast 2 players to begin');
    expect(mountedScreens()).toEqual(['Home', 'AddPlayers']);
  });

  it('opens the grid with the roster as it stands, which a deck tap takes to turn-based play', async () => {
    await openRoster('Ann', 'Bo', 'Cy');
    await press('Remove Cy');
    await press('Start');
    expect(mountedScreens()).toEqual(['Home', 'AddPlayers', 'Categories']);
    await press('Food');
    expect(mountedScreens()).toEqual(['Home', 'AddPlayers', 'Categories', 'TurnBased']);
    await press('START');
    await settle(2500);
    // Cy was removed before Start, so a turn for Cy would mean that an outdated roster was passed
    // on.
    expect(screen.getByTestId('turn-line').props.children).toMatch(/^(Ann|Bo)'s Turn$/);
  });
});
