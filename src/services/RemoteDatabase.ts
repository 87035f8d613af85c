import { getApp, getApps, initializeApp, type FirebaseOptions } from 'firebase/app';
import {
  child,
  connectDatabaseEmulator,
  forceWebSockets,
  getDatabase,
  onValue,
  ref,
  set,
  type Database,
  type DatabaseReference,
} from 'firebase/database';

import { Settings } from '@/app/settings';

/** "host:port" split at the last colon, or null when it is not one. */
function parseHost(hostAndPort: string): { host: string; port: number } | null {
  const colon = hostAndPort.lastIndexOf(':');
  const host = hostAndPort.slice(0, colon);
  const port = Number(hostAndPort.slice(colon + 1));
  if (colon <= 0 || !Number.isInteger(port) || port < 1 || port > 65535) return null;
  return { host, port };
}

/** The configuration without its empty fields. */
function connectionConfig(): FirebaseOptions {
  return Object.fromEntries(Object.entries(Settings.database).filter(([, value]) => value !== ''));
}

// undefined until the first reference is asked for; null when the database is absent
let database: Database | null | undefined;

function connect(): Database | null {
  if (database !== undefined) return database;
  database = null;
  if (!Settings.database.databaseURL) return null;
  const emulator = Settings.databaseEmulatorHost ? parseHost(Settings.databaseEmulatorHost) : undefined;
  // a local server named but unreadable must not send us to the remote address
  if (emulator === null) return null;
  try {
    // Websockets only: the browser's long-polling fallback keeps building hidden frames while the
    // network is down, and would come back after any reload that followed a slow start.
    forceWebSockets();
    const app = getApps().length ? getApp() : initializeApp(connectionConfig());
    const db = getDatabase(app);
    if (emulator) connectDatabaseEmulator(db, emulator.host, emulator.port);
    database = db;
  } catch {
    database = null;
  }
  return database;
}

function nodeRef(path: string): DatabaseReference | undefined {
  const db = connect();
  if (!db) return undefined;
  try {
    return ref(db, path);
  } catch {
    return undefined;
  }
}

export const RemoteDatabase = {
  bannerRef: (): DatabaseReference | undefined => nodeRef('banner'),
  versionRef: (): DatabaseReference | undefined => nodeRef('version'),
  feedbackRef: (): DatabaseReference | undefined => nodeRef('feedback'),
  subscribersRef: (): DatabaseReference | undefined => nodeRef('subscribers'),

  /** Calls onValue with the node's value (null when absent) on first arrival and after every change, for the rest of the run. */
  subscribe(target: DatabaseReference | undefined, onNodeValue: (value: unknown) => void): void {
    if (!target) return;
    try {
      // a node the rules keep closed is a node without news
      onValue(
        target,
        (snapshot) => onNodeValue(snapshot.val()),
        () => undefined,
      );
    } catch {
      // nothing to listen to
    }
  },

  /** Writes value under target/key without waiting; a refused or invalid write changes nothing. */
  writeChild(target: DatabaseReference | undefined, key: string, value: unknown): void {
    if (!target) return;
    try {
      set(child(target, key), value).catch(() => undefined);
    } catch {
      // an invalid key or value: nothing is written
    }
  },
};
