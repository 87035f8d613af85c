// Home left alone: the background drifts, and the app's own code should not run at all.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { openApp, throttle } from './support/browser.mjs';
import { ms } from './support/stats.mjs';

/**
 * Lets the work that follows loading die down before the window opens, so it is not counted as
 * idle work.
 */
const SETTLE_MS = 1500;
const WINDOW_MS = 5000;

export const title = 'Home idle';
export const method = [
  `After Home and its logo have loaded and ${SETTLE_MS / 1000} s more, ${WINDOW_MS / 1000} s at 4x CPU throttling: ` +
    "long tasks from a 'longtask' PerformanceObserver, script time from CDP Performance.getMetrics (ScriptDuration).",
  'A Chromium trace of the same window gives the frames drawn and every entry into page script (FunctionCall, ' +
    'EvaluateScript, TimerFire, FireAnimationFrame, EventDispatch, RunMicrotasks), listed below when there are any.',
];

// Runs in the page before the app: keeps every long task.
function watchLongTasks() {
  // Kept on window because run reads the list later through page.evaluate, which sees the page's
  // globals and not this function's scope.
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      // Plain copies, which can be serialised back to Node. The start time is on the same clock as
      // performance.now() in the page, so run can compare it with windowStart.
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Matched by name against main-thread events. Nested events count separately, so a timer that
 * calls a function can add both a TimerFire and a FunctionCall.
 */
const SCRIPT_ENTRIES = new Set([
  'FunctionCall',
  'EvaluateScript',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'RunMicrotasks',
  'v8.compile',
]);

// The start of the function the trace points at, as built (the bundle is minified, one module a line).
function sourceAt({ url, lineNumber, columnNumber }, exportDir) {
  // The URL's path doubles as the file path under the export, because the server's root is the
  // export directory.
  const path = new URL(url).pathname;
  try {
    const line = readFileSync(join(exportDir, path), 'utf8').split('\n')[lineNumber - 1] ?? '';
    return `\`${line.slice(columnNumber - 1, columnNumber + 59)}…\``;
  } catch {
    // A script that cannot be read from the export is still named by its position.
    return `at ${path}:${lineNumber}:${columnNumber}`;
  }
}

function readTrace(buffer, exportDir) {
  const parsed = JSON.parse(buffer.toString('utf8'));
  // Accepts both shapes of a trace: a bare array of events, or an object holding them in
  // traceEvents.
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  // Thread names are gathered in a pass of their own, so the second pass does not depend on where
  // the naming events stand in the trace. The key joins process and thread id, as a thread id
  // alone may repeat between processes.
  const threadNames = new Map();
  for (const event of events) {
    if (event.name === 'thread_name') threadNames.set(`${event.pid}:${event.tid}`, event.args.name);
  }
  const on = (event, name) => threadNames.get(`${event.pid}:${event.tid}`) === name;
  let frames = 0;
  let scriptEntries = 0;
  let styleRecalcs = 0;
  const entryKinds = new Map();
  for (const event of events) {
    if (event.ph === 'M') continue;
    if (event.name === 'DrawFrame' && on(event, 'Compositor')) frames += 1;
    // Frames are counted on the compositor thread above; everything below concerns the renderer's
    // main thread, where page script runs.
    if (!on(event, 'CrRendererMain')) continue;
    if (SCRIPT_ENTRIES.has(event.name)) {
      scriptEntries += 1;
      const data = event.args?.data ?? {};
      const where = data.url ? ` ${data.functionName || '(anonymous)'} ${sourceAt(data, exportDir)}` : '';
      // The kind joins event name, type and source position, so repeated calls of one function add
      // up under one key while different functions stay apart.
      const kind = `${event.name}${data.type ? ` ${data.type}` : ''}${where}`;
      entryKinds.set(kind, (entryKinds.get(kind) ?? 0) + 1);
    }
    if (event.name === 'UpdateLayoutTree') styleRecalcs += 1;
  }
  return { frames, scriptEntries, styleRecalcs, entryKinds };
}

/**
 * A metric that is absent reads as 0, so the subtraction in run still gives a number.
 */
const metric = (metrics, name) => metrics.find((entry) => entry.name === name)?.value ?? 0;

export async function run({ browser, appUrl, exportDir }) {
  const { context, page, cdp } = await openApp(browser, appUrl, { initScripts: [watchLongTasks] });
  try {
    await page.waitForFunction(() =>
      [...document.images].some((image) => image.src.includes('/logo.') && image.complete),
    );
    // Settling happens at full speed and throttling starts after it, so leftover loading work
    // finishes sooner and stays out of the window.
    await page.waitForTimeout(SETTLE_MS);
    await throttle(cdp);
    await cdp.send('Performance.enable');
    // Taken from the page's clock, not Node's, because the long tasks are stamped with the page's
    // clock.
    const windowStart = await page.evaluate(() => performance.now());
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'v8'],
    });
    // ScriptDuration is a running total, so one reading at each end gives the window's share. Both
    // readings fall inside the trace, which keeps the cost of starting and stopping it out of the
    // difference.
    const before = (await cdp.send('Performance.getMetrics')).metrics;
    // A timer in this Node process, which puts no script of its own into the page being measured.
    await new Promise((resolve) => setTimeout(resolve, WINDOW_MS));
    const after = (await cdp.send('Performance.getMetrics')).metrics;
    const trace = readTrace(await browser.stopTracing(), exportDir);
    // Asked after tracing has stopped, so this evaluation is not counted as an entry into page
    // script.
    const longTasks = await page.evaluate(
      (start) => window.__longTasks.filter((task) => task.start >= start),
      windowStart,
    );
    // The metric is in seconds: a difference of 0.012 becomes 12 ms.
    const scriptMs = (metric(after, 'ScriptDuration') - metric(before, 'ScriptDuration')) * 1000;
    // With no DrawFrame event in the trace, a 60 Hz screen is assumed: 5000 / 16.7 rounds to 299
    // frames. This also avoids dividing by zero below.
    const frames = trace.frames || Math.round(WINDOW_MS / 16.7);
    const seconds = WINDOW_MS / 1000;
    // The five most frequent kinds, the most frequent first.
    const entries = [...trace.entryKinds]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5)
      .map(([kind, count]) => `${count}× ${kind}`);
    const notes = entries.length ? [`script entries: ${entries.join('; ')}`] : [];
    return {
      notes,
      rows: [
        { measure: `long tasks in ${seconds} s`, value: String(longTasks.length), goal: 'none', met: !longTasks[0] },
        { measure: `script time in ${seconds} s`, value: ms(scriptMs), goal: 'none', met: scriptMs === 0 },
        { measure: 'script time per frame', value: `${ms(scriptMs / frames)} (${frames} frames)` },
        {
          measure: 'entries into page script (trace)',
          value: String(trace.scriptEntries),
          goal: 'none',
          met: trace.scriptEntries === 0,
        },
        { measure: 'style recalculations (browser, not script)', value: String(trace.styleRecalcs) },
      ],
    };
  } finally {
    await context.close();
  }
}
