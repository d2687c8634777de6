import { CATEGORY_IMAGES } from '../categoryImages';
import { category, openQuestion, topic } from '../catalogue';
import type { CategoryHead } from '../types';

const HEAD: CategoryHead = { _id: '3', category_avatar: CATEGORY_IMAGES.family, category_title: 'Family Law' };

export const FAMILY_LAW = category(HEAD, [
  topic(HEAD, '61', 'What are the steps to file for divorce in California, including the residency requirements and the forms I must file in {data_1} County superior court?', ['[County]']),
  topic(HEAD, '62', "What is the difference between a legal separation and a divorce in California for a couple married {data_1} years, and which one lets me stay on my spouse's health insurance?", ['[Number of years]']),
  topic(HEAD, '63', 'What is a summary dissolution in California and do we qualify if we have been married for {data_1} years and own {data_2} together?', ['[Number of years]', '[Property you own together]']),
  topic(HEAD, '64', "What are the rules for dividing community property in a California divorce when we bought {data_1} during the marriage but only my spouse's name is on it?", ['[Asset, such as a house or car]']),
  topic(HEAD, '65', 'What is the process for calculating guideline child support in California for {data_1} children when I have them {data_2} percent of the time?', ['[Number of children]', '[Your share of parenting time]']),
  topic(HEAD, '66', 'What are the factors a California court weighs to set spousal support after a {data_1} year marriage, and how long will the payments usually last?', ['[Length of the marriage in years]']),
  topic(HEAD, '67', 'What are my options in California if my former spouse wants to move away with our child to {data_1}, and how will the court decide the move-away request?', ['[City or state]']),
  topic(HEAD, '68', 'Write a proposed parenting plan for a California family court giving both parents joint legal custody of {data_1} with a {data_2} physical custody schedule.', ['[Names of the children]', '[Type of schedule, e.g. week-on week-off]']),
  topic(HEAD, '69', 'What is the difference between legal and physical custody in California, and can a parent get sole custody when the other parent has a history of {data_1} at home?', ['[Problem, e.g. drug use or neglect]']),
  topic(HEAD, '70', 'What are the steps to request a domestic violence restraining order in California against my {data_1} and can the order also protect {data_2} from contact?', ['[Relationship to the abuser]', '[Names of children or others]']),
  topic(HEAD, '71', 'Draft a declaration for a California domestic violence restraining order describing the incident on {data_1} when my {data_2} threatened me at home.', ['[Date of the incident]', '[Relationship of the abuser]']),
  topic(HEAD, '72', 'What is the process to establish paternity in California for a child born at {data_1} to unmarried parents, and how does a voluntary declaration of parentage work?', ['[City or hospital]']),
  topic(HEAD, '73', "What are the steps for a stepparent adoption in California when the child's other parent {data_1} and will that parent's consent be needed?", ['[What the other parent is doing]']),
  topic(HEAD, '74', 'What is the process to become the legal guardian of my {data_1} in a California court when the parents {data_2} and cannot care for the child?', ['[Grandchild, niece, nephew, or other child]', '[Reason the parents cannot care for the child]']),
  topic(HEAD, '75', 'What are the requirements for a valid prenuptial agreement under the California Family Code, and can it protect my {data_1} acquired before the marriage?', ['[Business, home, or other asset]']),
  topic(HEAD, '76', 'Write a postnuptial agreement outline under California law for a married couple that keeps {data_1} as the separate property of {data_2} only.', ['[Asset]', '[Name of the spouse]']),
  topic(HEAD, '77', 'What are the rights of grandparents in California to ask the court for visitation with {data_1} when the parents are {data_2} and object to the visits?', ['[Names of the grandchildren]', '[Married, divorced, or separated]']),
  topic(HEAD, '78', 'What are the steps to modify a California child support order when my income changed because {data_1} and how soon can the new amount start?', ['[Reason for the change]']),
  topic(HEAD, '79', 'What are the ways the California Department of Child Support Services can collect past-due support from {data_1} who moved to {data_2} and stopped paying?', ['[Name of the other parent]', '[State or country]']),
  topic(HEAD, '80', 'What is an annulment in California and can I get a judgment of nullity because my spouse {data_1} before we were married?', ['[What your spouse did or concealed]']),
  topic(HEAD, '81', 'What are the steps to finish an uncontested California divorce by default when my spouse {data_1} and never filed a response to my petition?', ["[Spouse's situation, e.g. moved away]"]),
  topic(HEAD, '82', 'What is the role of Family Court Services mediation in California custody disputes in {data_1} County and how should I prepare for the appointment?', ['[County]']),
  topic(HEAD, '83', 'Draft a marital settlement agreement for a California divorce that divides {data_1} between the spouses and sets spousal support of {data_2} a month.', ['[Property to divide]', '[Support amount]']),
  topic(HEAD, '84', 'What are the steps to end a registered domestic partnership in California through the Secretary of State or the court when we registered in {data_1} and have no children?', ['[Year of registration]']),
  topic(HEAD, '85', 'What are the rules under the California Family Code for deciding who keeps the family {data_1} in a divorce, and can the court consider who cares for it?', ['[Pet, e.g. dog or cat]']),
  topic(HEAD, '86', 'What is a QDRO and how is a {data_1} retirement plan divided between spouses in a California divorce after {data_2} years of marriage?', ['[Type of plan, e.g. 401(k) or CalPERS]', '[Number of years]']),
  topic(HEAD, '87', 'What are the disclosure duties of each spouse in a California divorce, and what can I do if I believe my spouse is hiding {data_1} from the court?', ['[Type of asset or income]']),
  topic(HEAD, '88', 'What is the process for a minor to become emancipated in California at age {data_1} and what proof of income and housing does the court want to see?', ['[Age]']),
  topic(HEAD, '89', 'Give examples of visitation schedules that California family courts approve for a child aged {data_1} when the parents live {data_2} apart.', ['[Age of the child]', '[Distance between the homes]']),
  topic(HEAD, '90', 'What are the steps to change the last name of my child in California when the other parent {data_1} and will the court hold a hearing on it?', ['[Agrees or objects]']),
  openQuestion(HEAD, '90'),
]);
