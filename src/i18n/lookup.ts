// The translation lookup: nested dictionaries by language, a full tag falling back to its language
// part ("ar-AR" reads "ar"), and {{name}} placeholders. The app needs no plural rules, number or
// currency formats, so the lookup stays this small.

export type LookupParams = Record<string, string | number | null | undefined>;

type Tree = { readonly [key: string]: unknown };

const PLACEHOLDER = /\{\{(.*?)\}\}/g;

export class Lookup {
  locale: string;
  defaultLocale: string;
  readonly translations: Record<string, Tree>;

  constructor(translations: Record<string, Tree>, locale = 'en') {
    this.translations = translations;
    this.locale = locale;
    this.defaultLocale = locale;
  }

  /** The locales tried in turn: the full tag, its language part, then the same for the default. */
  locales(): string[] {
    const chain = [this.locale, this.locale.split('-')[0], this.defaultLocale];
    chain.push(this.defaultLocale.split('-')[0]);
    return [...new Set(chain)];
  }

  /** The stored entry (a text, or a namespace's object) or undefined. */
  lookup(key: string): unknown {
    const path = key.split('.');
    for (const locale of this.locales()) {
      let node: unknown = this.translations[locale];
      for (const part of path) {
        node = node !== null && typeof node === 'object' ? (node as Tree)[part] : undefined;
      }
      if (node !== undefined && node !== null) return node;
    }
    return undefined;
  }

  /** The placeholder text shown where an entry is missing. */
  missing(key: string): string {
    return `[missing "${this.locale}.${key}" translation]`;
  }

  /** The entry's text with its placeholders filled; a placeholder without a value shows nothing. */
  t(key: string, params: LookupParams = {}): unknown {
    const entry = this.lookup(key);
    if (entry === undefined) return this.missing(key);
    if (typeof entry !== 'string') return entry;
    // A function replacer inserts "$" in values as typed.
    return entry.replace(PLACEHOLDER, (_, name: string) => {
      const value = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
      return value === undefined || value === null ? '' : String(value);
    });
  }
}
