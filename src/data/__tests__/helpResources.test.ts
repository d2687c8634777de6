import { CATEGORY_HEADS } from '../heads';
import { CATEGORY_HELP, GENERAL_HELP, HELP_RESOURCES_CHECKED_ON, helpFor, isOpenableHelpAddress } from '../helpResources';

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

  test('every category of the catalogue has its own list, and its sheet starts with the general entries', () => {
    for (const { category_title } of CATEGORY_HEADS) {
      expect([category_title, Object.hasOwn(CATEGORY_HELP, category_title)]).toEqual([category_title, true]);
      const sheet = helpFor(category_title);
      expect(sheet.slice(0, GENERAL_HELP.length)).toEqual(GENERAL_HELP);
      expect(sheet.slice(GENERAL_HELP.length)).toEqual(CATEGORY_HELP[category_title]);
    }
    expect(Object.keys(CATEGORY_HELP).sort()).toEqual(CATEGORY_HEADS.map((head) => head.category_title).sort());
  });

  test('an unknown or missing category gets the general entries', () => {
    expect(helpFor('No Such Law')).toEqual(GENERAL_HELP);
    expect(helpFor(undefined)).toEqual(GENERAL_HELP);
  });

  test.each([
    ['Criminal Law', 'Ask for a public defender. Talk about your case only with your lawyer.'],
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
    const shown = helpFor(category).map((r) => `${r.name} ${r.does}`).join('\n');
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
