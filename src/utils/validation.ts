// Text tests for the contact and profile forms.

const emailRegex =
  /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/i;

const arabicRegex = /[\u0600-\u06FF]/;

export const Validate = {
  emailRegex,

  /** True as soon as one value is falsy (absent, null, false, 0, NaN, ""); false for none. */
  isEmpty(...values: unknown[]): boolean {
    return values.some((value) => !value);
  },

  /** Whether the text holds an e-mail address anywhere (the pattern is not anchored). */
  isEmail(text: unknown): boolean {
    return typeof text === 'string' && emailRegex.test(text);
  },

  /** Whether the text holds at least one character of the Arabic block. */
  isArabicCharacters(text: unknown): boolean {
    return typeof text === 'string' && arabicRegex.test(text);
  },
};
