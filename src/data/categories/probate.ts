import { CATEGORY_IMAGES } from '../categoryImages';
import { category, openQuestion, topic } from '../catalogue';
import type { CategoryHead } from '../types';

const HEAD: CategoryHead = {
  _id: '8',
  category_avatar: CATEGORY_IMAGES.probate,
  category_title: 'Estate Planning and Probate Law',
};

export const PROBATE_LAW = category(HEAD, [
  topic(HEAD, '211', 'What are the requirements for a valid will under the California Probate Code, including witnesses and handwritten wills, for a person who wants to leave {data_1} to a friend?', ['[Asset, e.g. my car]']),
  topic(HEAD, '212', 'What is the probate process in California, from the petition and letters testamentary to the final distribution, and how long does it usually take for an estate worth {data_1} in total?', ['[Approximate value of the estate]']),
  topic(HEAD, '213', 'What is the small estate affidavit procedure under the California Probate Code, and can I use it to collect {data_1} that belonged to a relative who died, without going through probate?', ['[Asset, e.g. a bank account]']),
  topic(HEAD, '214', "Who inherits under the intestate succession rules of the California Probate Code when a person dies without a will and the closest survivors are {data_1} of the person who died?", ['[Relatives, e.g. a spouse and two adult children]']),
  topic(HEAD, '215', 'What taxes apply when a California resident inherits {data_1} from a parent, given that California has no estate or inheritance tax, and how does the stepped-up basis work?', ['[Asset, e.g. stock or a house]']),
  topic(HEAD, '216', 'What are the duties of an executor or personal representative of a California estate, including notice to creditors and the inventory and appraisal, when the estate includes {data_1} to manage?', ['[Asset, e.g. a rental house]']),
  topic(HEAD, '217', 'What is a revocable transfer on death deed in California, and how do I complete and record one so that my home passes to {data_1} without probate?', ['[Beneficiary, e.g. my son]']),
  topic(HEAD, '218', 'What is a no contest clause in a California will or trust, and when can a beneficiary challenge the document on the ground of {data_1} without losing the inheritance?', ['[Ground, e.g. undue influence]']),
  topic(HEAD, '219', 'What is the difference between a probate conservatorship and an LPS conservatorship in California, and which one fits an adult who {data_1} and cannot manage alone?', ['[Condition, e.g. has advanced dementia]']),
  topic(HEAD, '220', 'What is a spousal or domestic partner property petition under the California Probate Code, and can a surviving spouse use it to take {data_1} without a full probate?', ['[Asset, e.g. the family home]']),
  topic(HEAD, '221', 'What are the rules for Medi-Cal estate recovery in California after the death of a Medi-Cal member, and can the state make a claim against {data_1} left by the member?', ['[Asset, e.g. the family home]']),
  topic(HEAD, '222', 'What is financial elder abuse under California law, and what can a family do when a caregiver or relative has taken {data_1} from an elderly parent through pressure or deception?', ['[What was taken, e.g. savings or a house title]']),
  topic(HEAD, '223', 'What are the rights under the California Probate Code of {data_1} who was left out of a will or trust that was signed before the marriage or the birth took place?', ['[Omitted heir, e.g. a new spouse]']),
  topic(HEAD, '224', 'Draft a simple California will for a person who wants to leave everything to {data_1} and name {data_2} as executor, with instructions for signing it in front of witnesses.', ['[Beneficiary]', "[Executor's name]"]),
  topic(HEAD, '225', 'What are the pros and cons of a revocable living trust compared with a will in California for a person who owns {data_1} and has {data_2} as likely heirs?', ['[Assets, e.g. a house and a 401(k)]', '[Heirs, e.g. three adult children]']),
  topic(HEAD, '226', 'What are the steps to fund a California living trust by transferring {data_1} into the trust, and what happens to {data_2} that was never transferred before the death?', ['[Asset to transfer, e.g. my house]', '[Left-out asset, e.g. a brokerage account]']),
  topic(HEAD, '227', 'What is a durable power of attorney for finances in California, and how do I give {data_1} authority over {data_2} in case I become unable to act for myself?', ['[Agent, e.g. my daughter]', '[Matters, e.g. my bank accounts and bills]']),
  topic(HEAD, '228', "What are the steps to become the legal guardian of a minor in California when the child's parents are {data_1} and the child lives with {data_2} right now?", ["[Parents' situation, e.g. deceased]", '[Current caregiver, e.g. the grandmother]']),
  topic(HEAD, '229', "What are a successor trustee's duties under the California Probate Code after the trust maker dies, including the required notice to {data_1} and managing {data_2} held in the trust?", ['[Recipients, e.g. beneficiaries and heirs]', '[Assets, e.g. a rental property]']),
  topic(HEAD, '230', "Write a letter to {data_1} as trustee of my late parent's California trust, asking for a copy of the trust and an accounting that covers {data_2} since the death.", ["[Trustee's name]", '[Matters, e.g. the sale of the house]']),
  topic(HEAD, '231', 'What statutory fees may the attorney and the executor take from a California probate estate worth {data_1} in gross value, and when can they ask the court for extra fees for {data_2} in the estate?', ['[Gross value of the estate]', '[Task, e.g. selling a house]']),
  topic(HEAD, '232', "What can I do in California when {data_1} is holding my late relative's original will and refuses to deliver it to the superior court in {data_2} County?", ['[Person, e.g. my stepmother]', '[County]']),
  topic(HEAD, '233', 'Draft a California nomination of guardian for my minor children that names {data_1} as guardian and {data_2} as the alternate if the first choice cannot serve.', ["[Guardian's name]", "[Alternate guardian's name]"]),
  topic(HEAD, '234', "What happens at death under California's community property law to {data_1} acquired during the marriage when the spouse who died left a will giving it to {data_2} instead?", ['[Asset, e.g. the house]', '[Beneficiary, e.g. a child from a prior marriage]']),
  topic(HEAD, '235', 'What is a special needs trust in California, and how can I leave money to {data_1} who receives {data_2} without affecting those public benefits?', ['[Beneficiary, e.g. my disabled son]', '[Benefits, e.g. SSI and Medi-Cal]']),
  topic(HEAD, '236', 'Give examples of ways to pass {data_1} and {data_2} to my heirs in California without probate, such as beneficiary designations, joint ownership and trusts.', ['[First asset, e.g. a retirement account]', '[Second asset, e.g. my condo]']),
  topic(HEAD, '237', 'What are the steps under the California Probate Code to petition the court when {data_1} claims to own {data_2} that I believe belongs to the estate or the trust?', ['[Person, e.g. my brother]', "[Property, e.g. mom's car]"]),
  topic(HEAD, '238', 'What are the rules for creditor claims against a California probate estate, and how should the personal representative handle a claim from {data_1} for {data_2} that seems too high?', ['[Creditor, e.g. a hospital]', '[Debt, e.g. medical bills]']),
  topic(HEAD, '239', 'Write a letter to {data_1} telling them as the holder of {data_2} that my relative has died and asking which documents they need to release it to the estate or the beneficiary in California.', ['[Institution, e.g. the bank]', '[Asset, e.g. a savings account]']),
  topic(HEAD, '240', 'Draft an advance health care directive under the California Probate Code naming {data_1} as my agent and {data_2} as the alternate agent, with my wishes about {data_3} at the end of life.', ["[Agent's name]", "[Alternate agent's name]", '[Treatment, e.g. tube feeding]']),
  openQuestion(HEAD, '240'),
]);
