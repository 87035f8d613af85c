/*
 * Checks the drift of the background: the offset as plain arithmetic, and the animation by spying
 * on what the component hands to Animated.
 */
import { render } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';

import { BackgroundAnimation } from '../BackgroundAnimation';
import { backgroundOffset } from '../backgroundMotion';

beforeEach(() => jest.useFakeTimers());
// The spies sit on the shared Animated object and have to come off again after the test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the background drift', () => {
  // Half a cycle gives -281 + 281 × 0.5 = -140.5.
  it.each([
    [0, -281],
    [0.5, -140.5],
    [1, 0],
  ])('stands at %p of a cycle at offset %p', (progress, offset) => {
    expect(backgroundOffset(progress)).toBe(offset);
  });

  it('hands one linear 25 s cycle, repeated without end, to the native driver', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const { unmount } = await render(<BackgroundAnimation />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]![1]).toMatchObject({
      toValue: 1,
      duration: 25000,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    expect(loop).toHaveBeenCalledTimes(1);
    // Leaving `iterations` out and passing -1 both mean an endless loop, so either is accepted.
    expect(loop.mock.calls[0]![1]?.iterations ?? -1).toBe(-1);
    await unmount();
  });
});
