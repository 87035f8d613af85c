/*
 * Runs the whole app against a mocked remote database and a fake clock, and checks the rating
 * prompt, the banner and the update notice as a player meets them on Home. A test seeds device
 * storage, launches, then presses buttons or feeds database values through the callbacks that the
 * subscribe mock recorded. Results are read from the screen, from the stored launch keys and from
 * the calls to Linking and writeChild.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import App from '@/app/App';
import { RemoteDatabase } from '@/services/RemoteDatabase';
import { press, settle } from '@/testing/harness';

// Jest lifts this call above the imports, so App already loads the mocked database. The refs are
// plain strings, which lets a test find a subscription or a write target by name.
jest.mock('@/services/RemoteDatabase', () => ({
  RemoteDatabase: {
    bannerRef: () => 'banner',
    versionRef: () => 'version',
    feedbackRef: () => 'feedback',
    subscribersRef: () => 'subscribers',
    subscribe: jest.fn(),
    writeChild: jest.fn(),
  },
}));
// The version records below are measured against 5: a 6 is newer, a 5 is not.
jest.mock('@/services/buildNumber', () => ({ readBuildNumber: () => '5242881' })); // version 5

const NOW = 1_800_000_000_000;
/**
 * 3 x 86,400,000 ms.
 */
const THREE_DAYS = 259200000;
const subscribe = RemoteDatabase.subscribe as jest.Mock;
const writeChild = RemoteDatabase.writeChild as jest.Mock;

// The clock is set before the app can read it. Clearing the mocks empties the recorded subscribe
// calls, so deliver cannot pick a callback from an earlier test's app.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Storage has to be filled before the render, because the app reads the launch keys while it
 * starts.
 */
async function launch(stored: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(stored));
  await render(<App />);
  await settle();
}

/** Hands a node's value to Home as the database would. */
const deliver = async (node: 'banner' | 'version', value: unknown) => {
  // The first subscription to the node is used, and its second argument is the value callback.
  // Without a launch beforehand there is no such call and the next line throws.
  const call = subscribe.mock.calls.find(([ref]) => ref === node);
  await act(async () => call![1](value));
};

/**
 * Exactly on both limits: a stored count of 3 and a first launch exactly three days ago.
 */
const due = { launch_count: '3', date_first_launch: String(NOW - THREE_DAYS) };

describe('the rating prompt on Home', () => {
  it('counts the launch and stays away while it is not due', async () => {
    // One millisecond short: 259,199,999 ms have passed, so no prompt shows although the count is
    // high enough. The launch is still counted, 3 to 4.
    await launch({ launch_count: '3', date_first_launch: String(NOW - THREE_DAYS + 1) });
    expect(screen.queryByText('Enjoying Vorrith ?')).toBeNull();
    expect(await AsyncStorage.getItem('launch_count')).toBe('4');
  });

  it('sends a feedback under the new first-launch time and resets the count', async () => {
    await launch(due);
    await press('No');
    expect(screen.getByText('Submit Feedback')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('What can we do better ?'), ' More decks\n');
    await press('Submit');
    expect(screen.queryByText('Submit Feedback')).toBeNull();
    const answeredAt = await AsyncStorage.getItem('date_first_launch');
    // A lower bound rather than equality leaves room for the fake clock to have moved on since the
    // launch.
    expect(Number(answeredAt)).toBeGreaterThanOrEqual(NOW);
    // The key is the very string stored as the new first-launch time, and the text keeps its
    // leading space and line break.
    expect(writeChild).toHaveBeenCalledWith('feedback', answeredAt, ' More decks\n');
    expect(await AsyncStorage.getItem('launch_count')).toBe('-20');
  });

  // Columns: the buttons pressed in order, the launch count stored afterwards, and how often a
  // link is opened. Both ways of declining store 0, while a rating stores -20.
  it.each([
    ['a rating opens the store listing', ['Yes', 'Yes'], '-20', 1],
    ['declining after "Yes"', ['Yes', 'No'], '0', 0],
    ['"Close" on the feedback form', ['No', 'Close'], '0', 0],
  ])('%s', async (_, answers, count, storeOpens) => {
    await launch(due);
    for (const answer of answers) await press(answer);
    expect(screen.queryByTestId('rating-dialog')).toBeNull();
    expect(Linking.openURL).toHaveBeenCalledTimes(storeOpens);
    expect(writeChild).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('launch_count')).toBe(count);
  });

  it('waits on Home when it becomes due while another screen is on top', async () => {
    await AsyncStorage.multiSet(Object.entries(due));
    let answerRead: () => void = () => undefined;
    const getItem = AsyncStorage.getItem.bind(AsyncStorage);
    // Only the first storage read is held back, until answerRead is called; later reads go through
    // as usual. The launch step is thus still waiting when "Play" covers Home, and the prompt
    // becomes due behind the other screen.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(
      (key) => new Promise((resolve) => (answerRead = () => resolve(getItem(key)))),
    );
    await render(<App />);
    await settle();
    await press('Play');
    await act(async () => answerRead());
    await settle();
    // A dialog is a window of its own on a phone: it must not even be built while Home is covered.
    expect(screen.queryByText('Enjoying Vorrith ?', { includeHiddenElements: true })).toBeNull();
    await press('Back');
    expect(screen.getByText('Enjoying Vorrith ?')).toBeTruthy();
  });

  // Five characters are one too few to be sent, yet the count is still set to -20, just as for a
  // feedback that is sent.
  it('does not send a feedback of five characters', async () => {
    await launch(due);
    await press('No');
    await fireEvent.changeText(screen.getByPlaceholderText('What can we do better ?'), 'short');
    await press('Submit');
    expect(writeChild).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('launch_count')).toBe('-20');
  });
});

describe('the banner and the update notice', () => {
  it('subscribes to the banner, then the version, after the launch step', async () => {
    await launch();
    // The list must match in full, so a second subscription to either node would fail here too.
    expect(subscribe.mock.calls.map(([ref]) => ref)).toEqual(['banner', 'version']);
  });

  it('follows the banner record, keeping it when the node is removed', async () => {
    await launch();
    expect(screen.queryByTestId('banner')).toBeNull();
    await deliver('banner', { show: true, text: 'New decks!', link: 'https://example.com/news' });
    await fireEvent.press(screen.getByText('New decks!'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/news');
    // Null stands for a removed node and leaves the last banner up; hiding it takes a record whose
    // show is false.
    await deliver('banner', null);
    expect(screen.getByText('New decks!')).toBeTruthy();
    await deliver('banner', { show: false, text: 'New decks!' });
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  // The link is the value under test, but the record also carries an unusable colour and size and
  // a show of 1, and the text must still be drawn and take the tap.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/passwd', 42])(
    'ignores a tap on a banner whose link is %p',
    async (link) => {
      await launch();
      await deliver('banner', { show: 1, text: 'Tap me', link, textColor: 'not a colour', textSize: 'big' });
      await fireEvent.press(screen.getByText('Tap me'));
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  // With build version 5, compulsory 6 is newer and forces the update. With compulsory 5 only the
  // optional 6 is newer, so "Later" appears and the notice closes after "Update". canPutOff drives
  // both expectations.
  it.each([
    [{ compulsory: 6 }, 'Update required', false],
    [{ compulsory: 5, optional: 6 }, 'Update available', true],
  ])('shows the notice for %p', async (record, title, canPutOff) => {
    await launch();
    await deliver('version', record);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Later' })).toHaveLength(canPutOff ? 1 : 0);
    await press('Update');
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByText(title)).toHaveLength(canPutOff ? 0 : 1);
  });

  // Equal versions are not newer. An optional 9 without a compulsory field shows nothing either,
  // so a record needs both numbers for an optional notice.
  it.each([[{ compulsory: 5, optional: 5 }], [{ optional: 9 }], [null], ['garbage']])(
    'shows no notice for %p',
    async (record) => {
      await launch();
      await deliver('version', record);
      expect(screen.queryByTestId('update-notice')).toBeNull();
    },
  );

  it('lifts the notice when the record is lowered, and keeps it when the node is removed', async () => {
    await launch();
    await deliver('version', { compulsory: 6 });
    await deliver('version', null);
    expect(screen.getByText('Update required')).toBeTruthy();
    // Unlike null, a readable record is applied: 5 is not above the build's 5, so the forced
    // notice goes away.
    await deliver('version', { compulsory: 5, optional: 5 });
    expect(screen.queryByTestId('update-notice')).toBeNull();
  });

  // The value is delivered only once, while Home is covered, so Home has to remember it for when
  // the player comes back.
  it('keeps a notice that arrives while another screen is on top until Home is back', async () => {
    await launch();
    await press('Play');
    await deliver('version', { compulsory: 6 });
    expect(screen.queryByText('Update required', { includeHiddenElements: true })).toBeNull();
    await press('Back');
    expect(screen.getByText('Update required')).toBeTruthy();
  });
});
