import { Platform } from 'react-native';

const MAX_LINK_LENGTH = 2048;

// Whitespace, C0 and C1 controls, invisible marks that can disguise a name, and the backslash
// some parsers read as a slash.
const UNSAFE_CHARACTER = /[\s\u0000-\u001f\u007f-\u009f\u200b-\u200f\u202a-\u202e\u2060-\u2069\\]/;

// scheme "//" authority, then an optional path, query or fragment.
const WEB_ADDRESS = /^https?:\/\/([^/?#]*)(?:[/?#].*)?$/i;
// Dot-separated labels; letters beyond ASCII stand for international names.
const HOST_NAME = /^(?:[\w\u00a1-\uffff-]+\.)*[\w\u00a1-\uffff-]+\.?$/;
const IP_V6_HOST = /^\[[0-9a-f:.]+\]$/i;
const PORT = /^\d{1,5}$/;
const MAX_PORT = 65535;

const STORE_ADDRESS = new Map<string, RegExp>([
  ['android', /^market:\/\/./i],
  ['ios', /^itms-apps:\/\/./i],
]);

function hasHost(authority: string): boolean {
  // Credentials in a link are refused: they only serve to disguise where it goes.
  if (authority.includes('@')) return false;
  const portAt = authority.lastIndexOf(':');
  const host = portAt > authority.lastIndexOf(']') ? authority.slice(0, portAt) : authority;
  const port = host === authority ? undefined : authority.slice(portAt + 1);
  if (port !== undefined && !(PORT.test(port) && Number(port) <= MAX_PORT)) return false;
  return host.startsWith('[') ? IP_V6_HOST.test(host) : HOST_NAME.test(host);
}

/** Whether a link from outside may be handed to the system: web addresses, and the platform's own store. */
export function isOpenableLink(link: unknown, platform: string = Platform.OS): boolean {
  if (typeof link !== 'string' || link.length > MAX_LINK_LENGTH || UNSAFE_CHARACTER.test(link)) return false;
  const web = WEB_ADDRESS.exec(link);
  if (web) return hasHost(web[1] ?? '');
  return STORE_ADDRESS.get(platform)?.test(link) ?? false;
}
