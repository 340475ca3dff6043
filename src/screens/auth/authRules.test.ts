import { keepPhoneDigits } from './authRules';

const kuwait = { code: '+965', max_tel_length: '8' };

/** A field as the kit's phone field behaves: it shows what was typed until it is set. */
function fieldShowing(shown: string) {
  const field = { shown, setValue: jest.fn(), value: () => field.shown };
  field.setValue.mockImplementation((text: string) => {
    field.shown = text;
  });
  return field;
}

describe('keepPhoneDigits', () => {
  it.each([
    // shown in the field, handed over (digits already ASCII), kept
    ['٥٠٠٠٠٠٠١', '50000001', '50000001'],
    ['5000 0001', '5000 0001', '50000001'],
    ['+965 5000 0001', '+965 5000 0001', '50000001'],
    ['abc', 'abc', ''],
    ['۵۰', '50', '50'],
  ])('a field showing %j keeps %j as %j and then shows it', (shown, text, kept) => {
    const field = fieldShowing(shown);
    expect(keepPhoneDigits({ current: field }, text, kuwait)).toBe(kept);
    expect(field.shown).toBe(kept);
  });

  it('leaves a field alone that already shows what is kept', () => {
    const field = fieldShowing('50000001');
    expect(keepPhoneDigits({ current: field }, '50000001', kuwait)).toBe('50000001');
    expect(field.setValue).not.toHaveBeenCalled();
  });

  it('still gives the digits without a mounted field', () => {
    expect(keepPhoneDigits({ current: null }, '5a0', kuwait)).toBe('50');
  });
});
