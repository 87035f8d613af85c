import { Platform } from 'react-native';

import { isOpenableLink } from '@/services/safeLink';

const PLATFORMS = ['android', 'ios', 'web'] as const;

describe('isOpenableLink', () => {
  it.each([
    'https://example.com',
    'http://example.com',
    'HTTPS://EXAMPLE.COM/Path',
    'https://example.com/',
    'https://example.com/packs?id=3&from=banner#top',
    'https://example.com?x=1',
    'https://example.com#top',
    'https://sub.example.co.uk:8443/a/b',
    'https://example.com.',
    'https://localhost',
    'https://127.0.0.1:8080/x',
    'https://[::1]/x',
    'https://[2001:db8::1]:443',
    'https://bücher.example/',
    'https://example.com/a%20b',
  ])('%j opens everywhere', (link) => {
    for (const platform of PLATFORMS) expect(isOpenableLink(link, platform)).toBe(true);
  });

  it.each<unknown>([
    '',
    'example.com',
    '/packs',
    '//example.com',
    'www.example.com/x',
    'https://',
    'https:///path',
    'https:/example.com',
    'https:example.com',
    'https://:443',
    'https://example.com:',
    'https://example.com:port',
    'https://example.com:99999',
    'https://a..b',
    'https://.example.com',
    'https://exa%6Dple.com',
    'https://user:pass@example.com',
    'https://example.com@evil.example',
    'https://good.example\\@evil.example',
    'https:\\\\evil.example',
    'https://[::1',
    'https://[example]/',
    'https://exa mple.com',
    ' https://example.com',
    'https://example.com ',
    'https://example.com/a b',
    'https://example.com/\n',
    'https://example.com/\t',
    'https://example.com/\u0000',
    'https://example.com/\u007f',
    'https://example.com/\u0085',
    'https://example.com/\u00a0',
    'https://example.com/\u2028',
    'https://exa\u200bmple.com',
    'https://example.com/\u202egnp.exe',
    'https://' + 'a'.repeat(2050) + '.com',
    'javascript:alert(1)',
    'JavaScript://example.com/%0aalert(1)',
    'data:text/html,<b>hi</b>',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'tel:+15550100',
    'mailto:someone@example.com',
    'ftp://example.com',
    'httpss://example.com',
    'market:',
    'market://',
    'itms-apps://',
    null,
    undefined,
    42,
    {},
    ['https://example.com'],
    new URL('https://example.com'),
  ])('%j opens nowhere', (link) => {
    for (const platform of PLATFORMS) expect(isOpenableLink(link, platform)).toBe(false);
  });

  it.each<[string, (typeof PLATFORMS)[number][]]>([
    ['market://details?id=com.example.game', ['android']],
    ['MARKET://details?id=com.example.game', ['android']],
    ['itms-apps://apps.apple.com/app/id123456789', ['ios']],
    ['ITMS-Apps://apps.apple.com/app/id123456789', ['ios']],
    ['market://details?id=com example', []],
    ['itms-apps://apps.apple.com/app/id1\n', []],
  ])('the store address %j opens on %j only', (link, openOn) => {
    for (const platform of PLATFORMS) expect(isOpenableLink(link, platform)).toBe(openOn.includes(platform));
  });

  it.each(['macos', 'windows', '', 'constructor', '__proto__'])('no store address opens on %j', (platform) => {
    expect(isOpenableLink('market://details?id=x', platform)).toBe(false);
    expect(isOpenableLink('itms-apps://apps.apple.com/app/id1', platform)).toBe(false);
    expect(isOpenableLink('https://example.com', platform)).toBe(true);
  });

  it('takes the running platform by default', () => {
    const store = Platform.OS === 'android' ? 'market://details?id=x' : 'itms-apps://apps.apple.com/app/id1';
    expect(isOpenableLink(store)).toBe(Platform.OS === 'android' || Platform.OS === 'ios');
  });
});
