// Entry of the Hermes run (scripts/hermesCheck.mjs): the converter cases on the phones' engine.
import { converterCases } from '../__tests__/converterCases';

/** The Hermes command line has `print` and no `console`. */
declare const print: (...parts: string[]) => void;

const failures = converterCases.filter((c) => JSON.stringify(c.actual()) !== JSON.stringify(c.expected));
for (const c of failures) {
  print(`FAIL ${c.name}: expected ${JSON.stringify(c.expected)}, got ${JSON.stringify(c.actual())}`);
}
print(`${converterCases.length - failures.length} passed, ${failures.length} failed`);
// An uncaught error is what makes the engine exit non-zero.
if (failures.length > 0) throw new Error('converter cases failed on Hermes');
