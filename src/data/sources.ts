/** One official page a reader can open to check an answer. */
export interface SourcePage {
  id: string;
  title: string;
  /** An https address on an official government domain. */
  url: string;
  /** Who publishes the page, as the reader would name it. */
  site: string;
  /** The day the address was last confirmed (YYYY-MM-DD). */
  checkedOn: string;
  /** What the page covers, in a few words; also what the model is told it is for. */
  topics: readonly string[];
}

const CHECKED = '2027-01-01';

function page(id: string, title: string, url: string, site: string, topics: string[]): SourcePage {
  return Object.freeze({ id, title, url, site, checkedOn: CHECKED, topics: Object.freeze(topics) });
}

const COURTS = 'California Courts';
const LEGISLATURE = 'California Legislative Information';
const DIR = 'California Department of Industrial Relations';
const CDSS = 'California Department of Social Services';

/** Every page, by id. Each address was seen in a stored copy of the page (or its office's own site). */
export const SOURCE_PAGES = Object.freeze({
  selfHelpGuide: page('selfHelpGuide', 'California Courts Self-Help Guide', 'https://selfhelp.courts.ca.gov', COURTS, [
    'court cases without a lawyer',
    'court forms and steps',
    'eviction',
    'small claims',
    'divorce',
    'restraining orders',
  ]),
  courts: page('courts', 'California Courts: forms, rules and your local court', 'https://www.courts.ca.gov', COURTS, [
    'Judicial Council forms',
    'finding your superior court',
  ]),
  codes: page(
    'codes',
    'California Law: the codes and the Constitution',
    'https://leginfo.legislature.ca.gov',
    LEGISLATURE,
    ['the text of California statutes'],
  ),
  laborCommissioner: page('laborCommissioner', "Labor Commissioner's Office", 'https://www.dir.ca.gov/dlse/', DIR, [
    'unpaid wages',
    'retaliation at work',
    'workers’ rights',
  ]),
  wageClaim: page('wageClaim', 'How to file a wage claim', 'https://www.dir.ca.gov/dlse/dlseSupportingDocs.html', DIR, [
    'filing a wage claim',
  ]),
  workersComp: page('workersComp', "Division of Workers' Compensation", 'https://www.dir.ca.gov/dwc/', DIR, [
    'workers’ compensation claims and benefits',
  ]),
  civilRights: page(
    'civilRights',
    'Civil Rights Department',
    'https://calcivilrights.ca.gov',
    'California Civil Rights Department',
    ['discrimination and harassment complaints'],
  ),
  healthPlanComplaint: page(
    'healthPlanComplaint',
    'File a complaint or ask for an Independent Medical Review',
    'https://www.dmhc.ca.gov/FileaComplaint.aspx',
    'California Department of Managed Health Care',
    ['health plan denials and complaints'],
  ),
  insuranceComplaint: page(
    'insuranceComplaint',
    'File a complaint with the Department of Insurance',
    'https://www.insurance.ca.gov/contact-us/0200-file-complaint/',
    'California Department of Insurance',
    ['insurance claim denials and delays'],
  ),
  stateHearing: page('stateHearing', 'State hearing requests', 'https://www.cdss.ca.gov/hearing-requests', CDSS, [
    'appealing a Medi-Cal, CalFresh or CalWORKs decision',
  ]),
  adultProtective: page(
    'adultProtective',
    'Adult Protective Services',
    'https://www.cdss.ca.gov/Adult-Protective-Services',
    CDSS,
    ['elder and dependent adult abuse'],
  ),
  ombudsman: page(
    'ombudsman',
    'Long-Term Care Ombudsman',
    'https://www.aging.ca.gov/Programs_and_Services/Long-Term_Care_Ombudsman/',
    'California Department of Aging',
    ['problems in nursing homes and care facilities'],
  ),
  ftbAdvocate: page(
    'ftbAdvocate',
    'Taxpayer advocate services',
    'https://www.ftb.ca.gov/help/disagree-or-resolve-an-issue/taxpayer-advocate-services.html',
    'Franchise Tax Board',
    ['state income tax problems'],
  ),
  cdtfaAdvocate: page(
    'cdtfaAdvocate',
    "Taxpayers' Rights Advocate Office",
    'https://cdtfa.ca.gov/tra',
    'California Department of Tax and Fee Administration',
    ['sales and use tax and fee problems'],
  ),
  businessFilings: page(
    'businessFilings',
    'Business entity forms and filings',
    'https://www.sos.ca.gov/business-programs/business-entities/forms',
    'California Secretary of State',
    ['forming and keeping a corporation or LLC'],
  ),
  eddOverpayment: page(
    'eddOverpayment',
    'Benefit Overpayment Services',
    'https://edd.ca.gov/claims/Benefit-Overpayments.htm',
    'California Employment Development Department',
    ['repaying or appealing an unemployment, disability or Paid Family Leave overpayment'],
  ),
  ssiAppeals: page(
    'ssiAppeals',
    'Understanding Supplemental Security Income: the appeals process',
    'https://www.ssa.gov/ssi/text-appeals-ussi.htm',
    'U.S. Social Security Administration',
    ['appealing an SSI or Social Security decision'],
  ),
  immigrationHelp: page(
    'immigrationHelp',
    'Recognized organizations and accredited representatives',
    'https://www.justice.gov/eoir/recognition-and-accreditation-roster-reports',
    'U.S. Department of Justice, Executive Office for Immigration Review',
    ['finding authorised immigration help'],
  ),
} satisfies Record<string, SourcePage>);

export type SourceId = keyof typeof SOURCE_PAGES;

/** Every page once, for checks and for the settings of the data. */
export const ALL_SOURCE_PAGES: readonly SourcePage[] = Object.freeze(Object.values(SOURCE_PAGES));

/** A topic rule: a template whose text matches names these pages first. */
type Rule = readonly [RegExp, readonly SourceId[]];

interface CategorySources {
  /** The pages of the category's open question, and what fills a template's list after its own rules. */
  fallback: readonly SourceId[];
  rules: readonly Rule[];
}

// Keyed by the category's id: the id stays the same in every language, its title does not.
const BY_CATEGORY: Readonly<Record<string, CategorySources>> = Object.freeze({
  '1': {
    fallback: ['selfHelpGuide', 'codes'],
    rules: [[/small claims|court fee|serve|lawsuit|judgment|restraining/i, ['selfHelpGuide', 'courts']]],
  },
  '2': { fallback: ['selfHelpGuide', 'codes'], rules: [[/record|expunge|dismiss|form/i, ['selfHelpGuide', 'courts']]] },
  '3': {
    fallback: ['selfHelpGuide', 'courts'],
    rules: [[/elder|grandparent|dependent adult/i, ['selfHelpGuide', 'adultProtective']]],
  },
  '4': {
    fallback: ['laborCommissioner', 'civilRights'],
    rules: [
      [/overpa(id|yment)/i, ['eddOverpayment']],
      // "overpaid" is a benefits question, not a wage one.
      [/wage|overtime|(?<!over)pa(id|y)|break|tip|paycheck/i, ['wageClaim', 'laborCommissioner']],
      [/discriminat|harass|pregnan|disabilit|religio|\brace\b|gender|\bage\b/i, ['civilRights']],
      [/injur|workers.? comp/i, ['workersComp']],
    ],
  },
  '5': { fallback: ['selfHelpGuide', 'codes'], rules: [[/small claims|sue|court/i, ['selfHelpGuide']]] },
  '6': {
    fallback: ['selfHelpGuide', 'codes'],
    rules: [
      [/evict|unlawful detainer|notice to (pay|quit)|landlord|tenant|rent/i, ['selfHelpGuide', 'codes']],
      [/discriminat|fair housing/i, ['civilRights']],
    ],
  },
  '7': {
    fallback: ['selfHelpGuide', 'codes'],
    rules: [
      [/insur/i, ['insuranceComplaint']],
      [/work|job/i, ['workersComp']],
      [/nursing home|neglect/i, ['ombudsman', 'adultProtective']],
    ],
  },
  '8': {
    fallback: ['selfHelpGuide', 'codes'],
    rules: [
      [/elder|abuse|exploit|caregiver/i, ['adultProtective', 'ombudsman']],
      [/nursing|care (home|facility)|assisted living/i, ['ombudsman']],
    ],
  },
  '9': { fallback: ['codes', 'courts'], rules: [] },
  '10': {
    fallback: ['businessFilings', 'codes'],
    rules: [
      [/sales tax|use tax|seller.?s permit/i, ['cdtfaAdvocate']],
      [/small claims|sues/i, ['selfHelpGuide']],
      [/employee|wage|worker/i, ['laborCommissioner']],
    ],
  },
  '11': { fallback: ['immigrationHelp', 'selfHelpGuide'], rules: [] },
  '12': { fallback: ['civilRights', 'codes'], rules: [] },
  '13': {
    fallback: ['healthPlanComplaint', 'stateHearing'],
    rules: [
      [/\bSSI\b|SSDI|Social Security/i, ['ssiAppeals']],
      [/medi-?cal|state hearing/i, ['stateHearing']],
      [/plan|hmo|insur|denied|coverage/i, ['healthPlanComplaint']],
    ],
  },
  '14': { fallback: ['codes', 'courts'], rules: [] },
  '15': {
    fallback: ['ftbAdvocate', 'cdtfaAdvocate'],
    rules: [
      [/sales|use tax|seller|cdtfa|excise/i, ['cdtfaAdvocate']],
      [/income|franchise|ftb|refund|return/i, ['ftbAdvocate']],
    ],
  },
  '16': { fallback: ['workersComp', 'codes'], rules: [] },
  '17': {
    fallback: ['insuranceComplaint', 'codes'],
    rules: [[/health|medical/i, ['healthPlanComplaint']]],
  },
});

// The English titles, for callers that hold only a title (a conversation knows its category by title).
const ID_BY_TITLE: Readonly<Record<string, string>> = Object.freeze({
  'Civil Law': '1',
  'Criminal Law': '2',
  'Family Law': '3',
  'Employment Law': '4',
  'Contract Law': '5',
  'Real Estate Law': '6',
  'Personal Injury Law': '7',
  'Estate Planning and Probate Law': '8',
  'Intellectual Property Law': '9',
  'Business Law': '10',
  'Immigration Law': '11',
  'Education Law': '12',
  'Health Law': '13',
  'Land Use and Zoning Law': '14',
  'Tax Law': '15',
  "Workers' Compensation Law": '16',
  'Insurance Law': '17',
});

export const MAX_SOURCES = 3;

/** For a question with no category of its own: the guide and the codes cover every topic. */
const GENERAL: readonly SourceId[] = ['selfHelpGuide', 'codes'];

export interface SourceQuestion {
  /** The category's id or its English title. */
  category?: string;
  /** The template text as sent to the model; its words pick the pages that fit. */
  text?: string;
}

function categoryOf(category: string | undefined): CategorySources | undefined {
  if (!category) return undefined;
  const id = Object.hasOwn(BY_CATEGORY, category)
    ? category
    : Object.hasOwn(ID_BY_TITLE, category)
      ? ID_BY_TITLE[category]
      : undefined;
  return id ? BY_CATEGORY[id] : undefined;
}

/** The one to three pages for a question: its topic's pages first, then its category's, each page once. */
export function sourcesFor({ category, text }: SourceQuestion): SourcePage[] {
  const own = categoryOf(category);
  const ids: SourceId[] = [];
  const add = (list: readonly SourceId[]) => {
    for (const id of list) if (!ids.includes(id)) ids.push(id);
  };
  if (own && typeof text === 'string') for (const [pattern, list] of own.rules) if (pattern.test(text)) add(list);
  add(own ? own.fallback : GENERAL);
  return ids.slice(0, MAX_SOURCES).map((id) => SOURCE_PAGES[id]);
}

/** The pages of a catalogue template. */
export function sourcesForPrompt(prompt: {
  post_category?: { _id?: string; category_title?: string };
  text_to_ai?: string;
}): SourcePage[] {
  const head = prompt.post_category;
  const category = head?._id && Object.hasOwn(BY_CATEGORY, head._id) ? head._id : head?.category_title;
  return sourcesFor({ category, text: prompt.text_to_ai });
}

/** The ids the categories are known by, for checks. */
export const SOURCE_CATEGORY_IDS: readonly string[] = Object.freeze(Object.keys(BY_CATEGORY));

// Sites a reader may know by name; any other official host is shown as its address.
const SITE_NAMES: readonly (readonly [string, string])[] = [
  ['leginfo.legislature.ca.gov', LEGISLATURE],
  ['courts.ca.gov', COURTS],
];

const hostOf = (url: string): string | null => {
  const match = /^https?:\/\/([^/?#:@\s]+)(?::\d+)?(?:[/?#]|$)/i.exec(url);
  return match ? match[1].toLowerCase().replace(/\.$/, '') : null;
};

const under = (host: string, domain: string) => host === domain || host.endsWith(`.${domain}`);

/**
 * Whether an address is on an official government site: the courts, the Legislature, a state agency under
 * ca.gov, or any other .gov site. Only https counts: a plain http address may be altered on its way.
 */
export function isOfficialAddress(url: string): boolean {
  if (!/^https:\/\//i.test(url)) return false;
  const host = hostOf(url);
  return host !== null && under(host, 'gov');
}

/** The name to show beside a link to an official site, or null when the address is not official. */
export function officialSiteName(url: string): string | null {
  if (!isOfficialAddress(url)) return null;
  const host = hostOf(url) as string;
  const known = SITE_NAMES.find(([domain]) => under(host, domain));
  return known ? known[1] : host.replace(/^www\./, '');
}
