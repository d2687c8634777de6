import { getLanguage, type LanguageCode } from '@/languages';

// The model reads the request in English whatever the app shows, so the language is named in English.
const LANGUAGE_IN_ENGLISH: Readonly<Record<LanguageCode, string>> = { en: 'English', es: 'Spanish', vi: 'Vietnamese' };

/** The line that asks for the answer in the app's language, unless the user wrote in another one. */
export function answerLanguageLine(code: LanguageCode): string {
  return (
    `Answer in ${LANGUAGE_IN_ENGLISH[code]} (language code "${code}"). ` +
    'If the user writes in another language, answer in the language the user wrote in.'
  );
}

/** The language line as a message of its own, right after the instruction. */
export const answerLanguageMessage = (code: LanguageCode = getLanguage()) =>
  ({ role: 'system', content: answerLanguageLine(code) }) as const;
