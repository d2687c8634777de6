import { CATEGORY_IMAGES } from '../categoryImages';
import { category, openQuestion, topic } from '../catalogue';
import type { CategoryHead } from '../types';

const HEAD: CategoryHead = { _id: '16', category_avatar: CATEGORY_IMAGES.workers, category_title: "Workers' Compensation Law" };

export const WORKERS_COMPENSATION_LAW = category(HEAD, [
  topic(HEAD, '451', "What are the steps to report a work injury and file a workers' compensation claim form in California after I was hurt by {data_1} on the job, and what deadlines should I watch?", ['[Cause, e.g. a fall from a ladder]']),
  topic(HEAD, '452', "What workers' compensation benefits can I receive in California for {data_1} including medical care, temporary disability, permanent disability, and job displacement benefits?", ['[Injury, e.g. a back injury]']),
  topic(HEAD, '453', 'How is temporary disability calculated and paid under the California Labor Code when I cannot work because of {data_1} and how long can the payments continue?', ['[Work injury or illness]']),
  topic(HEAD, '454', "What is a Qualified Medical Evaluator in California workers' compensation, and how do I request a panel QME when I disagree with my treating doctor's opinion on {data_1} in my claim?", ['[Issue, e.g. my work restrictions]']),
  topic(HEAD, '455', "What medical treatment must a California employer authorize for {data_1} while it is still deciding whether to accept or deny my workers' compensation claim?", ['[Injury or illness]']),
  topic(HEAD, '456', 'What are my rights in California to choose or change my treating doctor when my employer uses a Medical Provider Network and I want to see {data_1} instead?', ['[Doctor or specialty]']),
  topic(HEAD, '457', "What protections does the California Labor Code give me if my employer {data_1} after I filed a workers' compensation claim, and what remedies can the appeals board award?", ['[Action, e.g. fired or demoted me]']),
  topic(HEAD, '458', "What are the rules for a cumulative trauma claim under California workers' compensation for {data_1} that developed over years of repetitive work rather than from one accident?", ['[Condition, e.g. carpal tunnel syndrome]']),
  topic(HEAD, '459', "What are the California workers' compensation rules for psychiatric injury claims for {data_1} and what must an employee show to get benefits for stress or trauma at work?", ['[Condition, e.g. PTSD or depression]']),
  topic(HEAD, '460', "What special workers' compensation presumptions does California law give {data_1} for injuries like cancer, heart trouble, or PTSD, and how do they help prove a claim?", ['[Occupation, e.g. firefighters or police]']),
  topic(HEAD, '461', "What are my options under California law if I was hurt at work but my employer {data_1} did not carry workers' compensation insurance, including the Uninsured Employers Benefits Trust Fund?", ['[Employer name]']),
  topic(HEAD, '462', "How do a Compromise and Release and a Stipulations with Request for Award differ when settling my California workers' compensation case for {data_1} and how does each affect future medical care?", ['[Injury]']),
  topic(HEAD, '463', "What is the Supplemental Job Displacement Benefit voucher in California workers' compensation, and how can I use it to pay for {data_1} if I cannot return to my old job?", ['[Training or school program]']),
  topic(HEAD, '464', "What does the going and coming rule mean for California workers' compensation when I was injured while {data_1} and are there exceptions that could still cover the injury?", ['[Activity, e.g. driving to a client site]']),
  topic(HEAD, '465', "What are my rights to workers' compensation in California as {data_1} who was called an independent contractor, and how does the ABC test decide if I am an employee?", ['[Job, e.g. a delivery driver]']),
  topic(HEAD, '466', "What are the California workers' compensation death benefits for the family of a worker who died from {data_1} and who qualifies as a dependent to receive them?", ['[Cause of death]']),
  topic(HEAD, '467', "Draft a written notice to my employer in California reporting a workplace injury to my {data_1} and requesting a DWC-1 workers' compensation claim form and information about medical treatment.", ['[Body part injured]']),
  topic(HEAD, '468', "Draft a letter to my California workers' compensation claims adjuster asking why my temporary disability payments on claim {data_1} are late and requesting payment with any late payment penalty owed.", ['[Claim number]']),
  topic(HEAD, '469', "Give examples of evidence that helps prove a California workers' compensation claim for {data_1} when the employer says the injury did not happen at work.", ['[Injury]']),
  topic(HEAD, '470', "What is the role of the Information and Assistance Unit of the California Division of Workers' Compensation, and how can an I&A officer help me with {data_1} without a lawyer?", ['[Problem, e.g. a denied claim]']),
  topic(HEAD, '471', "How is permanent disability rated in California workers' compensation for {data_1} when the doctor finds {data_2} and how is the rating turned into weekly payments?", ['[Injury]', '[Impairment, e.g. 12 percent whole person impairment]']),
  topic(HEAD, '472', "What are my options in California if my workers' compensation claim for {data_1} was denied by {data_2} and how do I file an Application for Adjudication of Claim with the appeals board?", ['[Injury]', '[Insurer or claims administrator]']),
  topic(HEAD, '473', "How do California workers' compensation benefits interact with {data_1} when I am off work because of {data_2} and can I receive both at the same time?", ['[Other benefit, e.g. State Disability Insurance]', '[Injury or illness]']),
  topic(HEAD, '474', "What are the rules for suing {data_1} in California for a work injury caused by {data_2} while I also receive workers' compensation benefits from my employer?", ['[Third party, e.g. an equipment maker]', '[Cause, e.g. a defective machine]']),
  topic(HEAD, '475', "What are my rights in California to be reimbursed for mileage and other costs when I travel from {data_1} to {data_2} for workers' compensation medical appointments?", ['[My city]', '[Doctor or clinic]']),
  topic(HEAD, '476', "What are my rights in California if my employer offers {data_1} after my work injury but the job would violate my doctor's restriction of {data_2} in my workers' compensation case?", ['[Modified or alternative work]', '[Restriction, e.g. no lifting over 10 pounds]']),
  topic(HEAD, '477', "Draft a letter to {data_1} objecting to the utilization review denial of {data_2} and explaining that I am applying for Independent Medical Review with the California Division of Workers' Compensation.", ['[Claims administrator]', '[Denied treatment]']),
  topic(HEAD, '478', "What is the process in California to petition to reopen my workers' compensation case for {data_1} when my condition got worse after {data_2} was approved?", ['[Injury]', '[Settlement or award]']),
  topic(HEAD, '479', "What are an employer's duties under California workers' compensation law after {data_1} is injured at {data_2} such as giving a claim form, reporting to the insurer, and arranging care?", ['[Employee name or job]', '[Worksite]']),
  topic(HEAD, '480', "Is an injury covered by California workers' compensation when {data_1} gets hurt while {data_2} during a remote workday at home, and what must the worker prove?", ['[Worker, e.g. an office employee]', '[Activity, e.g. going down the stairs]']),
  openQuestion(HEAD, '480'),
]);
