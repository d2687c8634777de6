import { CATEGORY_DATA } from '..';
import { CATEGORY_HEADS } from '../heads';
import {
  ALL_SOURCE_PAGES,
  isOfficialAddress,
  MAX_SOURCES,
  officialSiteName,
  SOURCE_CATEGORY_IDS,
  SOURCE_PAGES,
  sourcesFor,
  sourcesForPrompt,
} from '../sources';

const everyPrompt = CATEGORY_DATA.flatMap((category) => category.prompts);

describe('the official pages', () => {
  test('every address is https on an official government site, with a title, a site and a date checked', () => {
    for (const page of ALL_SOURCE_PAGES) {
      expect([page.id, isOfficialAddress(page.url)]).toEqual([page.id, true]);
      expect([page.id, Boolean(page.title.trim() && page.site.trim())]).toEqual([page.id, true]);
      expect([page.id, /^\d{4}-\d{2}-\d{2}$/.test(page.checkedOn)]).toEqual([page.id, true]);
      expect([page.id, page.topics.length > 0]).toEqual([page.id, true]);
    }
  });

  test('no address appears twice under different titles, and each page is known by its own id', () => {
    const titles = new Map<string, string>();
    for (const page of ALL_SOURCE_PAGES) {
      const seen = titles.get(page.url);
      expect([page.url, seen ?? page.title]).toEqual([page.url, page.title]);
      titles.set(page.url, page.title);
    }
    for (const [id, page] of Object.entries(SOURCE_PAGES)) expect(page.id).toBe(id);
  });
});

describe('the pages of a question', () => {
  test('every template of the catalogue resolves to one to three pages, each once', () => {
    for (const prompt of everyPrompt) {
      const pages = sourcesForPrompt(prompt);
      const ids = pages.map((p) => p.id);
      expect([prompt._id, pages.length >= 1 && pages.length <= MAX_SOURCES]).toEqual([prompt._id, true]);
      expect([prompt._id, new Set(ids).size]).toEqual([prompt._id, ids.length]);
    }
  });

  test('every category has its own pages for its open question, found by id or by English title', () => {
    expect([...SOURCE_CATEGORY_IDS].sort()).toEqual(CATEGORY_HEADS.map((head) => head._id).sort());
    for (const head of CATEGORY_HEADS) {
      const byId = sourcesFor({ category: head._id });
      expect(byId.length).toBeGreaterThan(0);
      expect(sourcesFor({ category: head.category_title })).toEqual(byId);
    }
  });

  test.each([
    ['a wage question', '4', 'What can I do if my employer did not pay my overtime?', 'wageClaim'],
    [
      'a state income tax question',
      '15',
      'How do I dispute a Franchise Tax Board bill for my income tax?',
      'ftbAdvocate',
    ],
    ['a sales tax question', '15', 'What are my options when CDTFA says I owe sales tax?', 'cdtfaAdvocate'],
    ['a Medi-Cal question', '13', 'How do I appeal a Medi-Cal denial?', 'stateHearing'],
    [
      'an unemployment overpayment',
      '4',
      'What can I do when the EDD says I was overpaid in unemployment benefits?',
      'eddOverpayment',
    ],
    ['an SSI denial', '13', 'After Social Security denied my SSI claim, what are the appeal steps?', 'ssiAppeals'],
    [
      'an elder abuse question',
      '8',
      'My mother’s caregiver is taking her money. What can I do about this abuse?',
      'adultProtective',
    ],
  ])('%s names the page that covers it first', (_name, category, text, first) => {
    expect(sourcesFor({ category, text })[0].id).toBe(first);
  });

  test('an unemployment overpayment is a benefits question, not a wage claim', () => {
    const ids = sourcesFor({
      category: '4',
      text: 'How do I appeal when the EDD says I was overpaid and wants the overpayment back?',
    }).map((p) => p.id);
    expect(ids).not.toContain('wageClaim');
    expect(sourcesFor({ category: '4', text: 'My employer did not pay me for my last week.' })[0].id).toBe('wageClaim');
  });

  test.each([
    ['an unknown category', { category: 'No Such Law', text: 'anything' }],
    ['no category at all', {}],
    ['a translated title', { category: 'Derecho Civil' }],
  ])('%s still gets the general pages', (_name, question) => {
    expect(sourcesFor(question).map((p) => p.id)).toEqual(['selfHelpGuide', 'codes']);
  });
});

describe('official sites', () => {
  test.each([
    ['https://selfhelp.courts.ca.gov/eviction', 'California Courts'],
    ['https://leginfo.legislature.ca.gov/faces/codes.xhtml', 'California Legislative Information'],
    ['https://www.dir.ca.gov/dlse/', 'dir.ca.gov'],
    ['https://www.irs.gov/', 'irs.gov'],
    ['https://WWW.FTB.CA.GOV/help', 'ftb.ca.gov'],
  ])('%s is official, shown as %s', (url, site) => {
    expect(officialSiteName(url)).toBe(site);
  });

  test.each([
    ['plain http', 'http://www.courts.ca.gov'],
    ['a look-alike host', 'https://courts.ca.gov.example.com/forms'],
    ['a host that only ends in the letters gov', 'https://notagov/'],
    ['user info before the host', 'https://courts.ca.gov@evil.example/'],
    ['a private site', 'https://www.lawfirm.example/ca'],
    ['a mail address', 'mailto:help@courts.ca.gov'],
    ['not an address', 'courts.ca.gov'],
  ])('%s is not official', (_name, url) => {
    expect(isOfficialAddress(url)).toBe(false);
    expect(officialSiteName(url)).toBeNull();
  });
});
