import { keepPhoneDigits } from './authRules';

const kuwait = { code: '+965', max_tel_length: '8' };

/**
 * A field as the kit's phone field behaves: it shows what was typed until it is set, with the
 * caret where the typing left it (the end unless told).
 */
function fieldShowing(shown: string, caret = shown.length) {
  const field = {
    shown,
    at: caret,
    setValue: jest.fn(),
    value: () => field.shown,
    caret: () => field.at,
  };
  field.setValue.mockImplementation((text: string, at?: number) => {
    field.shown = text;
    field.at = at ?? text.length;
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

  it.each([
    // shown, the caret in it, handed over, kept, the caret after
    ['555١234', 4, '5551234', '5551234', 4],
    ['555١٢234', 5, '55512234', '55512234', 5],
    ['555a234', 4, '555a234', '555234', 3],
    ['555 1234', 4, '555 1234', '5551234', 3],
    ['٥٥٥٢٣٤', 2, '555234', '555234', 2],
    ['+965 5000 0001', 14, '+965 5000 0001', '50000001', 8],
    ['500900001', 4, '500900001', '50090000', 4],
    ['5000000١9', 8, '500000019', '50000001', 8],
  ])(
    '%j with the caret at %d keeps %j as %j with the caret at %d',
    (shown, caret, text, kept, at) => {
      const field = fieldShowing(shown, caret);
      expect(keepPhoneDigits({ current: field }, text, kuwait)).toBe(kept);
      expect(field.setValue).toHaveBeenCalledWith(kept, at);
    },
  );

  it('leaves a field alone that already shows what is kept', () => {
    const field = fieldShowing('50000001');
    expect(keepPhoneDigits({ current: field }, '50000001', kuwait)).toBe('50000001');
    expect(field.setValue).not.toHaveBeenCalled();
  });

  it('still gives the digits without a mounted field', () => {
    expect(keepPhoneDigits({ current: null }, '5a0', kuwait)).toBe('50');
  });
});
