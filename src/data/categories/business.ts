import { CATEGORY_IMAGES } from '../categoryImages';
import { category, openQuestion, topic } from '../catalogue';
import type { CategoryHead } from '../types';

const HEAD: CategoryHead = { _id: '10', category_avatar: CATEGORY_IMAGES.business, category_title: 'Business Law' };

export const BUSINESS_LAW = category(HEAD, [
  topic(HEAD, '271', 'What are the pros and cons of forming an LLC, a corporation or a sole proprietorship in California for a {data_1} business, including liability, taxes and yearly fees?', ['[Kind of business, e.g. food truck]']),
  topic(HEAD, '272', 'What are the steps to form an LLC with the California Secretary of State, from the Articles of Organization to the Statement of Information, for a new business named {data_1} that I will run alone?', ['[Business name]']),
  topic(HEAD, '273', "What is the Franchise Tax Board's annual minimum franchise tax for California LLCs and corporations, and when is the first payment due for a company formed in {data_1} of this year?", ['[Month the company was formed]']),
  topic(HEAD, '274', "What are the steps to get a seller's permit from the California Department of Tax and Fee Administration, and when do I need one to sell {data_1} online or at events?", ['[Products, e.g. handmade jewelry]']),
  topic(HEAD, '275', 'Draft an operating agreement for a single-member California LLC that runs a {data_1} business, covering management, capital, taxes and what happens if the owner dies.', ['[Kind of business]']),
  topic(HEAD, '276', 'What is the ABC test under the California Labor Code for deciding whether a worker is an employee or an independent contractor, and how does it apply to a {data_1} I want to hire?', ['[Worker, e.g. freelance designer]']),
  topic(HEAD, '277', 'What is piercing the corporate veil in California, and what should the owners of a small {data_1} do to keep their personal assets safe from the business debts?', ['[Entity type, e.g. LLC or corporation]']),
  topic(HEAD, '278', 'What happens when the Franchise Tax Board or the Secretary of State suspends a California {data_1} for missed filings or unpaid taxes, and how does the company get revived?', ['[Entity type, e.g. corporation]']),
  topic(HEAD, '279', 'What are the steps to dissolve a California {data_1} with the Secretary of State and the Franchise Tax Board, including the final tax returns and paying off creditors?', ['[Entity, e.g. LLC with two members]']),
  topic(HEAD, '280', 'What does the California Consumer Privacy Act require of a business that collects personal information through {data_1} from its customers, and does it apply to a small company?', ['[Channel, e.g. an online store]']),
  topic(HEAD, '281', "What are the rules of California's automatic renewal law for a business that sells {data_1} subscriptions online, including consent, disclosures and easy cancellation?", ['[Product, e.g. meal kit]']),
  topic(HEAD, '282', 'What are the rules for raising money from friends and family under the California Corporate Securities Law, and which exemptions may apply when selling shares of {data_1} to them?', ['[My company, e.g. a startup]']),
  topic(HEAD, '283', 'What are the rules for buying a franchise in California under the Franchise Investment Law, and what should I check in the disclosure document for a {data_1} franchise?', ['[Franchise type, e.g. fast food]']),
  topic(HEAD, '284', 'What are the steps to file a fictitious business name statement with the county clerk in California, including publishing it in a newspaper, to do business under the name {data_1} as a sole owner?', ['[Business name]']),
  topic(HEAD, '285', 'What can a California small business do to lower the risk of an accessibility lawsuit under the Unruh Civil Rights Act over its {data_1} for customers with disabilities?', ['[Feature, e.g. website or parking lot]']),
  topic(HEAD, '286', 'What are the Proposition 65 warning rules in California, and when must a business that sells {data_1} post or print a warning for consumers?', ['[Products, e.g. imported ceramics]']),
  topic(HEAD, '287', 'What are the steps for an out-of-state company to register with the California Secretary of State before doing business through {data_1} in the state, and what if it never registers?', ['[Activity, e.g. a local office]']),
  topic(HEAD, '288', 'Give examples of clauses, such as payment, refunds and limits of liability, that a California small business should include in its terms and conditions for selling {data_1} to customers.', ['[Products or services]']),
  topic(HEAD, '289', 'Draft a partnership agreement for a California business between {data_1} and {data_2} that covers capital contributions, profit sharing, decision making and buyouts.', ['[First partner]', '[Second partner]']),
  topic(HEAD, '290', 'What are the steps to buy an existing business in California, including a lien search, a bulk sale notice under the Commercial Code and a sales tax clearance, when I buy {data_1} from {data_2} for cash?', ['[Business, e.g. a coffee shop]', '[Seller]']),
  topic(HEAD, '291', 'Write a demand letter from my California business {data_1} to a customer who owes {data_2} for unpaid invoices, giving a deadline before I file in small claims court or use a collector.', ['[My business name]', '[Amount owed]']),
  topic(HEAD, '292', "What are the risks of, and the limits I can negotiate on, a personal guarantee that {data_1} wants me to sign for my California company's {data_2} under state law?", ['[Party, e.g. the landlord]', '[Obligation, e.g. commercial lease]']),
  topic(HEAD, '293', 'What are the California Corporations Code rules for annual meetings and minutes in a small corporation with {data_1} shareholders, and how should the board approve {data_2} in writing?', ['[Number of shareholders]', '[Decision, e.g. a bank loan]']),
  topic(HEAD, '294', 'What are the steps and tax effects of converting my California {data_1} into {data_2} with the Secretary of State and the Franchise Tax Board?', ['[Current form, e.g. LLC]', '[New form, e.g. a corporation]']),
  topic(HEAD, '295', 'What are my rights as a member of a California LLC when {data_1} who manages the company refuses to share {data_2} with the other members?', ['[Manager, e.g. my co-founder]', '[Records, e.g. the bank statements]']),
  topic(HEAD, '296', 'Before signing a commercial lease for {data_1} in California, what should a business check, including rent increases, repairs, common area charges and the {data_2} clause?', ['[Space, e.g. a retail storefront]', '[Clause, e.g. assignment]']),
  topic(HEAD, '297', 'What licenses and permits does a {data_1} business need to open in the city of {data_2} in California, from the city business license to the state agency permits?', ['[Kind of business, e.g. hair salon]', '[City]']),
  topic(HEAD, '298', 'What can I do in California when my business partner {data_1} has been {data_2} without telling the other owners, and what duties does a partner owe the business?', ["[Partner's name]", '[Conduct, e.g. taking company funds]']),
  topic(HEAD, '299', "Give examples of practices that can lead to a claim under California's Unfair Competition Law and False Advertising Law for a {data_1} business that advertises {data_2} to customers.", ['[Kind of business]', '[Claim, e.g. the lowest prices]']),
  topic(HEAD, '300', "What steps must a California business take with the Employment Development Department, payroll taxes and workers' compensation before hiring its first {data_1} to work {data_2} each week?", ['[Job, e.g. cashier]', '[Hours, e.g. 20 hours]']),
  openQuestion(HEAD, '300'),
]);
