import { browserLanguageTag } from '../index.web';
import { languageFromTag } from '@/store/system/startup';

describe('the browser language a first start takes', () => {
  it.each([
    ['the first preferred language wins', { languages: ['vi-VN', 'en-US'], language: 'en-US' }, 'vi-VN', 'vi'],
    ['a later Vietnamese preference does not', { languages: ['en-GB', 'vi'], language: 'en-GB' }, 'en-GB', 'en'],
    ['an empty list falls back to the single language', { languages: [], language: 'vi' }, 'vi', 'vi'],
    ['no list at all falls back to the single language', { language: 'fr-FR' } as Navigator, 'fr-FR', 'en'],
    ['nothing known gives an empty tag', { languages: [], language: '' }, '', 'en'],
  ])('%s', (_name, nav, tag, language) => {
    expect(browserLanguageTag(nav)).toBe(tag);
    expect(languageFromTag(browserLanguageTag(nav))).toBe(language);
  });

  it('gives an empty tag where there is no navigator', () => {
    expect(browserLanguageTag(undefined)).toBe('');
  });
});
