// Home and the follow-us screen against the local database. Every test that steers a node lives in
// this file: they run one after another, each from the seeded banner and version.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { control, nextFrames, settledStack, tap } from './support/app';
import { APP_URL, launchBrowser, startApp, type App, type AppOptions } from './support/browser';
import { close, readNode, removeNode, SEED, setNode, waitForNode } from './support/database';
import { DATABASE_PORT } from './support/ports';

type Outgoing = [kind: 'open' | 'share', url: string];
type PageRecord = { outgoing: Outgoing[]; errors: string[] };
/**
 * One write as the page sent it: the path starts with a slash, as in "/subscribers/…", unlike the
 * node names given to readNode and setNode.
 */
type Put = { path: string; value: unknown };

// The server keeps what clients wrote for as long as it runs: keys and addresses carry this run's time.
const RUN = Date.now();
/**
 * Shared by fresh and freshTime, so neither repeats a number within the run. If fresh has just
 * returned RUN followed by "-1", the next freshTime is RUN + 2.
 */
let serial = 0;
const fresh = () => `${RUN}-${++serial}`;
/** A time of this run no other test uses: feedback is stored under the time of the answer. */
const freshTime = () => RUN + ++serial;

const DAY = 86400000;
/**
 * Three days in milliseconds, 3 × 86400000: the time that must pass since the first launch before
 * the rating prompt is due.
 */
const PROMPT_WAIT = 259200000;

// The addresses the test build was made with (scripts/local-env.sh, which with-database.sh reads too).
function setting(value: string | undefined, name: string): string {
  // An empty value is refused like a missing one. The check runs while the file loads, so a wrong
  // setup stops it with this message before a browser is launched.
  if (!value) throw new Error(`${name} is not set: run the tests through scripts/with-database.sh test`);
  return value;
}
// Through an alias: the app's Babel preset rewrites process.env.EXPO_PUBLIC_* for bundles.
const environment: Record<string, string | undefined> = process.env;
const STORE_URL = setting(environment.EXPO_PUBLIC_STORE_URL, 'EXPO_PUBLIC_STORE_URL');
const DEVELOPER_URL = setting(environment.EXPO_PUBLIC_DEVELOPER_URL, 'EXPO_PUBLIC_DEVELOPER_URL');

// Runs in the page: records new tabs and shares instead of making them, and every uncaught error.
function recordPage() {
  const record: { outgoing: [string, string][]; errors: string[] } = { outgoing: [], errors: [] };
  // The record hangs on window because recorded and waitForOutgoing read it from later, separate
  // evaluations. As an init script this runs again on each load, so a reload starts with empty
  // lists.
  (window as unknown as { __record: typeof record }).__record = record;
  window.open = (url?: string | URL) => {
    record.outgoing.push(['open', String(url)]);
    return null;
  };
  // Defined on the prototype, so navigator.share exists for the app even in a browser that has
  // none of its own. The promise resolves at once, as if the user had finished sharing.
  Object.defineProperty(Navigator.prototype, 'share', {
    configurable: true,
    value: (data?: ShareData) => {
      record.outgoing.push(['share', String(data?.url)]);
      return Promise.resolve();
    },
  });
  window.addEventListener('error', (event) => record.errors.push(String(event.message)));
  window.addEventListener('unhandledrejection', (event) => record.errors.push(String(event.reason)));
}

/**
 * Returns a copy of the lists as they stand at the call; later events in the page do not show up
 * in it.
 */
const recorded = (page: Page): Promise<PageRecord> =>
  page.evaluate(() => (window as unknown as { __record: PageRecord }).__record);

async function waitForOutgoing(page: Page, count: number): Promise<Outgoing[]> {
  // Waits for at least this many entries but returns the whole list, so a surplus link recorded by
  // then makes the caller's exact comparison fail.
  await page.waitForFunction(
    (n) => (window as unknown as { __record: PageRecord }).__record.outgoing.length >= n,
    count,
  );
  return (await recorded(page)).outgoing;
}

/** Polls a check in Node until it passes. */
async function until(check: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  // The check is tried before the deadline is looked at, so a condition that already holds returns
  // without any delay.
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** The writes the page sends to the database from now on (attach before the page connects). */
function recordPuts(page: Page): Put[] {
  // The caller gets the live array, which keeps growing as frames go out. A socket that was open
  // before the listener was attached is not seen, hence the reloads after this call.
  const puts: Put[] = [];
  page.on('websocket', (socket) =>
    socket.on('framesent', ({ payload }) => {
      try {
        // A write is a message whose action is "p". For example
        // {"d":{"a":"p","b":{"p":"/subscribers/x","d":true}}} is recorded as path "/subscribers/x"
        // with value true; messages with other actions are skipped.
        const message = JSON.parse(String(payload)) as { d?: { a?: string; b?: { p?: string; d?: unknown } } };
        const put = message.d?.a === 'p' ? message.d.b : undefined;
        if (typeof put?.p === 'string') puts.push({ path: put.p, value: put.d });
      } catch {
        // a keep-alive or a piece of a long message
      }
    }),
  );
  return puts;
}

/**
 * Matching on the port alone covers both the WebSocket and the plain HTTP requests to the
 * database, whatever their host or path.
 */
const toDatabase = (url: URL) => url.port === String(DATABASE_PORT);
/**
 * Carries a query and a fragment, so the comparison also shows that the address reaches
 * window.open whole.
 */
const WEB_LINK = 'https://example.com/decks?from=banner#new';

let browser: Browser;
/**
 * Contexts opened through openApp in the current test. They are closed after it, so no page of an
 * earlier test is left listening when the records change.
 */
const contexts: BrowserContext[] = [];

/** The app from its start in a fresh context that reaches the database, outgoing links recorded. */
async function openApp(options: AppOptions = {}): Promise<App> {
  // The options are spread last, so a caller can override the defaults, as { database: false }
  // does for the cut-off tests.
  const app = await startApp(browser, { database: true, initScript: recordPage, ...options });
  contexts.push(app.context);
  return app;
}

const banner = (page: Page) => page.getByTestId('banner');
const notice = (page: Page) => page.getByTestId('update-notice');
const prompt = (page: Page) => page.getByTestId('rating-dialog');
const toast = (page: Page) => page.getByTestId('toast').filter({ visible: true });
const emailBox = (page: Page) => page.getByPlaceholder('Enter Email Address', { exact: true });
const feedbackBox = (page: Page) => page.getByPlaceholder('What can we do better ?', { exact: true });

/**
 * Reads computed styles, so any notation in the record comes back as rgb(): "darkslateblue" is
 * compared as rgb(72, 61, 139). The text is taken to be the strip's first child element.
 */
const bannerLook = (page: Page) =>
  banner(page).evaluate((strip) => {
    const text = strip.firstElementChild as HTMLElement;
    return {
      text: text.textContent,
      backgroundColor: getComputedStyle(strip).backgroundColor,
      color: getComputedStyle(text).color,
      fontSize: getComputedStyle(text).fontSize,
    };
  });

const waitForBannerText = (page: Page, text: string) => banner(page).getByText(text, { exact: true }).waitFor();

async function waitForTitle(page: Page, dialog: 'update-notice' | 'rating-dialog', title: string): Promise<void> {
  await page.getByTestId(dialog).getByRole('heading', { name: title, exact: true }).waitFor();
}

/**
 * Returns once the page has taken every record written before the call: the server sends changes
 * in order, so a banner written after them arrives after them.
 */
async function settled(page: Page): Promise<void> {
  // The text must be unique, or a banner already on screen could satisfy the wait. The call
  // replaces the banner record, so it suits tests that do not look at a banner of their own.
  const text = `All caught up ${fresh()}`;
  await setNode('banner', { ...SEED.banner, text });
  await waitForBannerText(page, text);
  await nextFrames(page);
}

const stored = (page: Page) =>
  page.evaluate(() => ({
    launchCount: localStorage.getItem('launch_count'),
    dateFirstLaunch: localStorage.getItem('date_first_launch'),
  }));

/** Starts the app again in the same page at `time`; the banner shows only after the launch is counted. */
async function relaunch(page: Page, time: number): Promise<void> {
  // The clock is set before the reload, so the launch is counted and dated at the given time.
  // Local storage survives the reload and carries the earlier launches over.
  await page.context().clock.setFixedTime(time);
  await page.reload();
  await page.getByTestId('screen-Home').waitFor();
  await banner(page).waitFor();
}

async function openFollowUs(page: Page): Promise<void> {
  await tap(page, 'Follow Us');
  expect(await settledStack(page, ['Home', 'FollowUs'])).toEqual(['Home', 'FollowUs']);
}

async function signUp(page: Page, address: string): Promise<void> {
  await emailBox(page).fill(address);
  await tap(page, 'Subscribe');
}

/** An address the sign-up accepts, and the key it is stored under. */
function subscriber(): { address: string; key: string } {
  const tag = fresh();
  // In the key each dot is written as %2E while the case of the letters and the @ stay as typed.
  // The two strings are spelled out separately, so the test does not lean on the app's own
  // encoding.
  return { address: `Ada.Lovelace-${tag}@Example.co.uk`, key: `Ada%2ELovelace-${tag}@Example%2Eco%2Euk` };
}

beforeAll(async () => {
  browser = await launchBrowser();
});
// Runs before the page of a test is opened, so a test that needs another record at start writes it
// first and calls openApp afterwards.
beforeEach(async () => {
  await setNode('banner', SEED.banner);
  await setNode('version', SEED.version);
});
afterEach(async () => {
  // splice(0) hands over the contexts and empties the list in one step, so the next test starts
  // with none and nothing is closed here twice.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});
afterAll(async () => {
  // Puts the seeded records back for whatever uses the database next. This has to come before
  // close(), which ends the connection used for writing.
  await setNode('banner', SEED.banner);
  await setNode('version', SEED.version);
  await close();
  await browser.close();
});

describe('the banner', () => {
  it('shows the seeded record at start', async () => {
    // Checks the stored record first, so a wrong seed fails here and is not mistaken for a banner
    // drawn wrongly.
    expect(await readNode('banner')).toEqual(SEED.banner);
    const { page } = await openApp();
    await banner(page).waitFor();
    expect(await bannerLook(page)).toEqual({
      text: 'Welcome to Vorrith! New decks every month',
      backgroundColor: 'rgb(88, 88, 208)',
      color: 'rgb(255, 255, 255)',
      fontSize: '20px',
    });
  });

  it('follows the record live, hides with show false and stays as it was when the node is removed', async () => {
    const { page } = await openApp();
    await banner(page).waitFor();
    const first = {
      show: true,
      text: `Three new decks tonight ${fresh()}`,
      link: 'https://example.com/decks',
      textSize: 31,
      backgroundColor: '#12AB34',
      textColor: 'rgb(250, 240, 10)',
      type: 'LINK',
    };
    await setNode('banner', first);
    await waitForBannerText(page, first.text);
    // The record's notation and the computed one differ: #12AB34 is 18, 171, 52 in decimal, and
    // textSize 31 becomes 31px.
    expect(await bannerLook(page)).toEqual({
      text: first.text,
      backgroundColor: 'rgb(18, 171, 52)',
      color: 'rgb(250, 240, 10)',
      fontSize: '31px',
    });

    const second = {
      ...first,
      text: `Last call ${fresh()}`,
      textSize: 14,
      backgroundColor: 'darkslateblue',
      textColor: '#000',
    };
    await setNode('banner', second);
    await waitForBannerText(page, second.text);
    expect(await bannerLook(page)).toEqual({
      text: second.text,
      backgroundColor: 'rgb(72, 61, 139)',
      color: 'rgb(0, 0, 0)',
      fontSize: '14px',
    });

    await setNode('banner', { ...second, show: false });
    await banner(page).waitFor({ state: 'detached' });

    // The banner is brought back before the node is removed. With the strip still hidden, the test
    // could not tell whether a removal keeps the last banner.
    await setNode('banner', second);
    await waitForBannerText(page, second.text);
    await removeNode('banner');
    // the version record is written after the removal, so its notice comes after it
    await setNode('version', { compulsory: 1, optional: 2 });
    await waitForTitle(page, 'update-notice', 'Update available');
    await nextFrames(page);
    expect(await bannerLook(page)).toEqual({
      text: second.text,
      backgroundColor: 'rgb(72, 61, 139)',
      color: 'rgb(0, 0, 0)',
      fontSize: '14px',
    });
  });

  it.each<[string, string, Outgoing[]]>([
    ['an https link', WEB_LINK, [['open', WEB_LINK]]],
    ['an http link', 'http://example.org/', [['open', 'http://example.org/']]],
    ['a javascript: link', 'javascript:window.open("https://example.com/stolen")', []],
    ['a javascript: link in capitals', 'JAVASCRIPT:alert(1)', []],
  ])('a tap on a banner with %s opens it only when it is a web address', async (_, link, opened) => {
    const text = `Tap me ${fresh()}`;
    await setNode('banner', { ...SEED.banner, text, link });
    const { page } = await openApp();
    const dialogs: string[] = [];
    // With a listener attached, Playwright leaves dialogs to it, and an alert that nobody
    // dismisses would block the page. The messages are kept because a javascript: link that ran
    // would show up here.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await waitForBannerText(page, text);

    await banner(page).click();
    // "Rate" opens the store: once that is recorded, whatever the banner tap did is recorded before it
    await tap(page, 'Rate');
    expect(await waitForOutgoing(page, opened.length + 1)).toEqual([...opened, ['open', STORE_URL]]);
    expect(dialogs).toEqual([]);
    // A link could also replace the app in its own tab, which the window.open recorder would not
    // notice, so the address and the stack of screens are checked as well.
    expect(page.url()).toBe(APP_URL);
    expect(await settledStack(page, ['Home'])).toEqual(['Home']);
    expect((await recorded(page)).errors).toEqual([]);
  });
});

describe('the update notice (this build is version 1)', () => {
  // Each row gives the case, the expected title and the version record. Compulsory 2 is above
  // build 1 and requires the update; optional 2 only offers it; equal numbers show nothing, and
  // neither does optional 9 when compulsory is missing.
  it.each<[string, string, Record<string, number>]>([
    ['compulsory 2', 'Update required', { compulsory: 2, optional: 2 }],
    ['compulsory 1, optional 2', 'Update available', { compulsory: 1, optional: 2 }],
    ['compulsory 1, optional 1', 'no notice', { compulsory: 1, optional: 1 }],
    ['optional 9 without a compulsory version', 'no notice', { optional: 9 }],
  ])('%s at start: %s', async (_, title, version) => {
    await setNode('version', version);
    const { page } = await openApp();
    // Needed for the rows that expect no notice: a count of 0 taken before the version record has
    // arrived would pass whatever the app does with it.
    await settled(page);
    if (title === 'no notice') {
      expect(await notice(page).count()).toBe(0);
      return;
    }
    await waitForTitle(page, 'update-notice', title);
    expect(await control(page, 'Later').count()).toBe(title === 'Update required' ? 0 : 1);
    expect(await control(page, 'Update').count()).toBe(1);
  });

  it('a compulsory notice stays through clicks outside, Escape and "Update", which opens the store', async () => {
    // Optional is 0, below this build, so the notice can only come from the compulsory number.
    await setNode('version', { compulsory: 2, optional: 0 });
    const { page } = await openApp();
    await waitForTitle(page, 'update-notice', 'Update required');

    await notice(page).click({ position: { x: 8, y: 8 } });
    await page.mouse.click(380, 830);
    await page.keyboard.press('Escape');
    await nextFrames(page);
    expect(await notice(page).isVisible()).toBe(true);

    await tap(page, 'Update');
    expect(await waitForOutgoing(page, 1)).toEqual([['open', STORE_URL]]);
    await nextFrames(page);
    // Opening the store must not dismiss the notice, so the title is looked for again after the
    // page has had time to redraw.
    await waitForTitle(page, 'update-notice', 'Update required');
    expect(await settledStack(page, ['Home'])).toEqual(['Home']);
  });

  it('"Later" closes the optional notice; a later change of the record shows a notice again', async () => {
    await setNode('version', { compulsory: 1, optional: 2 });
    const { page } = await openApp();
    await waitForTitle(page, 'update-notice', 'Update available');
    await tap(page, 'Later');
    await notice(page).waitFor({ state: 'detached' });
    expect((await recorded(page)).outgoing).toEqual([]);

    // "Later" holds for the record that was answered, not for the session: going from optional 2
    // to 3 offers the update again, and compulsory 2 then replaces the offer with a demand.
    await setNode('version', { compulsory: 1, optional: 3 });
    await waitForTitle(page, 'update-notice', 'Update available');
    await tap(page, 'Later');
    await notice(page).waitFor({ state: 'detached' });

    await setNode('version', { compulsory: 2, optional: 3 });
    await waitForTitle(page, 'update-notice', 'Update required');
    expect(await control(page, 'Later').count()).toBe(0);
  });

  it('a record that turns compulsory while Home is open brings the notice', async () => {
    const { page } = await openApp();
    await settled(page);
    expect(await notice(page).count()).toBe(0);
    await setNode('version', { compulsory: 2, optional: 1 });
    await waitForTitle(page, 'update-notice', 'Update required');
  });
});

describe('the rating prompt', () => {
  // Days after the first launch at which the app is started; the prompt is due only on the last.
  it.each<[string, number[]]>([
    ['the fourth launch three days on', [0, 0, 0, 3 * DAY]],
    ['the fifth launch when the fourth came a millisecond early', [0, DAY, 2 * DAY, PROMPT_WAIT - 1, PROMPT_WAIT]],
    ['the fourth launch when three days passed before the second', [0, 3 * DAY, 3 * DAY + 1, 4 * DAY]],
  ])('shows on %s', async (_, offsets) => {
    // Offsets count from this time. In the second row the fourth launch comes at 259199999 ms, one
    // short of the wait, so the prompt holds back until the fifth launch at 259200000.
    const first = RUN - 10 * DAY;
    const { page } = await openApp({ fixedTime: first });
    await banner(page).waitFor();
    const shown: boolean[] = [await prompt(page).isVisible()];
    expect(await stored(page)).toEqual({ launchCount: '1', dateFirstLaunch: String(first) });

    for (const [index, offset] of offsets.entries()) {
      // The launch at offset 0 was already made by openApp above. From then on index + 1 is the
      // expected launch count, while the date of the first launch must not move.
      if (index === 0) continue;
      await relaunch(page, first + offset);
      shown.push(await prompt(page).isVisible());
      expect(await stored(page)).toEqual({ launchCount: String(index + 1), dateFirstLaunch: String(first) });
    }
    // Due only at the last launch: four offsets expect false, false, false, true.
    expect(shown).toEqual(offsets.map((_offset, index) => index === offsets.length - 1));
    await waitForTitle(page, 'rating-dialog', 'Enjoying Vorrith ?');
    expect(await control(page, 'Yes').count()).toBe(1);
    expect(await control(page, 'No').count()).toBe(1);
  });

  /** The app at `now` on a device whose prompt is due, the prompt shown; the page's writes recorded. */
  async function openPrompt(now: number): Promise<App & { puts: Put[] }> {
    const app = await openApp({ fixedTime: now });
    // The banner shows that the first launch has been counted. Writing to storage earlier would
    // risk the app's own count landing on top of the values below.
    await banner(app.page).waitFor();
    // Sets the device one launch short: the relaunch raises the count from 3 to 4, exactly
    // PROMPT_WAIT after the first launch, which is the earliest moment the prompt may show.
    await app.page.evaluate((first) => {
      localStorage.setItem('launch_count', '3');
      localStorage.setItem('date_first_launch', String(first));
    }, now - PROMPT_WAIT);
    // Attached before the relaunch, so the socket opened by the reload is watched from its first
    // frame.
    const puts = recordPuts(app.page);
    await relaunch(app.page, now);
    await waitForTitle(app.page, 'rating-dialog', 'Enjoying Vorrith ?');
    return { ...app, puts };
  }

  // Accepting stores -20 and opens the store, while declining at the second question stores 0 and
  // opens nothing. Both move the first-launch date to the time of the answer, so the three days
  // start again.
  it.each<['Yes' | 'No', string, Outgoing[]]>([
    ['Yes', '-20', [['open', STORE_URL]]],
    ['No', '0', []],
  ])('"Yes" then "%s" stores the count %s and the time of the answer', async (second, launchCount, opened) => {
    const now = freshTime();
    const { page } = await openPrompt(now);
    await tap(page, 'Yes');
    await waitForTitle(page, 'rating-dialog', 'Would You like to rate us ?');
    await tap(page, second);
    await prompt(page).waitFor({ state: 'detached' });
    // The dialog may leave the page before the answer is stored, so the test waits for the count
    // before it compares both values.
    await page.waitForFunction((count) => localStorage.getItem('launch_count') === count, launchCount);
    expect(await stored(page)).toEqual({ launchCount, dateFirstLaunch: String(now) });
    expect((await recorded(page)).outgoing).toEqual(opened);
  });

  it('"No" then "Close" declines and stores the count 0', async () => {
    const now = freshTime();
    const { page, puts } = await openPrompt(now);
    await tap(page, 'No');
    await waitForTitle(page, 'rating-dialog', 'Submit Feedback');
    await feedbackBox(page).fill('Never mind, all good');
    await tap(page, 'Close');
    await prompt(page).waitFor({ state: 'detached' });
    await page.waitForFunction(() => localStorage.getItem('launch_count') === '0');
    expect(await stored(page)).toEqual({ launchCount: '0', dateFirstLaunch: String(now) });
    expect((await recorded(page)).outgoing).toEqual([]);
    // The box held more than enough text to be sent, so an empty list shows that "Close" discards
    // what was typed.
    expect(puts).toEqual([]);
  });

  // Six characters are the least that is sent; five are dropped, yet the count still becomes -20.
  // The first row must arrive exactly as typed, outer spaces and line break included.
  it.each<[string, string, boolean]>([
    ['accents, an emoji, a line break and outer spaces', '  Más mazos, por favor 🎲\ny un modo fiesta!  ', true],
    ['six characters', 'abcdef', true],
    ['five characters', 'abcde', false],
  ])('"No" then "Submit" with a feedback of %s stores the count -20', async (_, text, sent) => {
    const now = freshTime();
    const { page, puts } = await openPrompt(now);
    await tap(page, 'No');
    await waitForTitle(page, 'rating-dialog', 'Submit Feedback');
    await feedbackBox(page).fill(text);
    await tap(page, 'Submit');
    await prompt(page).waitFor({ state: 'detached' });
    await page.waitForFunction(() => localStorage.getItem('launch_count') === '-20');
    const after = await stored(page);
    expect(after).toEqual({ launchCount: '-20', dateFirstLaunch: String(now) });
    // Feedback is stored under the new first-launch date, which equals now. As freshTime does not
    // repeat within a run, another test's feedback cannot be found under this key.
    const key = String(after.dateFirstLaunch);

    // A sign-up sent after the feedback: once it has gone out, so has the feedback, if there was one.
    const barrier = subscriber();
    await openFollowUs(page);
    await signUp(page, barrier.address);
    // puts is filled by events in Node, not in the page, so it is polled here instead of with
    // waitForFunction.
    await until(() => puts.some((put) => put.path === `/subscribers/${barrier.key}`), 'the sign-up to go out');
    const feedbackPuts = puts.filter((put) => put.path.startsWith('/feedback'));
    if (!sent) {
      expect(feedbackPuts).toEqual([]);
      expect(await readNode(`feedback/${key}`)).toBeNull();
      return;
    }
    expect(feedbackPuts).toEqual([{ path: `/feedback/${key}`, value: text }]);
    // Reads the text back from the database as well: the recorded frame shows what the page sent,
    // this shows that the server accepted it.
    expect(await waitForNode(`feedback/${key}`, (value) => value !== null)).toBe(text);
    expect((await recorded(page)).outgoing).toEqual([]);
  });
});

describe('the follow-us sign-up', () => {
  it('stores the whole address under its encoded key, thanks and clears the box', async () => {
    const { page } = await openApp();
    await openFollowUs(page);
    const { address, key } = subscriber();
    await signUp(page, address);
    await toast(page).getByText('Thanks for subscribing', { exact: true }).waitFor();
    expect(await emailBox(page).inputValue()).toBe('');
    // The address lives in the key alone; the value stored under it is just true.
    expect(await waitForNode(`subscribers/${key}`, (value) => value !== null)).toBe(true);
  });

  it.each<[string, (tag: string) => string]>([
    ['no domain ending', (tag) => `ada.lovelace-${tag}@example`],
    ['a space', (tag) => `ada lovelace-${tag}@example.com`],
    ['two @', (tag) => `ada@lovelace-${tag}@example.com`],
  ])('refuses an address with %s, keeps it in the box and writes nothing', async (_, addressOf) => {
    const { page } = await openApp();
    // a fresh load, so that its socket is watched from the start
    const puts = recordPuts(page);
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await openFollowUs(page);
    const address = addressOf(fresh());
    await signUp(page, address);
    await toast(page).getByText('Not a valid Email', { exact: true }).waitFor();
    expect(await emailBox(page).inputValue()).toBe(address);

    // A valid sign-up after the refused one acts as a marker. Once it is stored, a write for the
    // refused address would have gone out before it, so a single recorded write shows that there
    // was none.
    const barrier = subscriber();
    await signUp(page, barrier.address);
    await toast(page).getByText('Thanks for subscribing', { exact: true }).waitFor();
    await waitForNode(`subscribers/${barrier.key}`, (value) => value === true);
    expect(puts).toEqual([{ path: `/subscribers/${barrier.key}`, value: true }]);
  });
});

// Each row carries a function rather than an opened app, because the browser exists only once
// beforeAll has run and the test writes its records before opening the page.
describe.each<[string, () => Promise<App>]>([
  ['refuses every connection', () => openApp({ database: false })],
  [
    'never answers',
    async () => {
      const app = await openApp();
      // A handler that neither replies nor connects to the server leaves the page with an open
      // socket that stays silent. Plain HTTP requests to the same port are refused, so they offer
      // no way round it.
      await app.context.routeWebSocket(toDatabase, () => undefined);
      await app.context.route(toDatabase, (route) => route.abort('connectionrefused'));
      // The first load had already connected. Routes apply to sockets opened after they are set,
      // so only a reload cuts the page off.
      await app.page.reload();
      await app.page.getByTestId('screen-Home').waitFor();
      return app;
    },
  ],
])('a database that %s', (_, openCutOff) => {
  it('leaves Home without banner, notice or error, and every button works', async () => {
    // This record would bring up a compulsory notice on a connected device, so its absence later
    // shows that the page really was cut off.
    await setNode('version', { compulsory: 2, optional: 2 });
    const { page } = await openCutOff();
    // a device that does reach the database shows both records by now
    const live = await openApp();
    await banner(live.page).waitFor();
    await waitForTitle(live.page, 'update-notice', 'Update required');
    // Counts the iframes added to the document from here on, which covers the whole walk through
    // the buttons below but not the page's start.
    await page.evaluate(() => {
      const counter = window as unknown as { framesBuilt: number };
      counter.framesBuilt = 0;
      new MutationObserver((changes) =>
        changes.forEach((change) =>
          change.addedNodes.forEach((node) => {
            if (node.nodeName === 'IFRAME') counter.framesBuilt += 1;
          }),
        ),
      ).observe(document, { subtree: true, childList: true });
    });
    await nextFrames(page);
    expect(await banner(page).count()).toBe(0);
    expect(await notice(page).count()).toBe(0);
    expect(await prompt(page).count()).toBe(0);

    await tap(page, 'How to Play');
    await page.getByTestId('how-to-play').waitFor();
    await tap(page, 'Close');
    await page.getByTestId('how-to-play').waitFor({ state: 'detached' });
    await tap(page, 'Share');
    await tap(page, 'Rate');
    await tap(page, 'More Games');
    // The exact order matters: "Share" passes on the store address, "Rate" opens it and "More
    // Games" opens the developer's page.
    expect(await waitForOutgoing(page, 3)).toEqual([
      ['share', STORE_URL],
      ['open', STORE_URL],
      ['open', DEVELOPER_URL],
    ]);
    for (const [name, route] of [
      ['Play', 'Categories'],
      ['Turn Based', 'AddPlayers'],
    ] as const) {
      await tap(page, name);
      expect(await settledStack(page, ['Home', route])).toEqual(['Home', route]);
      await page.goBack();
      // Waiting until Home stands alone again keeps the next tap from landing on a screen that is
      // still on its way out.
      expect(await settledStack(page, ['Home'])).toEqual(['Home']);
    }
    // the client waits for the network without falling back to long polling's hidden frames
    expect(await page.evaluate(() => (window as unknown as { framesBuilt: number }).framesBuilt)).toBe(0);
    expect((await recorded(page)).errors).toEqual([]);
  });

  it('still thanks for a sign-up and clears the box; the address is lost', async () => {
    const { page, context } = await openCutOff();
    await openFollowUs(page);
    const { address, key } = subscriber();
    await signUp(page, address);
    await toast(page).getByText('Thanks for subscribing', { exact: true }).waitFor();
    expect(await emailBox(page).inputValue()).toBe('');
    expect((await recorded(page)).errors).toEqual([]);
    // The page is closed before the database is read, so a write still waiting for a connection
    // can no longer arrive after the check.
    await context.close();
    expect(await readNode(`subscribers/${key}`)).toBeNull();
  });
});
