import { CATEGORY_IMAGES } from '../categoryImages';
import { category, openQuestion, topic } from '../catalogue';
import type { CategoryHead } from '../types';

const HEAD: CategoryHead = { _id: '5', category_avatar: CATEGORY_IMAGES.contract, category_title: 'Contract Law' };

export const CONTRACT_LAW = category(HEAD, [
  topic(HEAD, '121', 'What are the elements of a valid contract under California law, and is my agreement with {data_1} enforceable if nothing was signed?', ['[Name of the other party]']),
  topic(HEAD, '122', 'What is the statute of frauds in California and must an agreement for {data_1} be in writing and signed to be enforced in court?', ['[Subject of the agreement]']),
  topic(HEAD, '123', 'What are the remedies under California law when {data_1} breaches a written contract to {data_2} and I lose money as a result?', ['[Name of the other party]', '[What they agreed to do]']),
  topic(HEAD, '124', 'What is the deadline under the California Code of Civil Procedure to sue over a broken oral agreement to {data_1} and when does the time start to run?', ['[What was promised]']),
  topic(HEAD, '125', 'What are my rights under California law to cancel a home improvement contract with {data_1} during the cancellation period, and how do I give notice?', ['[Name of the contractor]']),
  topic(HEAD, '126', "What are the steps for a California contractor or supplier to record a mechanic's lien on {data_1} after not being paid for {data_2} on the project?", ['[Property address]', '[Work or materials]']),
  topic(HEAD, '127', 'Write an independent contractor agreement under California law between {data_1} and {data_2} that describes the services, the payment and the ABC test factors.', ['[Name of the business]', '[Name of the contractor]']),
  topic(HEAD, '128', 'Draft a mutual nondisclosure agreement under California law to protect confidential information shared about {data_1} during business talks.', ['[Project or business idea]']),
  topic(HEAD, '129', 'Write a promissory note under California law for a personal loan of {data_1} from me to {data_2} with a monthly repayment schedule.', ['[Loan amount]', '[Name of the borrower]']),
  topic(HEAD, '130', 'What is a liquidated damages clause and will a California court enforce one in a contract for {data_1} that sets a fixed amount for delay?', ['[Type of contract]']),
  topic(HEAD, '131', 'What are my options under California law if a contract with {data_1} forces me into binding arbitration, and can I still go to small claims court?', ['[Name of the company]']),
  topic(HEAD, '132', 'What is an unconscionable contract term under the California Civil Code and can I challenge a clause in my {data_1} that seems unfair?', ['[Type of contract, e.g. lease or phone plan]']),
  topic(HEAD, '133', 'What are the rules in California for contracts signed by a minor who is {data_1} years old, and can the minor cancel the contract later?', ['[Age]']),
  topic(HEAD, '134', 'What are my rights under the California Automatic Renewal Law when {data_1} keeps charging my card for a subscription I tried to cancel?', ['[Name of the company]']),
  topic(HEAD, '135', 'Write a letter terminating my contract with {data_1} under California law because they failed to {data_2} as promised in the agreement.', ['[Name of the other party]', '[What they failed to do]']),
  topic(HEAD, '136', 'Write a notice of breach and opportunity to cure under California law to {data_1} giving them {data_2} days to fix the problem.', ['[Name of the other party]', '[Number of days]']),
  topic(HEAD, '137', 'What is a force majeure clause and can it excuse a party from performing a California contract for {data_1} because of a wildfire or other disaster?', ['[Type of contract]']),
  topic(HEAD, '138', 'What are the rules for electronic signatures under the California Uniform Electronic Transactions Act, and is my {data_1} signed by email binding?', ['[Type of document]']),
  topic(HEAD, '139', 'What is consideration in California contract law and is a promise by {data_1} to give me something for nothing in return enforceable?', ['[Name of the person]']),
  topic(HEAD, '140', 'What are my options in California to rescind a contract with {data_1} because they lied to me about {data_2} before I signed it?', ['[Name of the other party]', '[What they misrepresented]']),
  topic(HEAD, '141', "What are my rights under the California Car Buyer's Bill of Rights to return a used car bought from {data_1} with a contract cancellation option?", ['[Name of the dealer]']),
  topic(HEAD, '142', 'What are my options under California law to get back a deposit of {data_1} from {data_2} after the vendor canceled my wedding or event booking?', ['[Deposit amount]', '[Name of the vendor]']),
  topic(HEAD, '143', 'What is the California rule that makes a one-sided attorney fee clause in a contract with {data_1} apply to both parties if I win the case?', ['[Name of the other party]']),
  topic(HEAD, '144', 'What are the California limits on interest rates for a private loan of {data_1} between friends, and when is a rate usurious under the state constitution?', ['[Loan amount]']),
  topic(HEAD, '145', 'Draft a simple service agreement under California law for {data_1} to provide {data_2} with payment terms and a cancellation clause.', ['[Name of the service provider]', '[Services to be provided]']),
  topic(HEAD, '146', 'Write an amendment to my existing contract with {data_1} under California law that changes the {data_2} and keeps all other terms in effect.', ['[Name of the other party]', '[Term to change]']),
  topic(HEAD, '147', 'Give examples of implied warranties under California law that apply when I buy {data_1} from a store, and explain how long they last.', ['[Product]']),
  topic(HEAD, '148', 'What is the legal effect in California of a mutual mistake about {data_1} when two parties sign a contract, and can the contract be undone?', ['[Fact the parties were wrong about]']),
  topic(HEAD, '149', 'Give examples of clauses a California small business should include in a contract for {data_1} to avoid disputes over payment and scope.', ['[Type of work or sale]']),
  topic(HEAD, '150', 'What are the rules in California for assigning my rights under a contract with {data_1} to another person, and do I need their consent?', ['[Name of the other party]']),
  openQuestion(HEAD, '150'),
]);
