// Where the caret stands after an edit, for a field that rewrites its text and must put the
// caret back: a change report carries the new text only.

export type TextSelection = { start: number; end: number };

/**
 * The caret after `before` became `after`: the end of what was typed or pasted. The selection
 * the platform last reported (what the edit replaced) decides when it explains the change; else
 * the text the two share at their start and end does, the inserted part lying between.
 */
export function caretAfterEdit(
  before: string,
  after: string,
  selection?: TextSelection | null,
): number {
  if (selection) {
    const start = Math.min(Math.max(0, selection.start), before.length);
    const end = Math.min(Math.max(start, selection.end), before.length);
    const inserted = after.length - (before.length - (end - start));
    if (
      inserted >= 0 &&
      after.startsWith(before.slice(0, start)) &&
      after.slice(start + inserted) === before.slice(end)
    ) {
      return start + inserted;
    }
  }
  let head = 0;
  while (head < before.length && head < after.length && before[head] === after[head]) head += 1;
  let tail = 0;
  while (
    tail < before.length - head &&
    tail < after.length - head &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  ) {
    tail += 1;
  }
  return after.length - tail;
}
