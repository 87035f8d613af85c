// The Follow Us address check on hostile input, beside a backtracking pattern run by Node's RegExp.
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { importSource } from './support/build.mjs';
import { ADDRESS_INPUTS, BACKTRACKING_PATTERN } from './support/addressInputs.mjs';
import { ms, timePerCall } from './support/stats.mjs';

const LENGTHS = [10, 1000, 100000];
const LIMIT_MS = 2000;
/**
 * Resolved against this module's URL, so the child is found whatever the working directory is.
 */
const CHILD = fileURLToPath(new URL('./support/backtrackingCheck.mjs', import.meta.url));

export const title = 'Address check';
export const method = [
  'isValidEmailAddress from src/screens/follow_us/emailAddress.ts (transpiled for Node), median time per call, ' +
    'on inputs of 10, 1,000 and 100,000 characters; none of them is an address.',
  `In brackets, \`${BACKTRACKING_PATTERN.source}\` in Node's backtracking RegExp on the same input, ` +
    `in a child process of its own, killed after ${LIMIT_MS / 1000} s.`,
];

/**
 * A RegExp match is synchronous, and no timer in the same thread can interrupt it, so the match
 * gets a process that can be killed. A killed or failed child becomes text for the table, not a
 * rejection, and the remaining lengths still run.
 */
function backtracking(family, length) {
  return new Promise((resolve) => {
    const started = performance.now();
    const options = { timeout: LIMIT_MS, killSignal: 'SIGKILL' };
    execFile(process.execPath, [CHILD, family, String(length)], options, (error, stdout) => {
      // Besides the killed flag, an error that arrives after the full limit counts as a stop, so
      // it is not reported as a failure.
      const stopped = error && (error.killed || performance.now() - started >= LIMIT_MS);
      if (stopped) resolve(`> ${LIMIT_MS / 1000} s, stopped`);
      else if (error) resolve(`failed: ${error.message.split('\n')[0]}`);
      else resolve(ms(JSON.parse(stdout).ms));
    });
  });
}

const lengthLabel = (length) => length.toLocaleString('en-US');

export async function run() {
  const { isValidEmailAddress } = await importSource('screens/follow_us/emailAddress.ts');
  const rows = [];
  for (const [family, make] of Object.entries(ADDRESS_INPUTS)) {
    for (const length of LENGTHS) {
      const text = make(length);
      // Guards what the method text promises: the exact length, and an input the check rejects. An
      // accepted input would time a different path through the check.
      if (text.length !== length || isValidEmailAddress(text)) throw new Error(`bad input ${family} ${length}`);
      const ours = timePerCall(() => isValidEmailAddress(text), { minMs: 50 });
      rows.push({
        measure: `"${family}", ${lengthLabel(length)} chars`,
        value: `${ms(ours)} (backtracking: ${await backtracking(family, length)})`,
      });
    }
  }
  return { rows };
}
