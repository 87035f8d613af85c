// Child process: times the backtracking pattern on one input; the parent stops it when it runs too long.
import { ADDRESS_INPUTS, BACKTRACKING_PATTERN } from './addressInputs.mjs';
import { timePerCall } from './stats.mjs';

const [family, length] = process.argv.slice(2);
const text = ADDRESS_INPUTS[family](Number(length));
const once = performance.now();
BACKTRACKING_PATTERN.test(text);
const first = performance.now() - once;
const perCall = first > 100 ? first : timePerCall(() => BACKTRACKING_PATTERN.test(text), { minMs: 100 });
process.stdout.write(JSON.stringify({ ms: perCall }));
