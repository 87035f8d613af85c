// The table on the terminal, and the figures section of docs/benchmarks.md.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

/**
 * The document must contain both markers exactly as written here, since writeFigures finds its
 * section by searching for this text.
 */
export const FIGURES_START = '<!-- figures: written by `npm run bench -- --write` -->';
export const FIGURES_END = '<!-- end of figures -->';

/**
 * A row without a goal gives an empty cell, whatever its met value.
 */
const goalText = (row) => (row.goal ? `${row.goal} (${row.met ? 'met' : 'not met'})` : '');

export function printTable(results) {
  const lines = [['Benchmark', 'Measure', 'Figure', 'Goal']];
  for (const { title, rows } of results) {
    // The title stands on the benchmark's first row only, which groups the rows below it.
    rows.forEach((row, i) => lines.push([i === 0 ? title : '', row.measure, row.value, goalText(row)]));
  }
  // Width is counted in code points, not UTF-16 units, here and in pad. The two must agree, or the
  // repeat count could turn negative and throw.
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => [...line[column]].length)));
  const pad = (text, width) => text + ' '.repeat(width - [...text].length);
  const rule = widths.map((width) => '-'.repeat(width)).join('-+-');
  const out = lines.map((line) => line.map((cell, column) => pad(cell, widths[column])).join(' | '));
  // Inserted after padding, so the rule lands under the header. Its joints are three characters
  // wide, like the cell separators.
  out.splice(1, 0, rule);
  console.log(out.join('\n'));
  for (const { title, notes = [] } of results) for (const note of notes) console.log(`${title}: ${note}`);
}

/**
 * An unescaped pipe would end the cell early in a Markdown table.
 */
const cell = (text) => text.replaceAll('|', '\\|');

export function figuresMarkdown(results, machine) {
  const database = machine.database ? 'running' : 'not running';
  const parts = [
    `Measured ${machine.date} on ${machine.cpus} CPUs (${machine.cpuModel}), Node ${machine.node}, ` +
      `Chromium ${machine.chromium}; the local database ${database}.`,
  ];
  for (const { title, method, rows, notes = [], seconds } of results) {
    parts.push(`## ${title}`);
    parts.push(method.join(' '));
    // The goal column appears when at least one row has a goal. Head and body both follow this
    // flag, so their column counts match.
    const anyGoal = rows.some((row) => row.goal);
    const head = anyGoal ? '| Measure | Figure | Goal |\n|---|---|---|' : '| Measure | Figure |\n|---|---|';
    const body = rows
      .map((row) => [row.measure, row.value, ...(anyGoal ? [goalText(row)] : [])])
      .map((cells) => `|${cells.map((text) => ` ${cell(text)} `).join('|')}|`);
    parts.push([head, ...body].join('\n'));
    for (const note of notes) parts.push(`Note: ${note}`);
    parts.push(`(${seconds.toFixed(0)} s to run.)`);
  }
  // Blank lines keep headings, paragraphs and tables apart as separate Markdown blocks.
  return parts.join('\n\n');
}

/** Replaces the figures section of the document, keeping everything around it. */
export function writeFigures(file, markdown) {
  // A missing file is treated as empty text, so it ends in the error below and is not created.
  const text = existsSync(file) ? readFileSync(file, 'utf8') : '';
  const start = text.indexOf(FIGURES_START);
  const end = text.indexOf(FIGURES_END);
  // A missing end marker gives -1, which is less than any valid start, so the second test covers
  // both absence and wrong order.
  if (start < 0 || end < start) throw new Error(`${file} has no figures section (${FIGURES_START} … ${FIGURES_END})`);
  // Both markers survive, the first at the end of before and the second at the start of after, so
  // the next run can find the section again.
  const before = text.slice(0, start + FIGURES_START.length);
  const after = text.slice(end);
  writeFileSync(file, `${before}\n\n${markdown}\n\n${after}`);
}
