import { caretAfterEdit } from './caret';

describe('caretAfterEdit', () => {
  it.each([
    // before, after, the selection the platform last reported, the caret after the edit
    ['555234', '555١234', { start: 3, end: 3 }, 4],
    ['555234', '555١234', null, 4],
    // A report that came after the change (the new caret) does not explain it: the texts do.
    ['555234', '555١234', { start: 4, end: 4 }, 4],
    ['555234', '5555234', { start: 1, end: 1 }, 2],
    ['555234', '5555234', null, 4],
    ['555234', '55a5234', { start: 2, end: 2 }, 3],
    ['55551234', '555١234', { start: 3, end: 5 }, 4],
    ['555234', '55234', { start: 3, end: 3 }, 2],
    ['', '+965 5000 0001', null, 14],
    ['50000001', '٥٠٠٠٠٠٠١', { start: 0, end: 8 }, 8],
  ])('%j to %j after %j puts it at %d', (before, after, selection, caret) => {
    expect(caretAfterEdit(before, after, selection)).toBe(caret);
  });
});
