/*
 * Drives the follow-us screen by itself, with the database replaced by a mock, and checks what is
 * written, what the toast says and what remains in the box. The toast host is rendered next to the
 * screen, since messages appear there and not in the screen. Timers are faked before each test and
 * restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ToastHost } from '@/components/Toast';
import { RemoteDatabase } from '@/services/RemoteDatabase';

import { FollowUsScreen } from '../FollowUsScreen';

// The reference is a plain string here, so a test can compare it directly as the first argument of
// `writeChild`.
jest.mock('@/services/RemoteDatabase', () => ({
  RemoteDatabase: { subscribersRef: () => 'subscribers', writeChild: jest.fn() },
}));

const writeChild = RemoteDatabase.writeChild as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the calls of earlier tests but keeps the mocks in place, so call counts start from
  // zero.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

async function open() {
  await render(
    <>
      <FollowUsScreen />
      <ToastHost />
    </>,
  );
}

const box = () => screen.getByPlaceholderText('Enter Email Address');

async function subscribe(text: string) {
  await fireEvent.changeText(box(), text);
  await fireEvent.press(screen.getByRole('button', { name: 'Subscribe' }));
}

const toast = () => screen.getByTestId('toast');

describe('the follow-us screen', () => {
  it('signs up the whole address, thanks the player and clears the box', async () => {
    await open();
    await subscribe('jo.smith@mail.co.uk');
    // The dots are expected as "%2E" while "@" stays, and the name before "@" is part of the key.
    expect(writeChild).toHaveBeenCalledWith('subscribers', 'jo%2Esmith@mail%2Eco%2Euk', true);
    expect(toast()).toHaveTextContent('Thanks for subscribing');
    expect(box().props.value).toBe('');
  });

  it('keeps two addresses that share the name before "@" apart', async () => {
    await open();
    await subscribe('jo@a.com');
    await subscribe('jo@b.com');
    expect(writeChild.mock.calls.map(([, key]) => key)).toEqual(['jo@a%2Ecom', 'jo@b%2Ecom']);
  });

  // One text per reason: empty, a leading space, a four-letter ending, a doubled "@" and a doubled
  // dot.
  it.each(['', ' jo@mail.com', 'jo@mail.info', 'jo@@mail.com', 'jo..x@mail.com'])(
    'refuses %p, keeping the text',
    async (text) => {
      await open();
      await subscribe(text);
      expect(writeChild).not.toHaveBeenCalled();
      expect(toast()).toHaveTextContent('Not a valid Email');
      expect(box().props.value).toBe(text);
    },
  );

  it('refuses a second tap right after a sign-up, the box being empty', async () => {
    await open();
    await subscribe('jo@mail.com');
    await fireEvent.press(screen.getByRole('button', { name: 'Subscribe' }));
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    // The single call is the first sign-up; the second tap ends in the refusal toast.
    expect(writeChild).toHaveBeenCalledTimes(1);
    expect(toast()).toHaveTextContent('Not a valid Email');
  });

  it.each([
    ['YouTube', 'https://www.youtube.com/@vorrith'],
    ['Instagram', 'https://www.instagram.com/vorrith'],
    ['Facebook', 'https://www.facebook.com/vorrith'],
  ])('"%s" opens the maker\'s page', async (name, address) => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });
});
