// The entry script's size budget: read from the committed budget file and compared with a
// measured size. Raising the budget is a change of that file, with its reason in the commit.
import { readFileSync } from 'node:fs';

/** Reads and checks the budget file; a malformed one is an error, never "no budget". */
export function readBudget(file) {
  const budget = JSON.parse(readFileSync(file, 'utf8'));
  const limit = budget.entryScriptGzipBytes;
  if (!Number.isInteger(limit) || limit <= 0) {
    throw new Error(`${file}: entryScriptGzipBytes must be a positive whole number of bytes`);
  }
  return budget;
}

/** Whether the entry script keeps to the budget, and a line that says so either way. */
export function checkEntryBudget(entryGzipBytes, budget) {
  const limit = budget.entryScriptGzipBytes;
  const sizes = `${entryGzipBytes.toLocaleString('en-US')} B gzip against a budget of ${limit.toLocaleString('en-US')} B`;
  if (entryGzipBytes > limit) {
    const over = (entryGzipBytes - limit).toLocaleString('en-US');
    return { ok: false, message: `entry script over budget by ${over} B: ${sizes}` };
  }
  return { ok: true, message: `entry script within budget: ${sizes}` };
}
