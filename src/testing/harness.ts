import { act, fireEvent, screen } from '@testing-library/react-native';

/** Lets timers and animations run on, as a moment passing on screen. */
export const settle = (ms = 500) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Presses the control of that name on the top screen (the last one built). */
export async function press(name: string) {
  const controls = screen.getAllByRole('button', { name });
  await fireEvent.press(controls[controls.length - 1]!);
  await settle();
}

/** The routes of the mounted screens, bottom of the stack first. */
export const mountedScreens = () =>
  screen
    .queryAllByTestId(/^screen-/, { includeHiddenElements: true })
    .map((element) => String(element.props.testID).slice('screen-'.length));

/** A fixed cycle in place of Math.random, so draws and spins repeat from run to run. */
export function cycleRandom(cycle = [0.1, 0.6, 0.3, 0.8, 0.5]) {
  let next = 0;
  return jest.spyOn(Math, 'random').mockImplementation(() => cycle[next++ % cycle.length]!);
}

/** Fake timers and the fixed random cycle for every test of the file. */
export function withAppTestClock() {
  beforeEach(() => {
    jest.useFakeTimers();
    cycleRandom();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
