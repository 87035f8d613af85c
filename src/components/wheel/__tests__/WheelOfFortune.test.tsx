/*
 * Drives the rendered wheel through whole spins with fake timers and scripted random numbers, so
 * that the target slice is known beforehand. The cases cover the excluded slice, the play control,
 * a single entry and the handle given to the owner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WheelOfFortune, type WheelHandle } from '../WheelOfFortune';

/** Plays back the given numbers, then keeps giving the last one. */
const scripted = (...values: number[]) => {
  // Repeating the last number keeps longer runs of draws defined, but if it maps to the excluded
  // index the wheel's redraw loop never ends.
  let next = 0;
  return jest.fn(() => values[Math.min(next++, values.length - 1)]!);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The extra 500 ms carry the clock past the end of the motion, and `act` lets the resulting state
 * update render before the assertions. `duration` has to match the wheel's prop.
 */
async function spin(duration = 2000) {
  await fireEvent.press(screen.getByText('START'));
  await act(async () => {
    jest.advanceTimersByTime(duration + 500);
  });
}

describe('WheelOfFortune', () => {
  // The wheel calls its index draw while being built even though `winner` is given, so the first
  // scripted number may be spent before the press. 0.8 of 4 is 3.2, hence index 3.
  it('spins onto a slice other than the excluded one and reports it once', async () => {
    const getWinner = jest.fn();
    // 0.5 of 4 -> index 2, which is excluded; 0.8 -> index 3
    await render(<WheelOfFortune rewards={['A', 'B', 'C', 'D']} winner={2} duration={2000} getWinner={getWinner} random={scripted(0.5, 0.8)} />);
    await spin();
    expect(getWinner).toHaveBeenCalledTimes(1);
    expect(getWinner).toHaveBeenCalledWith('D', 3);
  });

  it('hides "START" while it spins and shows it again at the stop', async () => {
    await render(<WheelOfFortune rewards={['A', 'B']} winner={1} duration={2000} getWinner={jest.fn()} random={scripted(0)} />);
    await fireEvent.press(screen.getByText('START'));
    expect(screen.queryByText('START')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(2500);
    });
    expect(screen.getByText('START')).toBeTruthy();
  });

  // At the first press 0.9 maps to the excluded index 1 and is rejected until 0.1 gives 0; the
  // second press goes on with 0.1. If the exclusion were drawn anew for each spin, that 0.1 would
  // exclude index 0 itself.
  it.each([undefined, 0])('draws the excluded index once, when built, when `winner` is %p', async (winner) => {
    const getWinner = jest.fn();
    // built: 0.9 of 2 excludes index 1; every spin then lands on 0
    await render(<WheelOfFortune rewards={['A', 'B']} winner={winner} duration={2000} getWinner={getWinner} random={scripted(0.9, 0.9, 0.9, 0.1)} />);
    await spin();
    await spin();
    expect(getWinner.mock.calls).toEqual([
      ['A', 0],
      ['A', 0],
    ]);
  });

  // With one entry the excluded index can be nothing but 0, so an unguarded redraw would hang the
  // test.
  it('spins a wheel of one entry onto it instead of looking for another for ever', async () => {
    const getWinner = jest.fn();
    await render(<WheelOfFortune rewards={['Solo']} duration={2000} getWinner={getWinner} random={scripted(0)} />);
    await spin();
    expect(getWinner).toHaveBeenCalledWith('Solo', 0);
  });

  it('hands out a handle when built and an empty one when removed, reporting nothing after', async () => {
    const getWinner = jest.fn();
    const handles: (WheelHandle | null)[] = [];
    await render(<WheelOfFortune rewards={['A', 'B', 'C']} winner={1} duration={2000} getWinner={getWinner} onRef={(handle) => handles.push(handle)} random={scripted(0)} />);
    expect(handles).toHaveLength(1);
    // Starts the spin through the handle instead of the button; the vanished "START" proves that
    // it began.
    await act(async () => handles[0]!._onPress());
    expect(screen.queryByText('START')).toBeNull();
    await screen.unmount();
    // Runs well beyond the 2000 ms of the spin cut short by the unmount, so a late report would
    // show up.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(handles[1]).toBeNull();
    expect(getWinner).not.toHaveBeenCalled();
  });

  it('shows the given play control in place of "START"', async () => {
    const { Text } = jest.requireActual('react-native');
    const getWinner = jest.fn();
    await render(
      <WheelOfFortune rewards={['A', 'B']} winner={1} duration={2000} getWinner={getWinner} playButton={() => <Text>Spin it</Text>} random={scripted(0)} />,
    );
    // The wheel is at rest here, so "START" is missing because the custom control replaced it, not
    // because of a spin.
    expect(screen.queryByText('START')).toBeNull();
    await fireEvent.press(screen.getByText('Spin it'));
    await act(async () => {
      jest.advanceTimersByTime(2500);
    });
    expect(getWinner).toHaveBeenCalledWith('A', 0);
  });
});
