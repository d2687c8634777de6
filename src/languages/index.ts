import { en, type StringEntries } from './en';

export type LanguageCode = 'en' | 'vi';

/** The texts of each language, by language code. The first entry is the fallback. */
export const STRING_TABLE: Readonly<Record<string, StringEntries>> = Object.freeze({ en });

const FALLBACK_LANGUAGE = Object.keys(STRING_TABLE)[0];

let currentLanguage = FALLBACK_LANGUAGE;

function resolveLanguage(code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(STRING_TABLE, code)
    ? code
    : FALLBACK_LANGUAGE;
}

/** Makes `code` current; a code the table has no texts for selects English. */
export function setLanguage(code: unknown): void {
  currentLanguage = resolveLanguage(code);
}

export function getLanguage(): string {
  return currentLanguage;
}

export interface LanguageControl {
  setLanguage(code: unknown): void;
  getLanguage(): string;
  getAvailableLanguages(): string[];
}

function createLanguages(): StringEntries & LanguageControl {
  const target = {
    setLanguage,
    getLanguage,
    getAvailableLanguages: () => Object.keys(STRING_TABLE),
  } as StringEntries & LanguageControl;
  // Each entry is read at the moment a screen draws it, so it always comes from the current language.
  for (const key of Object.keys(en) as (keyof StringEntries)[]) {
    Object.defineProperty(target, key, {
      enumerable: true,
      get: () => STRING_TABLE[currentLanguage][key],
    });
  }
  return Object.freeze(target);
}

/** The UI texts: `languages.cancel`, `languages.homeScreen.copySuccess`. */
export const languages = createLanguages();

/**
 * Makes `code` current when it is not already, and returns the language in use. Called while drawing (see
 * `useLanguageFromStore`), so the screens below read the right texts on their very first draw.
 */
export function followLanguage(code: unknown): string {
  if (resolveLanguage(code) !== currentLanguage) setLanguage(code);
  return currentLanguage;
}

export type { StringEntries } from './en';
