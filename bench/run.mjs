// `npm run bench [-- --write] [--no-build] [--only=nextTap,sizes]`: runs the benchmarks and prints one table.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, openSync } from 'node:fs';
import { availableParallelism, cpus } from 'node:os';
import { join } from 'node:path';

import { serve } from '../scripts/serve.mjs';

import * as addressCheck from './addressCheck.mjs';
import * as homeIdle from './homeIdle.mjs';
import * as nextTap from './nextTap.mjs';
import * as sizes from './sizes.mjs';
import { launchBrowser } from './support/browser.mjs';
import { benchEnv, DATABASE_PORT, EXPORT_DIR, exportWeb, ROOT, WEB_PORT } from './support/build.mjs';
import { figuresMarkdown, printTable, writeFigures } from './support/report.mjs';
import * as wheelBuild from './wheelBuild.mjs';
import * as wheelSpin from './wheelSpin.mjs';

/**
 * The keys are the names accepted by --only, and their order is the order of running and of the
 * table.
 */
const BENCHMARKS = { nextTap, homeIdle, wheelSpin, wheelBuild, addressCheck, sizes };

const args = process.argv.slice(2);
const write = args.includes('--write');
/**
 * For example, --only=nextTap,sizes gives the two names in an array. Without the option this is
 * undefined, which selects every benchmark.
 */
const only = args.find((arg) => arg.startsWith('--only='))?.slice('--only='.length).split(',');
/**
 * An unknown name is passed over as long as another one matches; the check below throws when
 * nothing is left.
 */
const chosen = Object.entries(BENCHMARKS).filter(([name]) => !only || only.includes(name));
if (chosen.length === 0) throw new Error(`--only names none of: ${Object.keys(BENCHMARKS).join(', ')}`);
// A partial run would replace the whole figures section and drop the other benchmarks' figures.
if (write && only) throw new Error('--write rewrites every figure: run it without --only');

const exportDir = join(ROOT, EXPORT_DIR);
const database = startDatabase();
try {
  // Asking for no build is honoured only if an earlier export is there to serve.
  if (!args.includes('--no-build') || !existsSync(join(exportDir, 'index.html'))) {
    console.error('Building the web export…');
    exportWeb();
  }
} catch (error) {
  // The finally block that stops the database comes later and does not cover this step, so a
  // failed build has to end the child here.
  await database.stop();
  throw error;
}
const databaseUp = await database.ready;
console.error(
  databaseUp
    ? `Local database on port ${DATABASE_PORT}`
    : 'Running without the local database (see test-results/bench-database.log)',
);

/**
 * The local database runs while a placeholder command runs under with-database.sh, which starts
 * that command once the database answers; closing its input ends both. The benchmarks run without
 * the database too.
 */
function startDatabase() {
  mkdirSync(join(ROOT, 'test-results'), { recursive: true });
  // Opened for writing from the start, so the log holds the latest run. It receives the child's
  // stderr.
  const log = openSync(join(ROOT, 'test-results/bench-database.log'), 'w');
  // Prints the word that ready looks for, then stays alive by reading stdin until stop closes it.
  const holder = 'console.log("ready"); process.stdin.resume(); process.stdin.on("end", () => process.exit(0));';
  const child = spawn('bash', ['scripts/with-database.sh', 'test', process.execPath, '-e', holder], {
    cwd: ROOT,
    env: benchEnv(),
    stdio: ['pipe', 'pipe', log],
  });
  // Never rejects: a child that exits early or cannot be started gives false, and the run goes on
  // without a database.
  const ready = new Promise((resolve) => {
    child.stdout.on('data', (chunk) => chunk.toString().includes('ready') && resolve(true));
    child.once('exit', () => resolve(false));
    child.once('error', () => resolve(false));
    setTimeout(() => resolve(false), 20000);
  });
  const stop = async () => {
    // After the child has ended no further exit event comes, and waiting for one would hang.
    if (child.exitCode !== null || child.signalCode !== null) return;
    // Listens before closing the input, so the exit cannot slip by unnoticed.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.stdin.end();
    // A child that has not ended 5 s after its input closed gets SIGTERM. Clearing the timer
    // afterwards keeps it from holding Node open.
    const timer = setTimeout(() => child.kill('SIGTERM'), 5000);
    await exited;
    clearTimeout(timer);
  };
  return { ready, stop };
}

function processorCount() {
  try {
    // Where nproc is missing or fails, Node's own figure is used.
    return Number(execFileSync('nproc', { encoding: 'utf8' }).trim());
  } catch {
    return availableParallelism();
  }
}

const server = await serve(exportDir, WEB_PORT);
const browser = await launchBrowser();
const appUrl = `http://127.0.0.1:${WEB_PORT}/`;
const results = [];
try {
  // One at a time, so that benchmarks do not compete for the processor and disturb each other's
  // timings.
  for (const [name, benchmark] of chosen) {
    console.error(`Running ${name}…`);
    const started = performance.now();
    let outcome;
    try {
      outcome = await benchmark.run({ browser, appUrl, root: ROOT, exportDir });
    } catch (error) {
      // A benchmark that throws becomes a row of its own with the stack as a note, and the ones
      // after it still run.
      outcome = { rows: [{ measure: 'run', value: 'failed' }], notes: [error.stack ?? String(error)] };
    }
    const seconds = (performance.now() - started) / 1000;
    // The outcome supplies rows and, where there are any, notes. The time is placed last, so it is
    // the one measured here.
    results.push({ name, title: benchmark.title, method: benchmark.method, ...outcome, seconds });
  }
  console.log();
  printTable(results);
  if (write) {
    const machine = {
      date: new Date().toISOString().slice(0, 10),
      cpus: processorCount(),
      cpuModel: cpus()[0]?.model.trim() ?? 'unknown',
      node: process.version,
      chromium: browser.version(),
      database: databaseUp,
    };
    writeFigures(join(ROOT, 'docs/benchmarks.md'), figuresMarkdown(results, machine));
    console.log('\nFigures written to docs/benchmarks.md');
  }
} finally {
  // The browser goes first: a server's close callback waits for open connections, and the browser
  // may still hold some.
  await browser.close();
  await new Promise((resolve) => server.close(resolve));
  await database.stop();
}
