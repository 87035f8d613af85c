// What the benchmarks run: the web export, and single TypeScript modules turned into Node modules.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import ts from 'typescript';

export const ROOT = new URL('../..', import.meta.url).pathname.replace(/\/$/, '');
export const EXPORT_DIR = 'test-results/bench-web';
export const WEB_PORT = Number(process.env.VORRITH_BENCH_WEB_PORT ?? 8095);
export const DATABASE_PORT = Number(process.env.VORRITH_BENCH_DATABASE_PORT ?? 9095);

/** Ports of the bench's own servers, as scripts/local-env.sh reads them for a `test` build. */
export const benchEnv = () => ({
  ...process.env,
  VORRITH_TEST_WEB_PORT: String(WEB_PORT),
  VORRITH_TEST_DATABASE_PORT: String(DATABASE_PORT),
});

export function exportWeb() {
  execFileSync('bash', ['scripts/export-web.sh', 'test', EXPORT_DIR], { cwd: ROOT, env: benchEnv(), stdio: 'inherit' });
  return join(ROOT, EXPORT_DIR);
}

// Inside the repository, so bare imports such as d3-shape resolve from its node_modules.
const MODULE_DIR = join(ROOT, 'node_modules/.cache/vorrith-bench');

/** Imports one dependency-light source file (relative to src/) as an ES module. */
export async function importSource(path) {
  const source = readFileSync(join(ROOT, 'src', path), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    fileName: path,
  });
  mkdirSync(MODULE_DIR, { recursive: true });
  const file = join(MODULE_DIR, basename(path).replace(/\.tsx?$/, '.mjs'));
  writeFileSync(file, outputText);
  return import(pathToFileURL(file).href);
}
