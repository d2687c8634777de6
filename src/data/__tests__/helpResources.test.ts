import { CATEGORY_HEADS } from '../heads';
import {
  CATEGORY_HELP,
  formatPhoneNumber,
  GENERAL_HELP,
  HELP_RESOURCES_CHECKED_ON,
  helpFor,
  isOpenableHelpAddress,
} from '../helpResources';

const everyResource = [...GENERAL_HELP, ...Object.values(CATEGORY_HELP).flat()];

// Each body's own official domain: a resource may only point under the domain of the body it names.
const OFFICIAL_DOMAINS = ['courts.ca.gov', 'lawhelpca.org', 'calbar.ca.gov', 'ca.gov', 'justice.gov', 'irs.gov'];

describe('the help resources', () => {
  test('every address is https or a telephone number, and passes the opener check', () => {
    for (const { id, address } of everyResource) {
      expect([id, isOpenableHelpAddress(address)]).toEqual([id, true]);
      expect([id, /^(https:\/\/|tel:)/.test(address)]).toEqual([id, true]);
    }
  });

  test('every https address lies under an official domain', () => {
    for (const { id, address } of everyResource.filter((r) => r.address.startsWith('https://'))) {
      const host = new URL(address).hostname;
      const official = OFFICIAL_DOMAINS.some((domain) => host === domain || host.endsWith(`.${domain}`));
      expect([id, host, official]).toEqual([id, host, true]);
    }
  });

  test('a telephone number named in the text is the number the entry calls', () => {
    for (const { id, does, address } of everyResource.filter((r) => r.address.startsWith('tel:'))) {
      const written = /\b1-\d{3}-\d{3}-\d{4}\b/.exec(does)?.[0];
      if (written) expect([id, `tel:${written.replace(/-/g, '')}`]).toEqual([id, address]);
    }
  });

  test.each([
    ['plain http', 'http://www.lawhelpca.org'],
    ['a script', 'javascript:alert(1)'],
    ['a mail address', 'mailto:help@example.org'],
    ['a telephone number with letters', 'tel:1-800-HELP'],
    ['an address with a space', 'https://www.lawhelpca.org/a b'],
    ['an empty text', ''],
  ])('the opener check refuses %s', (_name, address) => {
    expect(isOpenableHelpAddress(address)).toBe(false);
  });

  test('every category of the catalogue has its own list; its sheet puts its urgent lines first, then the general entries', () => {
    for (const { category_title } of CATEGORY_HEADS) {
      expect([category_title, Object.hasOwn(CATEGORY_HELP, category_title)]).toEqual([category_title, true]);
      const own = CATEGORY_HELP[category_title];
      const urgent = own.filter((r) => r.urgent);
      const sheet = helpFor(category_title);
      expect(sheet).toEqual([...urgent, ...GENERAL_HELP, ...own.filter((r) => !r.urgent)]);
      // Nothing urgent ever comes after a line that is not.
      const firstCalm = sheet.findIndex((r) => !r.urgent);
      expect([category_title, sheet.slice(firstCalm).some((r) => r.urgent)]).toEqual([category_title, false]);
    }
    expect(Object.keys(CATEGORY_HELP).sort()).toEqual(CATEGORY_HEADS.map((head) => head.category_title).sort());
  });

  test.each([
    ['Family Law', ['emergency-911', 'national-dv-hotline', 'crisis-988']],
    ['Criminal Law', ['crisis-988']],
    ['Estate Planning and Probate Law', ['adult-protective-services', 'long-term-care-ombudsman']],
    ['Health Law', ['crisis-988']],
  ])('the sheet of %s opens with its danger and crisis lines', (category, first) => {
    expect(
      helpFor(category)
        .slice(0, first.length)
        .map((r) => r.id),
    ).toEqual(first);
  });

  test('the public defender is reached through the court, not through the state office', () => {
    const defender = helpFor('Criminal Law').find((r) => r.id === 'public-defender');
    expect(defender?.address).toMatch(/^https:\/\/selfhelp\.courts\.ca\.gov\//);
    expect(defender?.does).toMatch(/first court date/);
    expect(everyResource.some((r) => r.address.includes('ospd.ca.gov'))).toBe(false);
  });

  test('the State Bar entry opens its page on certified lawyer referral services, not its home page', () => {
    const address = GENERAL_HELP.find((r) => r.id === 'state-bar-lawyer-referral')?.address ?? '';
    expect(new URL(address).pathname).toMatch(/Lawyer-Referral/);
  });

  test.each([
    ['a toll-free number', '18007997233', '1-800-799-7233'],
    ['a ten-digit number', '9165550100', '916-555-0100'],
    ['a three-digit line', '988', '988'],
    ['911', '911', '911'],
  ])('%s is written as people write it', (_name, digits, written) => {
    expect(formatPhoneNumber(digits)).toBe(written);
  });

  test('an unknown or missing category gets the general entries', () => {
    expect(helpFor('No Such Law')).toEqual(GENERAL_HELP);
    expect(helpFor(undefined)).toEqual(GENERAL_HELP);
  });

  test.each([
    ['Criminal Law', 'ask for a public defender. Talk about your case only with your lawyer.'],
    ['Estate Planning and Probate Law', 'Adult Protective Services'],
    ['Estate Planning and Probate Law', 'Long-Term Care Ombudsman'],
    ['Health Law', 'state hearing'],
    ['Health Law', 'Health Consumer Alliance'],
    ['Tax Law', 'Franchise Tax Board'],
    ['Tax Law', 'CDTFA'],
    ['Tax Law', 'federal'],
    ['Family Law', 'National Domestic Violence Hotline'],
    ['Family Law', '911'],
    ['Immigration Law', 'Notarios'],
    ['Real Estate Law', 'You may have only days to respond to court papers'],
    ["Workers' Compensation Law", 'Information & Assistance'],
    ['Employment Law', 'Labor Commissioner'],
    ['Employment Law', 'Civil Rights Department'],
    ['Insurance Law', 'Department of Insurance'],
    ['Health Law', 'Managed Health Care'],
    ['Health Law', '988'],
    ['Civil Law', 'Small claims advisor'],
  ])('the sheet of %s names "%s"', (category, text) => {
    const shown = helpFor(category)
      .map((r) => `${r.name} ${r.does}`)
      .join('\n');
    expect(shown).toContain(text);
  });

  test('ids are unique, so each row of a sheet has its own key', () => {
    const ids = new Set<string>();
    for (const resource of everyResource) {
      const known = ids.has(resource.id) && everyResource.find((r) => r.id === resource.id) !== resource;
      expect([resource.id, known]).toEqual([resource.id, false]);
      ids.add(resource.id);
    }
  });

  test('the date they were checked is a real day', () => {
    expect(HELP_RESOURCES_CHECKED_ON).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(Number.isNaN(Date.parse(HELP_RESOURCES_CHECKED_ON))).toBe(false);
  });
});
