/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'child_process';
import { readFileSync } from 'fs';
import { request as httpRequest } from 'http';
import { createServer } from 'net';
import { join } from 'path';

import { encodeSubscriberKey } from '../subscriberKey';

/**
 * These are types only and load nothing, so the real modules are first loaded in loadWith, after
 * its settings are in place.
 */
type RemoteDatabaseModule = typeof import('../RemoteDatabase');
type FirebaseAppModule = typeof import('firebase/app');

const ROOT = join(__dirname, '../../..');
/**
 * The server starts from this same file, so tests can compare what arrives with the seed.
 */
const seed = JSON.parse(readFileSync(join(ROOT, 'seed.json'), 'utf8')) as Record<string, unknown>;

let server: ChildProcess | undefined;
let serverAddress = '';
let emulatorHost = '';

/**
 * Listening on port 0 lets the system choose a free port. The number is handed out only after the
 * probe has closed, so that the server can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (address && typeof address === 'object' ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/**
 * Tries the check at once, then about every 10 ms, and throws with the name of the awaited thing
 * when a check still fails after 3 seconds.
 */
async function eventually(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 3000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

// The server's REST API skips the rules: it is how these tests see and steer the whole tree. (The
// test set-up puts a stand-in in place of the global fetch.)
function requestTree(method: 'GET' | 'PATCH', body?: unknown): Promise<unknown> {
  // Sends one request for the root of the tree. The answer is collected whole before parsing, and
  // a status other than 200 rejects with the answer's text.
  return new Promise((resolve, reject) => {
    const request = httpRequest(`${serverAddress}/.json`, { method }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => (response.statusCode === 200 ? resolve(JSON.parse(text)) : reject(new Error(text))));
    });
    request.on('error', reject);
    request.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * Fetches the whole tree and walks down it key by key: 'banner/text' reads tree.banner.text. A
 * missing key, or a step into a plain value, gives null, which is also how the database reports an
 * absent node.
 */
async function readTree(path: string): Promise<unknown> {
  let node = await requestTree('GET');
  for (const key of path.split('/')) {
    node = node && typeof node === 'object' ? ((node as Record<string, unknown>)[key] ?? null) : null;
  }
  return node;
}

async function writeTree(path: string, value: unknown): Promise<void> {
  // PATCH replaces only the named node and leaves its siblings alone; a null value removes the
  // node.
  await requestTree('PATCH', { [path]: value });
}

beforeAll(async () => {
  // The port comes first because the server's arguments, the REST address and the emulator setting
  // are all built from it.
  const port = await freePort();
  serverAddress = `http://127.0.0.1:${port}`;
  emulatorHost = `127.0.0.1:${port}`;
  server = spawn(
    join(ROOT, 'node_modules/.bin/firebase-server'),
    ['-p', String(port), '-a', '127.0.0.1', '-n', emulatorHost, '-e', '-f', 'seed.json', '-r', 'database.rules.json'],
    { cwd: ROOT, stdio: 'ignore' },
  );
  // spawn returns before the server listens, so a refused request counts as "not yet" and is tried
  // again.
  await eventually(() => requestTree('GET').then(() => true, () => false), 'the local database');
});

/**
 * The SDK copy of each loadWith call, kept so that afterAll can close its apps.
 */
const loaded: FirebaseAppModule[] = [];

afterAll(async () => {
  // Each isolated SDK copy has its own list of apps, so each is asked separately. The apps are
  // closed before the server they talk to is stopped.
  await Promise.all(loaded.flatMap((firebaseApp) => firebaseApp.getApps().map((app) => firebaseApp.deleteApp(app))));
  server?.kill('SIGTERM');
});

/** A fresh copy of the module (and of the SDK) built with these settings. */
function loadWith(settings: { databaseURL: string; emulatorHost: string }) {
  // The changed environment lasts only while the modules load, so the settings have to be picked
  // up by then. It is restored in the finally block, even when a require throws.
  const saved = process.env;
  process.env = {
    ...saved,
    EXPO_PUBLIC_FIREBASE_API_KEY: 'local-api-key',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'vorrith-local',
    EXPO_PUBLIC_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
    EXPO_PUBLIC_FIREBASE_DATABASE_URL: settings.databaseURL,
    EXPO_PUBLIC_DATABASE_EMULATOR_HOST: settings.emulatorHost,
  };
  let modules: { RemoteDatabase: RemoteDatabaseModule['RemoteDatabase']; firebaseApp: FirebaseAppModule } | undefined;
  try {
    // A separate module registry makes the cached `database` start as undefined and the app list
    // start empty. Both requires share that registry, so the returned firebaseApp is the copy
    // RemoteDatabase itself uses.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per settings */
      modules = {
        RemoteDatabase: (require('../RemoteDatabase') as RemoteDatabaseModule).RemoteDatabase,
        firebaseApp: require('firebase/app') as FirebaseAppModule,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  } finally {
    process.env = saved;
  }
  // isolateModules runs its callback synchronously, so `modules` is set here, though the compiler
  // cannot tell.
  loaded.push(modules!.firebaseApp);
  return modules!;
}

// A made-up hosted address: every exchange below must go to the local server instead.
const MADE_UP_URL = 'https://vorrith-made-up-0000.firebaseio.com';

describe('RemoteDatabase with the local server', () => {
  let RemoteDatabase: RemoteDatabaseModule['RemoteDatabase'];

  beforeAll(() => {
    // the SDK reports each refused write on the console
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The tests of this block share this copy and its connection, apart from the one that loads
    // its own. subscribe offers no way to stop, so listeners of earlier tests keep running.
    ({ RemoteDatabase } = loadWith({ databaseURL: MADE_UP_URL, emulatorHost }));
  });
  afterAll(() => {
    jest.restoreAllMocks();
  });

  // Writes through the module and looks through the REST API, so returning means the write has
  // passed the rules and reached the server.
  async function writeChildAndWait(key: string, value: string) {
    RemoteDatabase.writeChild(RemoteDatabase.feedbackRef(), key, value);
    await eventually(async () => (await readTree(`feedback/${key}`)) === value, `feedback/${key}`);
  }

  it('connects only when a node is first asked for', () => {
    // Needs its own copy, since the shared one may already have connected in another test.
    const { RemoteDatabase: fresh, firebaseApp } = loadWith({ databaseURL: MADE_UP_URL, emulatorHost });
    expect(firebaseApp.getApps()).toHaveLength(0);
    expect(fresh.bannerRef()).toBeDefined();
    expect(fresh.versionRef()).toBeDefined();
    // The second reference reuses the cached database, so two references still make one app.
    expect(firebaseApp.getApps()).toHaveLength(1);
  });

  it.each(['banner', 'version'] as const)('delivers the seeded %s first', async (node) => {
    const values: unknown[] = [];
    RemoteDatabase.subscribe(RemoteDatabase[`${node}Ref`](), (value) => values.push(value));
    await eventually(() => values.length > 0, `the first ${node}`);
    // Comparing the whole list also shows that no null or other value came before the seeded one.
    expect(values).toEqual([seed[node]]);
  });

  it('passes on every later change, and null once the node is gone', async () => {
    const values: unknown[] = [];
    RemoteDatabase.subscribe(RemoteDatabase.bannerRef(), (value) => values.push(value));
    await eventually(() => values.length === 1, 'the first banner');

    const changed = { ...(seed.banner as object), text: 'Three new decks' };
    await writeTree('banner', changed);
    // Waiting after each change keeps the two apart, so that each is seen as a value of its own.
    await eventually(() => values.length === 2, 'the changed banner');
    await writeTree('banner', null);
    await eventually(() => values.length === 3, 'the removal');
    await writeTree('banner', seed.banner);

    // The listener is still active when the seed is put back and may receive it as a fourth value,
    // so only the second and third are compared.
    expect(values.slice(1, 3)).toEqual([changed, null]);
  });

  it('stays quiet on a node the rules keep closed', async () => {
    const values: unknown[] = [];
    // not.toThrow covers the call itself; the refusal comes later, through the error callback.
    expect(() => RemoteDatabase.subscribe(RemoteDatabase.feedbackRef(), (value) => values.push(value))).not.toThrow();
    // the server answers in order, so once a later write has landed the refusal has come back
    await writeChildAndWait('1766442000002', 'A later note that lands');
    expect(values).toEqual([]);
  });

  it.each([
    ['feedback', 'feedbackRef', '1766442000001', 'Lovely game, more decks please'],
    ['subscribers', 'subscribersRef', encodeSubscriberKey('first.last@example.com'), true],
  ] as const)('writes under %s', async (node, refName, key, value) => {
    RemoteDatabase.writeChild(RemoteDatabase[refName](), key, value);
    // Waits for any value and compares afterwards, so a wrong value fails with a readable
    // difference and not as a timeout.
    await eventually(async () => (await readTree(`${node}/${key}`)) !== null, 'the write');
    expect(await readTree(`${node}/${key}`)).toBe(value);
  });

  // Jest fails the running test on an unhandled rejection, so these also check that none escapes.
  describe('a write that cannot land changes nothing and raises nothing', () => {
    let nextKey = 1766442100000;
    // Counting up gives digit-only keys that are not yet taken, which matters because the rules
    // refuse overwrites. A case uses two: the first case gets 1766442100000 for itself and
    // 1766442100001 for its later note.
    const freshKey = () => String(nextKey++);

    it.each([
      {
        name: 'an overwrite of an existing feedback entry',
        // The first text must have landed, or the second write would be a permitted new entry.
        before: async (key: string) => writeChildAndWait(key, 'The first words stay'),
        write: (key: string) => RemoteDatabase.writeChild(RemoteDatabase.feedbackRef(), key, 'Second words'),
        path: (key: string) => `feedback/${key}`,
        expected: 'The first words stay',
      },
      {
        name: 'feedback the rules find too short',
        // This one is sent: the server refuses it and the promise from set rejects, which
        // writeChild swallows.
        write: (key: string) => RemoteDatabase.writeChild(RemoteDatabase.feedbackRef(), key, 'hi'),
        path: (key: string) => `feedback/${key}`,
        expected: null,
      },
      {
        name: 'a key the database cannot hold',
        // A dot is not allowed in a key, so child throws before anything is sent.
        write: (key: string) => RemoteDatabase.writeChild(RemoteDatabase.feedbackRef(), `${key}.5`, 'Lovely game, really'),
        path: (key: string) => `feedback/${key}`,
        expected: null,
      },
      {
        name: 'a value the SDK refuses',
        // set throws on undefined during the call, so it is the try block and not the promise's
        // catch that handles it.
        write: (key: string) => RemoteDatabase.writeChild(RemoteDatabase.feedbackRef(), key, undefined),
        path: (key: string) => `feedback/${key}`,
        expected: null,
      },
      {
        name: 'a change to the banner',
        write: () => RemoteDatabase.writeChild(RemoteDatabase.bannerRef(), 'text', 'Taken over'),
        path: () => 'banner/text',
        expected: (seed.banner as { text: string }).text,
      },
    ])('$name', async ({ before, write, path, expected }) => {
      const key = freshKey();
      await before?.(key);

      expect(() => write(key)).not.toThrow();
      // the server answers in order, so once a later write has landed the refusal has come back
      await writeChildAndWait(freshKey(), 'A later note that lands');
      // Leaves a moment for a late rejection to surface while this test is still the running one.
      await new Promise((resolve) => setTimeout(resolve, 20));

      expect(await readTree(path(key))).toEqual(expected);
      // The dotted key is looked up by itself, because `path` in that case names the key without
      // the ".5".
      expect(await readTree(`feedback/${key}.5`)).toBeNull();
    });
  });
});

describe('RemoteDatabase without a usable database', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no database address', { databaseURL: '', emulatorHost: '127.0.0.1:9' }],
    ['a local server without a port', { databaseURL: MADE_UP_URL, emulatorHost: '127.0.0.1' }],
    ['an address the SDK cannot read', { databaseURL: 'not an address', emulatorHost: '' }],
  ])('does nothing at all with %s', (_, settings) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { RemoteDatabase } = loadWith(settings);
    const refs = [RemoteDatabase.bannerRef(), RemoteDatabase.versionRef(), RemoteDatabase.feedbackRef(), RemoteDatabase.subscribersRef()];
    // The first request stores null, and the other three get that stored answer without another
    // attempt.
    expect(refs).toEqual([undefined, undefined, undefined, undefined]);

    const listener = jest.fn();
    // Callers may pass a reference straight on without checking it, so both methods have to accept
    // undefined.
    for (const target of refs) {
      expect(() => RemoteDatabase.subscribe(target, listener)).not.toThrow();
      expect(() => RemoteDatabase.writeChild(target, 'key', 'value')).not.toThrow();
    }
    expect(listener).not.toHaveBeenCalled();
  });
});
