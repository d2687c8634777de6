import { CATEGORY_IMAGES } from '../categoryImages';
import { category, openQuestion, topic } from '../catalogue';
import type { CategoryHead } from '../types';

const HEAD: CategoryHead = { _id: '1', category_avatar: CATEGORY_IMAGES.civil, category_title: 'Civil Law' };

export const CIVIL_LAW = category(HEAD, [
  topic(HEAD, '1', 'What are the steps to file a small claims case in a California superior court over {data_1} and what forms and fees should I expect?', ['[Type of dispute]']),
  topic(HEAD, '2', 'What is the deadline under the California Code of Civil Procedure to file a lawsuit for {data_1} and when does that clock start running?', ['[Kind of claim]']),
  topic(HEAD, '3', 'Write a demand letter under California law to {data_1} asking for payment of {data_2} within a set time before I file a small claims case.', ['[Name of the other party]', '[Amount owed]']),
  topic(HEAD, '4', 'What are the ways to serve a civil complaint on {data_1} in California, and who may deliver the papers under the Code of Civil Procedure?', ['[Person or business being sued]']),
  topic(HEAD, '5', 'What is the process to respond to a civil lawsuit in California after being served with a complaint for {data_1} and how long do I have to file an answer?', ['[Kind of claim against you]']),
  topic(HEAD, '6', 'What are the options in California to collect a small claims judgment of {data_1} from {data_2} who refuses to pay, such as a wage garnishment or a bank levy?', ['[Amount of the judgment]', '[Name of the debtor]']),
  topic(HEAD, '7', 'Draft a request for a civil harassment restraining order in a California superior court against {data_1} describing {data_2} in plain words.', ['[Name of the harasser]', '[What the person did]']),
  topic(HEAD, '8', 'What is the difference between libel and slander under California law when someone posts {data_1} about me on {data_2} and what must I prove to win?', ['[What was said]', '[Website or platform]']),
  topic(HEAD, '9', "What are my rights under the California Civil Code when a neighbor's {data_1} damages my property, and who has to pay for the repairs?", ['[Tree, fence, or other cause]']),
  topic(HEAD, '10', 'What are my options under California law if my neighbor keeps causing {data_1}, and can I bring a private nuisance claim in small claims court?', ['[Kind of disturbance]']),
  topic(HEAD, '11', 'What are the protections of the California Rosenthal Fair Debt Collection Practices Act when a collector for {data_1} keeps calling me about {data_2} at work?', ['[Name of the collection agency]', '[Debt in question]']),
  topic(HEAD, '12', 'Write a letter disputing a debt that {data_1} claims I owe, citing my rights under California debt collection law and asking for proof of the debt.', ['[Name of the debt collector]']),
  topic(HEAD, '13', 'What are the remedies under the California Song-Beverly Consumer Warranty Act if my {data_1} keeps breaking down after {data_2} repair attempts?', ['[Vehicle or product]', '[Number of repair attempts]']),
  topic(HEAD, '14', 'What is the procedure under the California Consumers Legal Remedies Act to send a notice letter to {data_1} before suing over {data_2}?', ['[Name of the business]', '[Deceptive practice]']),
  topic(HEAD, '15', 'What are the steps to request a court fee waiver in California for my {data_1} case and what income information must I show the court?', ['[Type of case]']),
  topic(HEAD, '16', 'Give examples of evidence that helps win a California small claims case about {data_1} and how I should organize it for the judge.', ['[Type of dispute]']),
  topic(HEAD, '17', 'What is the process to appeal a small claims judgment in {data_1} County, California, and what happens at the new hearing in superior court?', ['[County]']),
  topic(HEAD, '18', 'What are my options in California if {data_1} borrowed my {data_2} and refuses to return it, and can I sue for conversion in small claims court?', ['[Name of the person]', '[Item of property]']),
  topic(HEAD, '19', 'What is an anti-SLAPP motion under the California Code of Civil Procedure and can I use one if I am sued over {data_1} that I posted online?', ['[Statement or review]']),
  topic(HEAD, '20', 'What are the steps to petition a California superior court for an adult name change from {data_1} to {data_2} and is a newspaper notice required?', ['[Current name]', '[New name]']),
  topic(HEAD, '21', 'What is the California law on damages for a bounced check when {data_1} paid me with a check that was returned for insufficient funds?', ['[Name of the person who wrote the check]']),
  topic(HEAD, '22', 'Draft a settlement agreement and mutual release under California law between me and {data_1} resolving our dispute over {data_2} for good.', ['[Name of the other party]', '[Subject of the dispute]']),
  topic(HEAD, '23', 'What are the rules for discovery in a California civil lawsuit about {data_1} and how do I send interrogatories and requests for documents?', ['[Kind of claim]']),
  topic(HEAD, '24', 'What is the process in California to set aside a default judgment entered against me in a lawsuit over {data_1} that I never knew was filed?', ['[Kind of claim]']),
  topic(HEAD, '25', 'What are my rights under California privacy law if {data_1} recorded my phone call or conversation without my consent, and can I sue for damages?', ['[Name or role of the person]']),
  topic(HEAD, '26', 'Write a statement of facts for a California small claims court explaining how {data_1} failed to {data_2} and what I lost as a result.', ['[Name of the defendant]', '[What they promised to do]']),
  topic(HEAD, '27', 'What are the steps to report identity theft in California and clear my name when someone opened {data_1} in my name without permission?', ['[Type of account]']),
  topic(HEAD, '28', 'What is the process for mediating a civil dispute in California over {data_1} and what programs does the {data_2} County superior court offer?', ['[Subject of the dispute]', '[County]']),
  topic(HEAD, '29', 'Give examples of situations where a California court may award attorney fees to the winning side in a civil case about {data_1} and what proof is needed.', ['[Kind of claim]']),
  topic(HEAD, '30', 'What are the steps to request a jury trial in a California limited civil case about {data_1} and what jury fees must be deposited with the court?', ['[Kind of claim]']),
  openQuestion(HEAD, '30'),
]);
