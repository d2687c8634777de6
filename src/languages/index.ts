import { createInstance, type TFunction } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { en, type StringEntries } from './en';
import { es } from './es';
import { formatDollars, formatNumber, formatStoredDate, formatStoredDateTime, type FormatOptions } from './format';
import { vi } from './vi';

declare module 'i18next' {
  interface CustomTypeOptions {
    resources: { translation: typeof en };
    returnNull: false;
  }
}

/** The languages the app speaks; the first is the fallback. */
export const LANGUAGE_CODES = ['en', 'es', 'vi'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The texts of each language, by language code. */
export const STRING_TABLE: Readonly<Record<LanguageCode, StringEntries>> = Object.freeze({ en, es, vi });

/** Each language named in itself, as the language picker shows it. */
export const LANGUAGE_NAMES: Readonly<Record<LanguageCode, string>> = Object.freeze({
  en: 'English',
  es: 'Español',
  vi: 'Tiếng Việt',
});

const FALLBACK_LANGUAGE: LanguageCode = 'en';

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (LANGUAGE_CODES as readonly string[]).includes(code);
}

/** A code the table has no texts for selects English. */
export function resolveLanguage(code: unknown): LanguageCode {
  return isLanguageCode(code) ? code : FALLBACK_LANGUAGE;
}

export const i18n = createInstance();
void i18n.use(initReactI18next).init({
  resources: Object.fromEntries(LANGUAGE_CODES.map((code) => [code, { translation: STRING_TABLE[code] }])),
  lng: FALLBACK_LANGUAGE,
  fallbackLng: FALLBACK_LANGUAGE,
  supportedLngs: [...LANGUAGE_CODES],
  // Everything is in the bundle: the first draw already has its texts.
  initAsync: false,
  // React escapes what it draws; escaping here too would show "&amp;".
  interpolation: { escapeValue: false },
  // `{{count, number}}` and the like format through Intl in the language's own locale.
  returnNull: false,
  react: { useSuspense: false },
});

// Numbers inside texts take the same locale as every other number the app writes.
i18n.services.formatter?.add('number', (value: unknown, lng: string | undefined) =>
  typeof value === 'number' ? formatNumber(value, { language: lng ?? FALLBACK_LANGUAGE }) : String(value),
);

/** Makes `code` current; a code the table has no texts for selects English. */
export function setLanguage(code: unknown): void {
  void i18n.changeLanguage(resolveLanguage(code));
}

export function getLanguage(): LanguageCode {
  return resolveLanguage(i18n.language);
}

/**
 * Makes `code` current when it is not already, and returns the language in use. The store calls it on every
 * change, before any screen draws, so the screens read the right texts on their very first draw.
 */
export function followLanguage(code: unknown): LanguageCode {
  if (resolveLanguage(code) !== getLanguage()) setLanguage(code);
  return getLanguage();
}

/** Typed lookup in the current language: `t('historyScreen.clearMessage', { count })`. */
export const t: TFunction = i18n.t.bind(i18n);

/** The typed lookup for a component; the component draws again when the language changes. */
export function useStrings(): TFunction {
  return useTranslation(undefined, { i18n }).t;
}

export interface LanguageControl {
  setLanguage(code: unknown): void;
  getLanguage(): LanguageCode;
  getAvailableLanguages(): LanguageCode[];
}

type Section = Record<string, unknown>;

// A text of the current language; each read goes through the library, so it follows the language in use.
function sectionOf(path: string, shape: Section): Section {
  const target: Section = {};
  for (const key of Object.keys(shape)) {
    const full = path ? `${path}.${key}` : key;
    const value = shape[key];
    if (typeof value === 'string') {
      Object.defineProperty(target, key, { enumerable: true, get: () => i18n.t(full as never) });
    } else {
      Object.defineProperty(target, key, { enumerable: true, value: Object.freeze(sectionOf(full, value as Section)) });
    }
  }
  return target;
}

function createLanguages(): StringEntries & LanguageControl {
  const target = sectionOf('', en);
  const control: LanguageControl = { setLanguage, getLanguage, getAvailableLanguages: () => [...LANGUAGE_CODES] };
  for (const [name, value] of Object.entries(control)) Object.defineProperty(target, name, { value });
  return Object.freeze(target) as unknown as StringEntries & LanguageControl;
}

/**
 * The UI texts of the current language: `languages.cancel`, `languages.homeScreen.copySuccess`. A text with a
 * count or a value to fill in is read with `t`, so the library picks the plural form and fills the value.
 */
export const languages = createLanguages();

const inCurrent = (timeZone?: string): FormatOptions => ({ language: getLanguage(), timeZone });

/** The day of a stored time (an id in milliseconds, an ISO text) in the current language; '' when unreadable. */
export const storedDate = (stored: unknown, timeZone?: string): string => formatStoredDate(stored, inCurrent(timeZone));
/** The day and minute of a stored time in the current language; '' when unreadable. */
export const storedDateTime = (stored: unknown, timeZone?: string): string =>
  formatStoredDateTime(stored, inCurrent(timeZone));
/** US dollars written the current language's way. */
export const localDollars = (value: number): string => formatDollars(value, inCurrent());
/** A number written the current language's way. */
export const localNumber = (value: number): string => formatNumber(value, inCurrent());

export { formatDollars, formatNumber, formatStoredDate, formatStoredDateTime, INTL_LOCALES } from './format';
export type { StringEntries } from './en';
