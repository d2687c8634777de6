import { CATEGORY_IMAGES } from '../categoryImages';
import { category, openQuestion, topic } from '../catalogue';
import type { CategoryHead } from '../types';

const HEAD: CategoryHead = { _id: '11', category_avatar: CATEGORY_IMAGES.immigration, category_title: 'Immigration Law' };

export const IMMIGRATION_LAW = category(HEAD, [
  topic(HEAD, '301', "What are the rules of California's Immigration Consultants Act in the Business and Professions Code, and what may a consultant lawfully do and not do when helping with {data_1} paperwork?", ['[Matter, e.g. green card]']),
  topic(HEAD, '302', 'Write a complaint about a notario or immigration consultant in California who took my money for {data_1} and did not do the work, addressed to the state and local authorities that handle such fraud.', ['[Service, e.g. an asylum application]']),
  topic(HEAD, '303', "What is an AB 60 driver's license from the California DMV, who can apply without proof of lawful presence, and which documents prove identity and residency for an applicant born in {data_1} who lives here?", ['[Country of birth]']),
  topic(HEAD, '304', 'What does the California Values Act say about cooperation between local police or sheriffs and federal immigration agents, and what does it mean for someone arrested for {data_1} in California?', ['[Offense, e.g. a traffic violation]']),
  topic(HEAD, '305', 'What are my rights under federal and California law when immigration agents come to my {data_1} without a judicial warrant, and what should I say or not say to them?', ['[Place, e.g. home or workplace]']),
  topic(HEAD, '306', 'What protections does the California Labor Code give a worker whose employer threatens to report their immigration status after the worker complained about {data_1} at work?', ['[Issue, e.g. unpaid overtime]']),
  topic(HEAD, '307', 'What must a California employer tell its workers under state law when federal immigration authorities give notice of an inspection of the {data_1} at the company?', ['[Records, e.g. I-9 forms]']),
  topic(HEAD, '308', 'What are the requirements for in-state tuition under AB 540 and for state financial aid under the California Dream Act for an undocumented student who attended {data_1} in California?', ['[Schooling, e.g. three years of high school]']),
  topic(HEAD, '309', 'Can an immigrant in California get health coverage through Medi-Cal regardless of immigration status, and would using it for {data_1} count against me under the federal public charge rule?', ['[Care, e.g. prenatal care]']),
  topic(HEAD, '310', 'What are the steps for a victim of {data_1} to request a U visa certification from a California police agency or prosecutor, and how long may the agency take to respond?', ['[Crime, e.g. domestic violence]']),
  topic(HEAD, '311', 'What should a noncitizen charged with {data_1} in a California court know about the immigration consequences before accepting a plea deal, and what must the court advise?', ['[Charge, e.g. petty theft]']),
  topic(HEAD, '312', 'What is a motion under the California Penal Code to vacate an old conviction because I did not understand its immigration consequences when I pleaded guilty to {data_1} years ago?', ['[Offense, e.g. drug possession]']),
  topic(HEAD, '313', 'What protections does California law give tenants against a landlord who threatens to report them to immigration authorities or demands proof of {data_1} from a current tenant?', ['[Information, e.g. citizenship]']),
  topic(HEAD, '314', 'Can a person without lawful immigration status get a professional or occupational license in California, such as a {data_1} license, under the Business and Professions Code?', ['[License, e.g. cosmetology]']),
  topic(HEAD, '315', 'What are the requirements and steps to apply for U.S. citizenship as a green card holder living in {data_1} County, California, and what free or low-cost help with the application is available?', ['[County]']),
  topic(HEAD, '316', 'What are the steps for a U.S. citizen living in California to sponsor a {data_1} for a green card, including the I-130 petition and the usual wait times?', ['[Relative, e.g. parent or sibling]']),
  topic(HEAD, '317', 'What are the steps and the one-year deadline for applying for asylum while living in California, and what exceptions apply for someone who arrived from {data_1} more than a year ago?', ['[Country]']),
  topic(HEAD, '318', 'What are the steps to renew DACA while living in California, and what happens to my work permit and my {data_1} if the renewal is delayed past the expiration date?', ['[Benefit, e.g. job or financial aid]']),
  topic(HEAD, '319', 'What rights to unpaid wages does a worker in California have regardless of immigration status, and how do I file a wage claim with the Labor Commissioner for my work as a {data_1} at a local business?', ['[Job, e.g. cook]']),
  topic(HEAD, '320', 'What is Temporary Protected Status, and what should a person from {data_1} living in California know about applying, re-registering and working while it lasts?', ['[Country]']),
  topic(HEAD, '321', "Write a letter to {data_1} in California asking for a refund of the money I paid for {data_2} under the Immigration Consultants Act's contract and refund rules.", ["[Consultant's name]", '[Service, e.g. a work permit application]']),
  topic(HEAD, '322', 'How can I find an immigration lawyer or a representative accredited by the U.S. Department of Justice in {data_1} County, California, who can help with a {data_2} case at low or no cost?', ['[County]', '[Matter, e.g. removal defense]']),
  topic(HEAD, '323', 'What are the first steps for a family in California when {data_1} is detained by immigration agents and taken to {data_2} for processing, including bond and finding a lawyer?', ['[Person, e.g. my husband]', '[Place, e.g. a detention center]']),
  topic(HEAD, '324', "Draft a family preparedness plan under California law that names {data_1} to care for my children and handle their {data_2} if I am detained, including a Caregiver's Authorization Affidavit.", ["[Caregiver's name]", '[Needs, e.g. school and medical care]']),
  topic(HEAD, '325', 'What is the marriage-based green card process for a couple in California when the noncitizen spouse entered the United States {data_1} and has lived here for {data_2} since then?', ['[Manner of entry, e.g. on a tourist visa]', '[Length of stay, e.g. five years]']),
  topic(HEAD, '326', "What protections does California give public school students about immigration status, and can {data_1} at my child's school in {data_2} ask about our status or share records with federal agents?", ['[Person, e.g. the principal]', '[City or school district]']),
  topic(HEAD, '327', 'What are my rights in a California court as a {data_1} when the other side in my {data_2} case threatens to report my immigration status to the authorities?', ['[Role, e.g. witness or party]', '[Case type, e.g. small claims]']),
  topic(HEAD, '328', 'What are the options and the grace period for a worker in California holding {data_1} status who was laid off by {data_2} and wants to stay in the United States?', ['[Visa status, e.g. H-1B]', '[Employer]']),
  topic(HEAD, '329', 'What are the rules for traveling outside the United States from California while {data_1} is pending, and can I return safely after visiting {data_2} for a family emergency?', ['[Application, e.g. my green card case]', '[Country]']),
  topic(HEAD, '330', 'What is a T visa for survivors of human trafficking, and what help do California agencies and nonprofits give someone forced to work as a {data_1} by {data_2} without pay?', ['[Job, e.g. housekeeper]', '[Trafficker, e.g. a former employer]']),
  openQuestion(HEAD, '330'),
]);
