import { CATEGORY_IMAGES } from '../categoryImages';
import { category, openQuestion, topic } from '../catalogue';
import type { CategoryHead } from '../types';

const HEAD: CategoryHead = { _id: '4', category_avatar: CATEGORY_IMAGES.employment, category_title: 'Employment Law' };

export const EMPLOYMENT_LAW = category(HEAD, [
  topic(HEAD, '91', 'What is the deadline under the California Labor Code for my employer to pay my final paycheck after I {data_1} and what waiting time penalties apply?', ['[Quit, was fired, or was laid off]']),
  topic(HEAD, '92', 'What are the daily and weekly overtime rules under the California Labor Code for a {data_1} who works {data_2} hours in one day?', ['[Job title]', '[Number of hours]']),
  topic(HEAD, '93', 'What are my rights to meal and rest breaks in California as a {data_1} and how much premium pay is owed to me for each missed break?', ['[Job title or industry]']),
  topic(HEAD, '94', 'What are the steps to file a wage claim with the California Labor Commissioner against {data_1} for unpaid {data_2} and what happens at the hearing?', ['[Name of the employer]', '[Wages, overtime, or tips]']),
  topic(HEAD, '95', 'What is the minimum wage in {data_1} California this year and does a higher local minimum wage apply to my job as a {data_2} there?', ['[City]', '[Job title]']),
  topic(HEAD, '96', 'What are the steps to file a complaint with the California Civil Rights Department if I was treated unfairly at work because of my {data_1} and what is the deadline?', ['[Protected trait, e.g. age or race]']),
  topic(HEAD, '97', 'Write a letter to my California employer reporting sexual harassment by {data_1} and asking the company to investigate under the Fair Employment and Housing Act.', ['[Name or title of the harasser]']),
  topic(HEAD, '98', 'What is the difference between California Family Rights Act leave and pregnancy disability leave for an employee at a company with {data_1} employees?', ['[Number of employees]']),
  topic(HEAD, '99', 'What are my rights to paid sick leave under California law as a {data_1} worker, and how many days can I use each year?', ['[Full-time, part-time, or temporary]']),
  topic(HEAD, '100', 'What are the steps to apply for unemployment insurance with the California Employment Development Department after I was {data_1} by {data_2} and what benefits can I expect?', ['[Laid off, fired, or had hours cut]', '[Name of the employer]']),
  topic(HEAD, '101', 'What is the ABC test under California law and am I an employee or an independent contractor when I work as a {data_1} for {data_2} each week?', ['[Type of work]', '[Name of the company]']),
  topic(HEAD, '102', 'What is the California law on noncompete agreements under the Business and Professions Code, and can my old employer stop me from joining {data_1} as a competitor?', ['[Name of the new employer]']),
  topic(HEAD, '103', 'What are my protections as a whistleblower under the California Labor Code after I reported {data_1} to {data_2} and was then demoted?', ['[The violation you reported]', '[Agency or manager]']),
  topic(HEAD, '104', 'What are the duties of a California employer to provide a reasonable accommodation for my {data_1} and to engage in the interactive process with me?', ['[Disability or medical condition]']),
  topic(HEAD, '105', 'What is the rule in California on earned vacation time when I leave a job after {data_1} years and my employer says my unused days are lost?', ['[Years worked]']),
  topic(HEAD, '106', 'What are my rights under the California Labor Code to be reimbursed for {data_1} that I pay for out of pocket while doing my job?', ['[Work expense, e.g. mileage or phone]']),
  topic(HEAD, '107', 'Write a demand letter to {data_1} for unpaid wages of {data_2} under the California Labor Code before I file a claim with the Labor Commissioner.', ['[Name of the employer]', '[Amount owed]']),
  topic(HEAD, '108', 'What information must appear on an itemized wage statement in California and what can I do if my pay stubs from {data_1} leave it out?', ['[Name of the employer]']),
  topic(HEAD, '109', 'What is the California Fair Chance Act and can an employer with {data_1} employees ask about my conviction for {data_2} before making a job offer?', ['[Number of employees]', '[Offense]']),
  topic(HEAD, '110', 'What are my rights under the California WARN Act when my employer announces a {data_1} of the site where I work and gives only {data_2} days of notice?', ['[Mass layoff or closure]', '[Number of days]']),
  topic(HEAD, '111', 'What are the points I should check in a California severance agreement from {data_1} before I sign away my claims, and can I negotiate for more?', ['[Name of the employer]']),
  topic(HEAD, '112', 'Write a resignation letter for a California employee leaving a job as {data_1} that asks for the final paycheck and unused vacation pay on the last day.', ['[Job title]']),
  topic(HEAD, '113', 'What is the process to request a copy of my personnel file and payroll records from a California employer, and how long does {data_1} have to respond?', ['[Name of the employer]']),
  topic(HEAD, '114', 'What are the California Labor Code rules on tips and tip pooling at a {data_1} where a manager or owner takes a share of the tips?', ['[Restaurant, salon, or other business]']),
  topic(HEAD, '115', 'What are the lactation accommodation rules in California for an employee at a {data_1} who needs a private space and break time to express breast milk?', ['[Type of workplace]']),
  topic(HEAD, '116', 'What are my options in California if my employer fired me after I took time off for {data_1} and is that a wrongful termination in violation of public policy?', ['[Reason, e.g. jury duty]']),
  topic(HEAD, '117', 'Give examples of workplace retaliation that are illegal in California after an employee files a complaint about {data_1} with {data_2} in good faith.', ['[Subject of the complaint]', '[Agency or manager]']),
  topic(HEAD, '118', 'What is the Private Attorneys General Act in California and how can a worker at {data_1} use it to recover penalties for {data_2} on behalf of coworkers?', ['[Name of the employer]', '[Labor Code violation]']),
  topic(HEAD, '119', 'What are the California pay transparency rules, and can I ask {data_1} for the pay scale of the {data_2} position I hold now?', ['[Name of the employer]', '[Job title]']),
  topic(HEAD, '120', 'What are the steps to apply for California Paid Family Leave through the EDD to care for my {data_1} and how much of my wages will be paid?', ['[Family member, e.g. new baby or parent]']),
  openQuestion(HEAD, '120'),
]);
