// What a player downloads, and how soon Home shows after the page is opened.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { openPage, throttle } from './support/browser.mjs';
import { bytes, median, ms } from './support/stats.mjs';

const COLD_STARTS = 5;

export const title = 'Sizes and cold start';
export const method = [
  "Sizes: the web export's JavaScript raw and gzipped (zlib level 9), the statement lists " +
    '(src/content/statements/*.json concatenated, raw and gzipped), the PNGs under src/assets/images.',
  'Cold start: a fresh browser context per run; from navigation start to the "screen-Home" element in the page ' +
    `and to the logo's load event, median of ${COLD_STARTS}, without and with 4x CPU throttling (set on a ` +
    'same-origin page before the navigation).',
];

/**
 * The recursive listing gives names relative to the directory, subdirectories included, hence the
 * join and the filter for plain files.
 */
const filesUnder = (dir) =>
  readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((file) => statSync(file).isFile());

const gzipped = (buffer) => gzipSync(buffer, { level: 9 }).length;
const sizeOf = (files) => files.reduce((total, file) => total + statSync(file).size, 0);

function sizeRows(root, exportDir) {
  // The scripts are joined before compression, so the gzipped figure is that of one stream and can
  // differ from the sum of files compressed one by one.
  const scripts = filesUnder(join(exportDir, '_expo/static/js')).filter((file) => file.endsWith('.js'));
  const js = Buffer.concat(scripts.map((file) => readFileSync(file)));
  const listDir = join(root, 'src/content/statements');
  // Sorted because the order of joining affects the compressed size, and the figure should not
  // depend on the order of the directory listing.
  const listFiles = readdirSync(listDir).filter((name) => name.endsWith('.json')).sort();
  const lists = Buffer.concat(listFiles.map((name) => readFileSync(join(listDir, name))));
  const images = filesUnder(join(root, 'src/assets/images')).filter((file) => file.endsWith('.png'));
  // A subset of the images, so these bytes are counted again in the row for all images.
  const decks = images.filter((file) => file.includes('/decks/'));
  return [
    {
      measure: `web JS (${scripts.length} file${scripts.length === 1 ? '' : 's'}), gzipped`,
      value: `${bytes(gzipped(js))} (raw ${bytes(js.length)})`,
    },
    {
      measure: `statement lists (${listFiles.length} files), gzipped`,
      value: `${bytes(gzipped(lists))} (raw ${bytes(lists.length)})`,
    },
    { measure: `deck pictures (${decks.length} PNGs)`, value: bytes(sizeOf(decks)) },
    { measure: `all images (${images.length} PNGs)`, value: bytes(sizeOf(images)) },
  ];
}

// Runs in the page before the app: when Home enters the page and when the logo has loaded.
function watchStart() {
  // An init script runs anew in each document, so the record made on the first page does not carry
  // over to the app's page, whose clock starts at its own navigation.
  window.__start = {};
  // Keeps the first time per key; later calls return it unchanged.
  const seen = (key) => window.__start[key] ?? (window.__start[key] = performance.now());
  const check = () => {
    if (!window.__start.home && document.querySelector('[data-testid="screen-Home"]')) seen('home');
    const logo = [...document.images].find((image) => image.src.includes('/logo.'));
    if (logo && !logo.__watched) {
      // The check runs on each batch of mutations, and the mark keeps it from adding another
      // listener to the same image.
      logo.__watched = true;
      // An image that failed to load is also complete, but its natural width is 0. An image that
      // finished before it was noticed gets the time of noticing.
      if (logo.complete && logo.naturalWidth) seen('logo');
      else logo.addEventListener('load', () => seen('logo'), { once: true });
    }
  };
  // Observes the document itself, because the root element may not exist yet when this runs.
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
}

async function coldStart(browser, appUrl, rate) {
  const { context, page, cdp } = await openPage(browser, { initScripts: [watchStart] });
  try {
    // Loads a file from the app's origin without starting the app, so the throttling is already in
    // force when the measured navigation begins.
    await page.goto(new URL('metadata.json', appUrl).href);
    await throttle(cdp, rate);
    await page.goto(appUrl);
    // Waits for both times. If either is missing after 20 s this throws, and the context is still
    // closed.
    await page.waitForFunction(() => window.__start.home && window.__start.logo, undefined, { timeout: 20000 });
    return page.evaluate(() => window.__start);
  } finally {
    await context.close();
  }
}

export async function run({ browser, appUrl, root, exportDir }) {
  const rows = sizeRows(root, exportDir);
  // A rate of 1 means no slowdown, so both passes go through the same steps.
  for (const rate of [1, 4]) {
    const runs = [];
    // The runs follow one another, so no start slows another. The median of five is the third
    // smallest.
    for (let i = 0; i < COLD_STARTS; i++) runs.push(await coldStart(browser, appUrl, rate));
    const label = rate === 1 ? 'unthrottled' : `${rate}x throttling`;
    rows.push({ measure: `cold start → Home in the page, ${label}`, value: ms(median(runs.map((r) => r.home))) });
    rows.push({ measure: `cold start → logo loaded, ${label}`, value: ms(median(runs.map((r) => r.logo))) });
  }
  return { rows };
}
