import { CATEGORY_IMAGES } from '../categoryImages';
import { category, openQuestion, topic } from '../catalogue';
import type { CategoryHead } from '../types';

const HEAD: CategoryHead = { _id: '17', category_avatar: CATEGORY_IMAGES.insurance, category_title: 'Insurance Law' };

export const INSURANCE_LAW = category(HEAD, [
  topic(HEAD, '481', 'What deadlines do the California Fair Claims Settlement Practices Regulations set for an insurer to acknowledge, investigate, and accept or deny my {data_1} claim?', ['[Claim type, e.g. homeowners]']),
  topic(HEAD, '482', 'What is insurance bad faith under California law, and what damages can I recover if {data_1} unreasonably denied or delayed payment of a claim that my policy covers?', ['[Insurance company]']),
  topic(HEAD, '483', 'What reasons can an auto insurer in California use to cancel my policy in the middle of its term, and what notice must it give me after {data_1} on my record?', ['[Event, e.g. a license suspension]']),
  topic(HEAD, '484', 'What is the California FAIR Plan, and how can I get fire coverage for my home in {data_1} after private insurers refused to renew or write a homeowners policy?', ['[City or county]']),
  topic(HEAD, '485', 'What California Insurance Code rules apply after a declared wildfire disaster to living expenses, contents claims without a full inventory, and the time allowed to rebuild my home in {data_1} that burned?', ['[City or county]']),
  topic(HEAD, '486', 'What is the California Earthquake Authority, and should I add an earthquake policy for {data_1} when my homeowners insurance does not cover earthquake damage?', ['[Home type, e.g. a condo]']),
  topic(HEAD, '487', 'What are the minimum auto liability insurance limits required in California, and what penalties can {data_1} face for driving without proof of insurance?', ['[Driver, e.g. a new teen driver]']),
  topic(HEAD, '488', 'What are the eligibility rules for the California Low Cost Automobile Insurance Program for a driver in {data_1} and what coverage does the program provide?', ['[County]']),
  topic(HEAD, '489', "What does California's Proposition 103 Good Driver Discount require, and can my insurer raise my auto premium after {data_1} on my driving record?", ['[Event, e.g. a not-at-fault accident]']),
  topic(HEAD, '490', 'What are my rights in California when a life insurance company refuses to pay the death benefit for {data_1} because it claims the application had misstatements?', ['[Insured person]']),
  topic(HEAD, '491', 'How can I find a lost life insurance policy of {data_1} in California through the Department of Insurance policy locator or the unclaimed property held by the State Controller?', ['[Deceased relative]']),
  topic(HEAD, '492', 'What is the appraisal process under California insurance law, and how can I use it when my insurer and I disagree about the value of {data_1} in my property claim?', ['[Damaged property]']),
  topic(HEAD, '493', 'What are the California rules on uninsured and underinsured motorist coverage when I was hit by {data_1} and my own auto policy has to pay for my injuries?', ['[Driver, e.g. a hit-and-run driver]']),
  topic(HEAD, '494', 'Draft a letter to my insurance company requesting a complete certified copy of my {data_1} policy and the claim documents I am entitled to receive under California law.', ['[Policy type, e.g. homeowners]']),
  topic(HEAD, '495', "Draft a complaint to the California Department of Insurance describing how {data_1} handled my claim unfairly and asking the department to review the insurer's conduct.", ['[Insurance company]']),
  topic(HEAD, '496', 'Give examples of unfair claims practices under the California Fair Claims Settlement Practices Regulations that an insurer might commit while handling my {data_1} claim.', ['[Claim type, e.g. auto collision]']),
  topic(HEAD, '497', 'What are the California rules that let me cancel {data_1} during the free look period and get a refund of the premium I paid, and is the period longer for seniors?', ['[Policy, e.g. a new life insurance policy]']),
  topic(HEAD, '498', 'What are the California rules on how insurers may use {data_1} when setting homeowners insurance rates, and how can wildfire mitigation discounts lower my premium?', ['[Factor, e.g. wildfire risk scores]']),
  topic(HEAD, '499', 'What insurance covers an accident in California when I was injured by a driver for {data_1} who was {data_2} at the time, and which company has to pay first?', ['[Rideshare company, e.g. Uber]', '[Status, e.g. waiting for a ride request]']),
  topic(HEAD, '500', 'Draft a letter to {data_1} disputing its denial of my claim for {data_2} and citing the California Fair Claims Settlement Practices Regulations and the policy terms that support coverage.', ['[Insurance company]', '[Loss, e.g. water damage]']),
  topic(HEAD, '501', 'What are the rules in California for subrogation when {data_1} paid my claim for {data_2} and now seeks repayment from the at-fault party, and can I get my deductible back?', ['[Insurance company]', '[Loss, e.g. a car accident]']),
  topic(HEAD, '502', 'What are the California rules for how {data_1} must value my car as a total loss after {data_2} and how can I dispute a settlement offer that seems too low?', ['[Insurance company]', '[Event, e.g. a collision]']),
  topic(HEAD, '503', 'What are my rights under California law when {data_1} refuses to defend me in a lawsuit over {data_2} that I believe my liability policy covers?', ['[Insurance company]', '[Claim, e.g. a dog bite]']),
  topic(HEAD, '504', 'What are the rules for a private disability insurance claim in California when {data_1} denies benefits for {data_2} and how does it differ from State Disability Insurance from the EDD?', ['[Insurance company]', '[Condition]']),
  topic(HEAD, '505', 'What are my rights in California when my homeowners insurer decides to {data_1} after I filed a claim for {data_2} and can that claim be the reason for its decision?', ['[Action, e.g. not renew my policy]', '[Loss, e.g. a roof leak]']),
  topic(HEAD, '506', 'Draft a demand letter to {data_1} asking it to pay the {data_2} owed under my policy by a set date and explaining why the delay violates California claims handling rules.', ['[Insurance company]', '[Amount, e.g. $12,500]']),
  topic(HEAD, '507', 'What are the California rules for a long-term care insurance policy from {data_1} when the insurer raises premiums or denies a claim for {data_2} and where can I get free counseling?', ['[Insurance company]', '[Care, e.g. assisted living]']),
  topic(HEAD, '508', 'Draft a cover letter for a sworn proof of loss on my {data_1} claim with {data_2} that lists my damaged property and reserves my rights under California insurance law.', ['[Claim type, e.g. fire]', '[Insurance company]']),
  topic(HEAD, '509', "What factors may {data_1} legally use under California's Proposition 103 to set my auto insurance rate, and can it charge me more because of {data_2} under those rules?", ['[Insurance company]', '[Factor, e.g. my credit score or ZIP code]']),
  topic(HEAD, '510', 'Give examples of documents and photos to collect for a {data_1} claim after {data_2} in California to support the amount I am asking my insurer to pay.', ['[Claim type, e.g. homeowners]', '[Event, e.g. a kitchen fire]']),
  openQuestion(HEAD, '510'),
]);
