import { CATEGORY_IMAGES } from '../categoryImages';
import { category, openQuestion, topic } from '../catalogue';
import type { CategoryHead } from '../types';

const HEAD: CategoryHead = { _id: '13', category_avatar: CATEGORY_IMAGES.health, category_title: 'Health Law' };

export const HEALTH_LAW = category(HEAD, [
  topic(HEAD, '361', 'What are my rights under the California Health and Safety Code to add a written addendum to my medical records at {data_1} when I believe the records are incorrect or incomplete?', ['[Doctor, clinic, or hospital]']),
  topic(HEAD, '362', 'What are my rights under the California Confidentiality of Medical Information Act if {data_1} shared my medical information without my permission, and can I sue for damages?', ['[Provider, health plan, or employer]']),
  topic(HEAD, '363', 'What is the process to ask the California Department of Managed Health Care for an Independent Medical Review after my health plan denied {data_1} as not medically necessary?', ['[Treatment, test, or medication]']),
  topic(HEAD, '364', 'What is the process to request a state hearing in California when Medi-Cal denies, reduces, or stops {data_1} and can my benefits continue while I wait for a decision?', ['[Benefit or service]']),
  topic(HEAD, '365', 'What are the rules for enrolling in a Covered California health plan outside open enrollment after {data_1} and how long do I have to apply for a special enrollment period?', ['[Life event, e.g. losing a job]']),
  topic(HEAD, '366', 'What is an advance health care directive under the California Probate Code, and how do I name {data_1} as my agent to make medical decisions if I cannot speak for myself?', ['[Name of the agent]']),
  topic(HEAD, '367', 'What are the eligibility requirements and steps under the California End of Life Option Act for a terminally ill adult with {data_1} who wants to request aid-in-dying medication?', ['[Diagnosis]']),
  topic(HEAD, '368', "What kinds of health care can a minor age {data_1} consent to without a parent under the California Family Code, and who may see the minor's records of that care?", ['[Age of the minor]']),
  topic(HEAD, '369', 'What protections does California law give me against a surprise bill from an out-of-network {data_1} who treated me at an in-network hospital, lab, or surgery center?', ['[Provider type, e.g. anesthesiologist]']),
  topic(HEAD, '370', 'What protections does California law give patients and providers of {data_1} services, including the privacy of medical records and access to care for people coming from other states?', ['[Service, e.g. abortion or contraception]']),
  topic(HEAD, '371', 'What are the rights of a resident of a California skilled nursing facility regarding {data_1} and what can the family do when the facility does not respect those rights?', ['[Issue, e.g. visitors, transfers, or care plans]']),
  topic(HEAD, '372', 'What is the process for filing a complaint with the Medical Board of California about {data_1} by a physician, and what can the board do if it finds a violation?', ['[Conduct, e.g. a misdiagnosis or overbilling]']),
  topic(HEAD, '373', 'What are the rights of a patient held at {data_1} on an involuntary psychiatric hold under the California Lanterman-Petris-Short Act, including hearings and release?', ['[Hospital or facility name]']),
  topic(HEAD, '374', "What does California's mental health parity law require my health plan to cover for treatment of {data_1} and what can I do if the plan limits or denies that care?", ['[Condition, e.g. an eating disorder]']),
  topic(HEAD, '375', 'What are the requirements under the California Homemade Food Act to sell {data_1} made in my home kitchen as a cottage food operation, and what county registration or permit do I need?', ['[Food product]']),
  topic(HEAD, '376', 'What are the California Retail Food Code rules a restaurant or food truck must follow after a county health inspection finds {data_1} and how can the owner contest a closure?', ['[Violation, e.g. no hot water]']),
  topic(HEAD, '377', 'Draft a letter to {data_1} requesting a complete copy of my medical records under the California Health and Safety Code, including test results and imaging reports, sent to me electronically.', ['[Doctor, clinic, or hospital]']),
  topic(HEAD, '378', "Draft a letter to {data_1} applying for charity care or a discount payment plan under California's hospital fair pricing rules for my recent emergency room bill.", ['[Hospital name]']),
  topic(HEAD, '379', 'Give examples of the information a doctor in California should disclose to get my informed consent before {data_1} and what I can do if that information was never given.', ['[Procedure or surgery]']),
  topic(HEAD, '380', 'What are the California rules that limit how {data_1} can collect a medical debt from me, including reporting it to credit bureaus, garnishing wages, and placing liens on my home?', ['[Hospital or collection agency]']),
  topic(HEAD, '381', 'What does California law say about who can make medical decisions for my {data_1} who is unconscious and left no advance health care directive, and what happens if {data_2} disagree?', ['[Relationship, e.g. father]', '[Family members, e.g. my siblings]']),
  topic(HEAD, '382', 'Draft an appeal letter to {data_1} asking it to reverse its denial of {data_2} and explaining why the treatment is medically necessary under my California health plan coverage.', ['[Health plan name]', '[Denied treatment or medication]']),
  topic(HEAD, '383', 'What are the California rules for a hospital discharging {data_1} from {data_2} and how can family members challenge the discharge or ask for a safe discharge plan?', ['[Patient, e.g. my elderly mother]', '[Hospital name]']),
  topic(HEAD, '384', 'Draft an authorization under the California Confidentiality of Medical Information Act allowing {data_1} to release my medical records about {data_2} to my attorney for a pending case.', ['[Provider name]', '[Condition or treatment]']),
  topic(HEAD, '385', 'Can {data_1} in California refuse to treat a patient in the emergency room because of {data_2} and what does California law require a hospital to do before transferring the patient?', ['[Hospital name]', '[Reason, e.g. no insurance]']),
  topic(HEAD, '386', 'Draft a complaint to the California Department of Public Health about {data_1} describing the {data_2} my relative suffered while living there and asking the department to investigate.', ['[Nursing home name]', '[Harm, e.g. falls or bedsores]']),
  topic(HEAD, '387', "What are California's timely access to care standards for health plans when I have waited {data_1} for an appointment with {data_2} and how can I get the plan to arrange care sooner?", ['[Waiting time]', '[Type of provider]']),
  topic(HEAD, '388', "What are the time limits and damage limits under California's MICRA rules for a medical negligence claim against {data_1} over {data_2} and what notice must be given before suing?", ['[Doctor or hospital]', '[Injury or medical error]']),
  topic(HEAD, '389', 'What are the eligibility rules for In-Home Supportive Services in California for {data_1} and how can I appeal a county decision that gives too few hours of help with {data_2} each month?', ['[Person, e.g. my disabled son]', '[Tasks, e.g. bathing and meals]']),
  topic(HEAD, '390', 'Give examples of questions to ask {data_1} before signing an admission agreement for a California nursing home or assisted living facility, including clauses about {data_2} and fees.', ['[Facility name]', '[Clause, e.g. arbitration]']),
  openQuestion(HEAD, '390'),
]);
