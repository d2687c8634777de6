import { CATEGORY_IMAGES } from '../categoryImages';
import { category, openQuestion, topic } from '../catalogue';
import type { CategoryHead } from '../types';

const HEAD: CategoryHead = { _id: '2', category_avatar: CATEGORY_IMAGES.criminal, category_title: 'Criminal Law' };

export const CRIMINAL_LAW = category(HEAD, [
  topic(HEAD, '31', 'What happens at a DUI arraignment in a California superior court when this is my {data_1} DUI, and what should I say when the judge asks for my plea?', ['[First, second, or third]']),
  topic(HEAD, '32', 'What are the steps to request a DMV administrative per se hearing in California after a DUI arrest with a blood alcohol level of {data_1} and how long do I have?', ['[Blood alcohol level]']),
  topic(HEAD, '33', 'What is the process to get a {data_1} conviction dismissed under the California Penal Code expungement rules after I finished probation in {data_2} County?', ['[Misdemeanor or felony]', '[County]']),
  topic(HEAD, '34', 'What is a wobbler under California law and can my charge for {data_1} be reduced from a felony to a misdemeanor at sentencing or later?', ['[Offense charged]']),
  topic(HEAD, '35', 'What are the rules in California for asking a judge to lower a bail of {data_1} set after an arrest for {data_2} or to release me on my own recognizance?', ['[Bail amount]', '[Offense]']),
  topic(HEAD, '36', 'What are my chances of getting pretrial diversion in California for a misdemeanor charge of {data_1} and what must I complete to have it dismissed?', ['[Offense charged]']),
  topic(HEAD, '37', 'Write a character reference letter to a California judge for {data_1} who is being sentenced for {data_2} and whom I have known for {data_3} years.', ['[Name of the defendant]', '[Offense]', '[Number of years]']),
  topic(HEAD, '38', 'What is Proposition 47 in California and can my old felony conviction for {data_1} be reclassified as a misdemeanor under it?', ['[Offense]']),
  topic(HEAD, '39', 'What are my rights when California police want to search my {data_1} without a warrant, and what should I say to the officer during the stop?', ['[Car, home, or phone]']),
  topic(HEAD, '40', 'What happens at a California probation violation hearing when I am accused of {data_1} while on probation for {data_2} and can I be sent to jail?', ['[The alleged violation]', '[Original offense]']),
  topic(HEAD, '41', 'What are the possible penalties in California for a first petty theft or shoplifting charge involving items worth {data_1} and can it be handled by citation?', ['[Value of the items]']),
  topic(HEAD, '42', 'What are the terms of a criminal protective order in a California domestic violence case against {data_1} and can the protected person ask the court to change it?', ['[Name of the defendant]']),
  topic(HEAD, '43', 'What is the process to seal my arrest record in California when I was arrested for {data_1} in {data_2} but was never charged or convicted?', ['[Offense]', '[Year of the arrest]']),
  topic(HEAD, '44', 'What are the steps to seal juvenile court records in California for an offense of {data_1} that happened when I was {data_2} years old?', ['[Offense]', '[Age at the time]']),
  topic(HEAD, '45', 'What is the California Three Strikes law and how could a prior conviction for {data_1} affect my sentence on a new charge of {data_2} in superior court?', ['[Prior offense]', '[New offense]']),
  topic(HEAD, '46', 'What is the statute of limitations under the California Penal Code for prosecuting {data_1} and when does the time limit begin to run?', ['[Offense]']),
  topic(HEAD, '47', "What are the rights of crime victims in California under Marsy's Law when I was the victim of {data_1} and the case is now in court?", ['[Crime]']),
  topic(HEAD, '48', 'What are my options for fighting a California traffic ticket for {data_1} including a trial by written declaration under the Vehicle Code?', ['[Violation on the ticket]']),
  topic(HEAD, '49', 'What are the penalties under the California Vehicle Code for driving on a license suspended for {data_1} and can the car owned by {data_2} be impounded?', ['[Reason for the suspension]', '[Name of the vehicle owner]']),
  topic(HEAD, '50', 'What are the possible consequences in California of a hit and run charge after {data_1} and how does paying restitution to {data_2} affect the case?', ['[What happened]', '[Name of the other driver or owner]']),
  topic(HEAD, '51', 'Write a letter to the {data_1} County district attorney in California asking to drop the charges against {data_2} in a case in which I am the alleged victim.', ['[County]', '[Name of the defendant]']),
  topic(HEAD, '52', "What is the process to get a Certificate of Rehabilitation and a governor's pardon in California after I served my sentence for a felony conviction of {data_1} long ago?", ['[Offense]']),
  topic(HEAD, '53', 'What are the California rules on self-defense when someone {data_1} and I used force to protect myself or my family at home?', ['[What the other person did]']),
  topic(HEAD, '54', 'What is the process in California to petition for resentencing or to change the record of a past cannabis conviction for {data_1} under Proposition 64?', ['[Cannabis offense]']),
  topic(HEAD, '55', 'What are the differences between a public defender and a private criminal defense lawyer in California for a {data_1} charge, and how do I qualify for one?', ['[Misdemeanor or felony]']),
  topic(HEAD, '56', 'Give examples of plea deals a California prosecutor might offer for a first charge of {data_1} and how each could affect my {data_2} in the future.', ['[Offense]', '[Job, license, or immigration status]']),
  topic(HEAD, '57', 'What are the steps to restore my right to own a firearm in California after a conviction for {data_1} in {data_2} County superior court?', ['[Offense]', '[County]']),
  topic(HEAD, '58', 'What is mental health diversion under the California Penal Code and can a person charged with {data_1} and diagnosed with {data_2} qualify for it?', ['[Offense]', '[Mental health condition]']),
  topic(HEAD, '59', 'What should I expect at a felony preliminary hearing in California for a charge of {data_1} and can the case be dismissed at that stage?', ['[Offense]']),
  topic(HEAD, '60', 'What are the ways to clear a California bench warrant issued because I {data_1} and can I take care of it without being held in custody?', ['[Reason, e.g. missed a court date]']),
  openQuestion(HEAD, '60'),
]);
