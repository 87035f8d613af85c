// The local test database from the test's side (Node), started by `with-database.sh test`.
//
// Two ways in:
// - past the rules, through the server's REST API (scripts/with-database.sh starts it with -e): the
//   rules forbid any client to write banner or version or to read feedback and subscribers, and
//   firebase-server has no other way round them (its auth secret only acknowledges the caller; the
//   rules still judge it as anonymous). Writes here reach the app's listeners at once. The server's
//   rules check keeps its own copy of the tree, fed only by client writes: it does not see what
//   setNode or removeNode change, so a removed feedback entry or subscriber still counts as
//   existing, and one added here does not. Give each test its own keys, and seed what the rules must
//   see with writeAsClient.
// - as a device, through the rules, with an anonymous client of the app's own SDK.
//
// Every test file talks to the same server: keep the tests that steer a node in one file.
import { request } from 'node:http';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, onValue, ref, set, type Database } from 'firebase/database';

import seed from '../../seed.json';
import { DATABASE_PORT } from './ports';

/** The tree the server starts from. */
export const SEED = seed;

const FORBIDDEN_IN_KEY = /[.$#[\]/\u0000-\u001f\u007f]/;

function checkPath(path: string): string[] {
  const keys = path.split('/').filter((key) => key !== '');
  if (keys.length === 0 || keys.some((key) => FORBIDDEN_IN_KEY.test(key))) {
    throw new Error(`Not a database path: ${JSON.stringify(path)}`);
  }
  return keys;
}

// A bad key or an undefined value in a REST write brings the whole server down, so refuse them here.
function checkValue(value: unknown, path: string): void {
  if (value === undefined) throw new Error(`No value to write at ${path}`);
  if (value === null || typeof value !== 'object') return;
  for (const [key, inner] of Object.entries(value)) {
    if (key === '' || FORBIDDEN_IN_KEY.test(key)) throw new Error(`Not a database key under ${path}: ${JSON.stringify(key)}`);
    checkValue(inner, `${path}/${key}`);
  }
}

// Always the root: the server takes the URL path as it comes, without decoding it.
function rest(method: 'GET' | 'PATCH', body?: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const call = request({ host: '127.0.0.1', port: DATABASE_PORT, path: '/.json', method }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () =>
        response.statusCode === 200
          ? resolve(JSON.parse(text))
          : reject(new Error(`${method} on the test database answered ${response.statusCode}`)),
      );
    });
    call.on('error', reject);
    call.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/** The node at path past the rules; null when absent. */
export async function readNode(path: string): Promise<unknown> {
  const keys = checkPath(path);
  let node = await rest('GET');
  for (const key of keys) {
    node = node !== null && typeof node === 'object' ? ((node as Record<string, unknown>)[key] ?? null) : null;
  }
  return node;
}

/** Replaces the node at path past the rules (null removes it). */
export async function setNode(path: string, value: unknown): Promise<void> {
  const keys = checkPath(path);
  checkValue(value, path);
  await rest('PATCH', { [keys.join('/')]: value });
}

export function removeNode(path: string): Promise<void> {
  return setNode(path, null);
}

/** Polls readNode until the value passes the check; the last value read. */
export async function waitForNode(
  path: string,
  check: (value: unknown) => boolean,
  timeoutMs = 5000,
): Promise<unknown> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await readNode(path);
    if (check(value)) return value;
    if (Date.now() > deadline) throw new Error(`${path} never passed the check; it holds ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

let client: { app: FirebaseApp; db: Database } | undefined;

function device(): Database {
  if (!client) {
    const app = initializeApp(
      { databaseURL: `http://127.0.0.1:${DATABASE_PORT}?ns=vorrith-local`, projectId: 'vorrith-local' },
      `vorrith-e2e-${process.pid}`,
    );
    const db = getDatabase(app);
    connectDatabaseEmulator(db, '127.0.0.1', DATABASE_PORT);
    client = { app, db };
  }
  return client.db;
}

/** Writes as a device would; true when the rules let it through. */
export async function writeAsClient(path: string, value: unknown): Promise<boolean> {
  checkPath(path);
  checkValue(value, path);
  try {
    await set(ref(device(), path), value);
    return true;
  } catch {
    return false;
  }
}

/** Reads once as a device would (get() never answers on this server); rejects when the rules refuse. */
export function readAsClient(path: string): Promise<unknown> {
  checkPath(path);
  return new Promise((resolve, reject) => {
    onValue(ref(device(), path), (snapshot) => resolve(snapshot.val()), reject, { onlyOnce: true });
  });
}

/** Closes the device client; call it in afterAll of a file that used it. */
export async function close(): Promise<void> {
  const open = client;
  client = undefined;
  if (open) await deleteApp(open.app);
}
