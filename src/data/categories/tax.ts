import { CATEGORY_IMAGES } from '../categoryImages';
import { category, openQuestion, topic } from '../catalogue';
import type { CategoryHead } from '../types';

const HEAD: CategoryHead = { _id: '15', category_avatar: CATEGORY_IMAGES.tax, category_title: 'Tax Law' };

export const TAX_LAW = category(HEAD, [
  topic(HEAD, '421', 'What factors does the California Franchise Tax Board use to decide whether I am a resident, part-year resident, or nonresident after I moved to {data_1} during the tax year?', ['[New state or country]']),
  topic(HEAD, '422', 'What are the time limits for the California Franchise Tax Board to assess more tax, and for me to claim a refund, for tax year {data_1} and what can extend those limits?', ['[Tax year]']),
  topic(HEAD, '423', 'What are my options for a payment plan with the California Franchise Tax Board when I owe {data_1} in state income tax and cannot pay it all at once?', ['[Amount owed]']),
  topic(HEAD, '424', 'What is Proposition 19, and how does it change the California property tax reassessment rules when a parent transfers {data_1} to a child?', ['[Property, e.g. the family home]']),
  topic(HEAD, '425', "What are the steps to file a property tax assessment appeal with the assessment appeals board in {data_1} when I think my California home's assessed value is too high?", ['[County]']),
  topic(HEAD, '426', "What are the rules for getting a seller's permit from the California Department of Tax and Fee Administration to sell {data_1} and when must I collect sales tax?", ['[Products sold]']),
  topic(HEAD, '427', 'What is California use tax, and do I owe it on {data_1} bought online or out of state without California sales tax, and how do I report it on my state return?', ['[Item purchased]']),
  topic(HEAD, '428', 'What are the California annual minimum franchise tax and LLC fee rules for a {data_1} and what happens if the business stops operating without formally canceling?', ['[Business type, e.g. single-member LLC]']),
  topic(HEAD, '429', 'What are the eligibility rules for the California Earned Income Tax Credit and the Young Child Tax Credit for a household with {data_1} and how do I claim them?', ['[Income and number of children]']),
  topic(HEAD, '430', 'Draft a letter to the California Franchise Tax Board requesting abatement of the {data_1} penalty for reasonable cause, explaining the circumstances that prevented timely filing or payment.', ['[Penalty, e.g. late filing]']),
  topic(HEAD, '431', 'How does California tax the gain when I sell {data_1} and does the state give long-term capital gains a lower tax rate than ordinary income the way federal law does?', ['[Asset, e.g. stock or a rental home]']),
  topic(HEAD, '432', 'What can I do when the California Franchise Tax Board issues an earnings withholding order to garnish my wages for {data_1} and how can I ask for the withholding to be reduced?', ['[Tax year or debt]']),
  topic(HEAD, '433', "What protections does the California Taxpayers' Bill of Rights give me during a Franchise Tax Board audit of my {data_1} return, and how can the Taxpayer Advocate help?", ['[Tax year]']),
  topic(HEAD, '434', 'Give examples of common items where California income tax rules differ from federal rules, such as {data_1} and explain how to adjust them on the California Schedule CA.', ['[Item, e.g. HSA contributions]']),
  topic(HEAD, '435', 'What are the rules for a California nonresident who earned {data_1} from work done in California while living in {data_2} and how is that income reported on Form 540NR?', ['[Type of income]', '[Home state]']),
  topic(HEAD, '436', 'What is the process to appeal to the California Office of Tax Appeals after {data_1} denied my protest or claim for refund for {data_2} and what deadlines apply?', ['[FTB or CDTFA]', '[Tax year or period]']),
  topic(HEAD, '437', 'What happens to my California property tax assessment when I {data_1} my home in {data_2} and will the change trigger a reassessment or a supplemental tax bill?', ['[Action, e.g. add a room to]', '[County]']),
  topic(HEAD, '438', 'How does Proposition 19 let a California homeowner who is 55 or older transfer the taxable value of a home in {data_1} to a replacement home in {data_2} and how often can it be used?', ['[Current county]', '[New county]']),
  topic(HEAD, '439', 'What are the audit procedures of the California Department of Tax and Fee Administration for {data_1} covering {data_2} and how can I dispute the audit findings?', ['[Business type, e.g. a restaurant]', '[Audit period]']),
  topic(HEAD, '440', 'What test does the California Employment Development Department use to decide whether my {data_1} are employees for payroll taxes, and what penalties apply if I wrongly treated them as {data_2} for years?', ['[Workers, e.g. delivery drivers]', '[Classification, e.g. 1099 contractors]']),
  topic(HEAD, '441', 'What are the California use tax rules when I buy {data_1} from a private seller in {data_2} and then register it with the California Department of Motor Vehicles?', ['[Vehicle or vessel]', '[State or city]']),
  topic(HEAD, '442', "What property tax exemptions or relief programs in California, such as the homeowners' exemption, can a homeowner in {data_1} who is {data_2} apply for?", ['[County]', '[Situation, e.g. a disabled veteran]']),
  topic(HEAD, '443', 'Draft a protest letter to the California Franchise Tax Board disputing its proposed assessment for tax year {data_1} on the ground that {data_2} and requesting an oral hearing.', ['[Tax year]', '[Reason the assessment is wrong]']),
  topic(HEAD, '444', 'Draft a letter to the {data_1} County Assessor in California asking for a Proposition 8 decline-in-value review because recent sales near {data_2} show my home is now worth less than its assessed value.', ['[County name, e.g. Riverside]', '[Neighborhood or street]']),
  topic(HEAD, '445', 'What are the California state income tax consequences when I receive {data_1} for {data_2} and which parts of the payment are taxable on my California return?', ['[Payment, e.g. a lawsuit settlement]', '[Claim, e.g. wrongful termination]']),
  topic(HEAD, '446', 'What is the documentary transfer tax in California, and how much will {data_1} charge when I transfer real property by {data_2} or is that kind of transfer exempt?', ['[City or county]', '[Transfer type, e.g. a gift deed]']),
  topic(HEAD, '447', 'What are the California sales tax rules for {data_1} selling through {data_2} and when does the marketplace facilitator collect and pay the tax instead of the seller?', ['[Seller type, e.g. an online crafts seller]', '[Marketplace, e.g. Etsy or Amazon]']),
  topic(HEAD, '448', 'What are the requirements for an offer in compromise with {data_1} when I owe {data_2} in California tax debt that I cannot pay, and what financial records will I need?', ['[FTB or CDTFA]', '[Amount owed]']),
  topic(HEAD, '449', 'Give examples of documents I should gather to answer a California Franchise Tax Board notice about {data_1} for tax year {data_2} and explain how to respond before the deadline.', ['[Issue, e.g. unreported income]', '[Tax year]']),
  topic(HEAD, '450', 'What are the California rules on Mello-Roos special taxes and parcel taxes on my home in {data_1} and can a senior or {data_2} get an exemption from them?', ['[City or district]', '[Status, e.g. a disabled homeowner]']),
  openQuestion(HEAD, '450'),
]);
