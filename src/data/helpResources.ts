/** One place to get help: a name, one line on what it does, and where to reach it. */
export interface HelpResource {
  id: string;
  name: string;
  does: string;
  /** An https address under the body's own official domain, or a `tel:` number. */
  address: string;
  /** A line for danger or crisis: drawn before everything else on a sheet. */
  urgent?: boolean;
}

/** When the addresses and numbers below were last checked against the bodies' own pages. */
export const HELP_RESOURCES_CHECKED_ON = '2027-01-01';

const SELF_HELP_GUIDE: HelpResource = {
  id: 'courts-self-help-guide',
  name: 'California Courts Self-Help Guide',
  does: 'Free step-by-step guides and the official court forms, from the Judicial Council of California.',
  address: 'https://selfhelp.courts.ca.gov',
};

const SELF_HELP_CENTRES: HelpResource = {
  id: 'court-self-help-centres',
  name: 'Your superior court’s Self-Help Center',
  does: 'Every superior court has one: free help from court staff with forms and procedures, without a lawyer.',
  address: 'https://selfhelp.courts.ca.gov/court-based-self-help-services',
};

const LAWHELPCA: HelpResource = {
  id: 'lawhelpca',
  name: 'LawHelpCA',
  does: 'Finds free and low-cost legal aid offices near you, by county and by problem.',
  address: 'https://www.lawhelpca.org',
};

const LAWYER_REFERRAL: HelpResource = {
  id: 'state-bar-lawyer-referral',
  name: 'State Bar of California: certified lawyer referral services',
  does: 'Use only a lawyer referral service the State Bar has certified. This State Bar page links to the current list.',
  address: 'https://calbar.ca.gov/Public/Complaints-Claims/Certified-Lawyer-Referral-Service-Complaints',
};

/** For everyone, whatever the question. */
export const GENERAL_HELP: readonly HelpResource[] = Object.freeze([
  SELF_HELP_GUIDE,
  SELF_HELP_CENTRES,
  LAWHELPCA,
  LAWYER_REFERRAL,
]);

const SMALL_CLAIMS_ADVISOR: HelpResource = {
  id: 'small-claims-advisor',
  name: 'Small claims advisor',
  does: 'Every county offers free advice on suing or being sued in small claims court.',
  address: 'https://selfhelp.courts.ca.gov/court-based-self-help-services',
};

const FAMILY_LAW_FACILITATOR: HelpResource = {
  id: 'family-law-facilitator',
  name: 'Family law facilitator',
  does: 'A court lawyer who helps for free with support, parentage and, in many courts, divorce and custody forms.',
  address: 'https://selfhelp.courts.ca.gov/court-based-self-help-services',
};

const EMERGENCY: HelpResource = {
  id: 'emergency-911',
  name: '911',
  does: 'If you are in danger now, call 911.',
  address: 'tel:911',
  urgent: true,
};

const DV_HOTLINE: HelpResource = {
  id: 'national-dv-hotline',
  name: 'National Domestic Violence Hotline',
  does: 'Free, confidential help at any hour: 1-800-799-7233.',
  address: 'tel:18007997233',
  urgent: true,
};

const CRISIS_988: HelpResource = {
  id: 'crisis-988',
  name: '988 Suicide & Crisis Lifeline',
  does: 'Call or text 988 in a crisis, at any hour.',
  address: 'tel:988',
  urgent: true,
};

// The county's public defender is appointed by the court in the case itself; the state's office is not the
// way to one.
const PUBLIC_DEFENDER: HelpResource = {
  id: 'public-defender',
  name: 'Your county’s public defender',
  does: 'If you cannot afford a lawyer, tell the judge at your first court date and ask for a public defender. Talk about your case only with your lawyer. Your court’s Self-Help Center can explain the steps.',
  address: 'https://selfhelp.courts.ca.gov/court-based-self-help-services',
};

const ADULT_PROTECTIVE_SERVICES: HelpResource = {
  id: 'adult-protective-services',
  name: 'Adult Protective Services',
  does: 'To report abuse, neglect or financial abuse of an older or dependent adult, call 1-833-401-0832 and enter your ZIP code, at any hour.',
  address: 'tel:18334010832',
  urgent: true,
};

const LTC_OMBUDSMAN: HelpResource = {
  id: 'long-term-care-ombudsman',
  name: 'Long-Term Care Ombudsman CRISISline',
  does: 'For problems or abuse in a nursing home or care facility: 1-800-231-4024, at any hour. Free and confidential.',
  address: 'tel:18002314024',
  urgent: true,
};

const STATE_HEARINGS: HelpResource = {
  id: 'cdss-state-hearings',
  name: 'State Hearings Division',
  does: 'To appeal a county decision on Medi-Cal, CalFresh or CalWORKs, ask for a state hearing: 1-800-743-8525. There is a deadline to ask.',
  address: 'tel:18007438525',
};

const HEALTH_CONSUMER_ALLIANCE: HelpResource = {
  id: 'health-consumer-alliance',
  name: 'Health Consumer Alliance',
  does: 'Free help getting or keeping health coverage and with problems with your health plan: 1-888-804-3536.',
  address: 'tel:18888043536',
};

const FTB_ADVOCATE: HelpResource = {
  id: 'ftb-taxpayer-advocate',
  name: 'Franchise Tax Board: taxpayer advocate services',
  does: 'Help with a state income tax problem you could not solve through the Franchise Tax Board’s usual channels.',
  address: 'https://www.ftb.ca.gov/help/disagree-or-resolve-an-issue/taxpayer-advocate-services.html',
};

const CDTFA_ADVOCATE: HelpResource = {
  id: 'cdtfa-taxpayers-rights-advocate',
  name: 'CDTFA Taxpayers’ Rights Advocate Office',
  does: 'Help with sales and use tax or fee problems you could not solve through the usual channels: 1-888-324-2798.',
  address: 'https://cdtfa.ca.gov/tra',
};

const EOIR_ROSTER: HelpResource = {
  id: 'doj-eoir-recognized-organizations',
  name: 'U.S. Department of Justice: recognized organizations and accredited representatives',
  does: 'Nonprofits the DOJ allows to help with immigration cases. Notarios and immigration consultants are not lawyers and may not give legal advice.',
  address: 'https://www.justice.gov/eoir/recognition-and-accreditation-roster-reports',
};

const DWC_INFO_ASSISTANCE: HelpResource = {
  id: 'dwc-information-and-assistance',
  name: 'Division of Workers’ Compensation: Information & Assistance officers',
  does: 'Free help from the state with a workers’ compensation claim, without a lawyer.',
  address: 'https://www.dir.ca.gov/dwc/',
};

const LABOR_COMMISSIONER: HelpResource = {
  id: 'labor-commissioner',
  name: 'Labor Commissioner’s Office',
  does: 'Takes wage claims and retaliation complaints against employers, for free.',
  address: 'https://www.dir.ca.gov/dlse/',
};

const CIVIL_RIGHTS_DEPARTMENT: HelpResource = {
  id: 'civil-rights-department',
  name: 'Civil Rights Department',
  does: 'Takes complaints of discrimination and harassment at work, in housing and in services.',
  address: 'https://calcivilrights.ca.gov',
};

const INSURANCE_DEPARTMENT: HelpResource = {
  id: 'department-of-insurance',
  name: 'California Department of Insurance',
  does: 'Helps with insurance claims and complaints: consumer hotline 1-800-927-4357.',
  address: 'https://www.insurance.ca.gov',
};

const DMHC: HelpResource = {
  id: 'department-of-managed-health-care',
  name: 'Department of Managed Health Care Help Center',
  does: 'Helps when a health plan denies or delays care: 1-888-466-2219.',
  address: 'https://www.dmhc.ca.gov',
};

const EVICTION_HELP: HelpResource = {
  id: 'eviction-help',
  name: 'Eviction help at your court',
  does: 'You may have only days to respond to court papers. Go to your court’s Self-Help Center or legal aid at once.',
  address: 'https://selfhelp.courts.ca.gov/court-based-self-help-services',
};

const TAXPAYER_ADVOCATE: HelpResource = {
  id: 'taxpayer-advocate-service',
  name: 'Taxpayer Advocate Service (federal taxes)',
  does: 'A free, independent office of the IRS that helps with federal tax problems, and lists low-income taxpayer clinics.',
  address: 'https://www.taxpayeradvocate.irs.gov',
};

/** Each category's own resources, by category title: its urgent lines lead the sheet, the rest follow the general ones. */
export const CATEGORY_HELP: Readonly<Record<string, readonly HelpResource[]>> = Object.freeze({
  'Civil Law': [SMALL_CLAIMS_ADVISOR],
  'Criminal Law': [CRISIS_988, PUBLIC_DEFENDER],
  'Family Law': [EMERGENCY, DV_HOTLINE, CRISIS_988, FAMILY_LAW_FACILITATOR],
  'Employment Law': [LABOR_COMMISSIONER, CIVIL_RIGHTS_DEPARTMENT],
  'Contract Law': [SMALL_CLAIMS_ADVISOR],
  'Real Estate Law': [EVICTION_HELP, CIVIL_RIGHTS_DEPARTMENT],
  'Personal Injury Law': [SMALL_CLAIMS_ADVISOR],
  'Estate Planning and Probate Law': [ADULT_PROTECTIVE_SERVICES, LTC_OMBUDSMAN],
  'Intellectual Property Law': [],
  'Business Law': [SMALL_CLAIMS_ADVISOR],
  'Immigration Law': [EOIR_ROSTER],
  'Education Law': [CIVIL_RIGHTS_DEPARTMENT],
  'Health Law': [CRISIS_988, DMHC, STATE_HEARINGS, HEALTH_CONSUMER_ALLIANCE],
  'Land Use and Zoning Law': [],
  'Tax Law': [FTB_ADVOCATE, CDTFA_ADVOCATE, TAXPAYER_ADVOCATE],
  "Workers' Compensation Law": [DWC_INFO_ASSISTANCE],
  'Insurance Law': [INSURANCE_DEPARTMENT],
});

/** The help sheet of a category: its danger and crisis lines first, then the general resources, then the rest of its own. */
export function helpFor(categoryTitle: string | undefined): HelpResource[] {
  const own = (categoryTitle && Object.hasOwn(CATEGORY_HELP, categoryTitle) ? CATEGORY_HELP[categoryTitle] : []) ?? [];
  return [...own.filter((r) => r.urgent), ...GENERAL_HELP, ...own.filter((r) => !r.urgent)];
}

/** A telephone number as people write it: 1-800-799-7233, 916-555-0100; short numbers (911, 988) as they are. */
export function formatPhoneNumber(digits: string): string {
  if (/^1\d{10}$/.test(digits)) return `1-${digits.slice(1, 4)}-${digits.slice(4, 7)}-${digits.slice(7)}`;
  if (/^\d{10}$/.test(digits)) return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
  return digits;
}

/** Only these open: an https address or a telephone number, nothing the opener could run or misread. */
export function isOpenableHelpAddress(address: string): boolean {
  return /^https:\/\/[a-z0-9.-]+\.[a-z]{2,}(\/\S*)?$/i.test(address) || /^tel:\d{3,15}$/.test(address);
}
