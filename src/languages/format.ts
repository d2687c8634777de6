import { storedTimeMillis } from '@/lib/storedTime';

/** The `Intl` locale each language formats dates and numbers in: Spanish as written in the United States. */
export const INTL_LOCALES = Object.freeze({ en: 'en-US', es: 'es-US', vi: 'vi-VN' });

export interface FormatOptions {
  /** One of the app's language codes; an unknown one formats as English. */
  language: string;
  timeZone?: string;
}

const localeOf = (language: string): string =>
  Object.prototype.hasOwnProperty.call(INTL_LOCALES, language)
    ? INTL_LOCALES[language as keyof typeof INTL_LOCALES]
    : INTL_LOCALES.en;

function formatTime(
  stored: unknown,
  options: Intl.DateTimeFormatOptions,
  { language, timeZone }: FormatOptions,
): string {
  const time = storedTimeMillis(stored);
  if (time === undefined) return '';
  try {
    return new Intl.DateTimeFormat(localeOf(language), { ...options, timeZone }).format(time);
  } catch {
    // An unknown time zone: the device's own.
    return new Intl.DateTimeFormat(localeOf(language), options).format(time);
  }
}

/** The day of a stored time, in the language's own form ("Jan 1, 2027", "1 ene 2027"); '' when unreadable. */
export const formatStoredDate = (stored: unknown, options: FormatOptions): string =>
  formatTime(stored, { year: 'numeric', month: 'short', day: 'numeric' }, options);

/** The day and minute of a stored time, in the language's own form; '' when unreadable. */
export const formatStoredDateTime = (stored: unknown, options: FormatOptions): string =>
  formatTime(stored, { year: 'numeric', month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' }, options);

export const formatNumber = (value: number, { language }: Pick<FormatOptions, 'language'>): string =>
  new Intl.NumberFormat(localeOf(language)).format(value);

/** An amount of US dollars, whole dollars without cents ("$5"). */
export const formatDollars = (value: number, { language }: Pick<FormatOptions, 'language'>): string =>
  new Intl.NumberFormat(localeOf(language), {
    style: 'currency',
    currency: 'USD',
    minimumFractionDigits: Number.isInteger(value) ? 0 : 2,
  }).format(value);
