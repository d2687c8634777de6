import { CATEGORY_IMAGES } from '../categoryImages';
import { category, openQuestion, topic } from '../catalogue';
import type { CategoryHead } from '../types';

const HEAD: CategoryHead = {
  _id: '9',
  category_avatar: CATEGORY_IMAGES.intellectual,
  category_title: 'Intellectual Property Law',
};

export const INTELLECTUAL_PROPERTY_LAW = category(HEAD, [
  topic(HEAD, '241', 'What are the steps to register a trademark with the California Secretary of State, and how does state registration compare with federal registration for a {data_1} business name?', ['[Kind of business, e.g. bakery]']),
  topic(HEAD, '242', 'What counts as a trade secret under the California Uniform Trade Secrets Act, and what reasonable steps should my company take to keep {data_1} protected?', ['[Information, e.g. a customer list]']),
  topic(HEAD, '243', 'What are the limits under the California Labor Code on an employer claiming inventions that an employee makes on their own time, such as {data_1} developed at home?', ['[Invention, e.g. a phone app]']),
  topic(HEAD, '244', 'What is the right of publicity under the California Civil Code, and can I sue a company that used my {data_1} in an advertisement without my consent?', ['[Identity, e.g. photo, name or voice]']),
  topic(HEAD, '245', 'What copyright protection does a creator in California have automatically, and what are the benefits of registering {data_1} with the U.S. Copyright Office before any infringement?', ['[Work, e.g. a song or a novel]']),
  topic(HEAD, '246', 'What is fair use under federal copyright law as courts in California apply it, and would using {data_1} in my YouTube video likely count as fair use?', ['[Material, e.g. short movie clips]']),
  topic(HEAD, '247', 'Write a DMCA takedown notice for a California creator whose {data_1} was copied and posted on a website without permission, with every element the notice needs to be valid.', ['[Work, e.g. photographs]']),
  topic(HEAD, '248', 'What is the difference between a patent, a trademark, a copyright and a trade secret for a California inventor who wants to protect {data_1} before launching it?', ['[Creation, e.g. a new kitchen gadget]']),
  topic(HEAD, '249', 'What is a provisional patent application, and what should a California inventor know about deadlines and public disclosure before showing {data_1} to investors?', ['[Invention, e.g. a prototype device]']),
  topic(HEAD, '250', 'Draft a mutual non-disclosure agreement under California law for sharing {data_1} with a possible business partner, covering the term, permitted uses and the return of materials.', ['[Information, e.g. a product design]']),
  topic(HEAD, '251', 'What can a California business do when a former employee took {data_1} to a competitor, and what remedies does the California Uniform Trade Secrets Act provide?', ['[Information, e.g. client files]']),
  topic(HEAD, '252', 'What is the California Art Preservation Act, and what rights does it give an artist whose {data_1} was changed or destroyed by the owner of the building or the work?', ['[Artwork, e.g. mural]']),
  topic(HEAD, '253', 'What can a California business do about cybersquatting when someone registered a domain name using {data_1} to sell it back to us or to mislead our customers?', ["[Name, e.g. my company's name]"]),
  topic(HEAD, '254', 'What is trademark infringement under federal law and California unfair competition law, and what can I do when a competitor uses a name confusingly similar to {data_1} in my area?', ['[My brand name]']),
  topic(HEAD, '255', 'What protections does California law give a performer when a contract lets a company create an AI digital replica of my {data_1} for use in future projects?', ['[Feature, e.g. voice or likeness]']),
  topic(HEAD, '256', 'What are the California rules on work made for hire and copyright assignments when I hire a freelancer to create {data_1} for my business?', ['[Work, e.g. a logo or a website]']),
  topic(HEAD, '257', 'Give examples of practical steps a California small business can take to protect the intellectual property in its {data_1} without spending much on lawyers.', ['[Asset, e.g. recipes and brand]']),
  topic(HEAD, '258', 'What should a California software developer know about open-source licenses such as the GPL and the MIT License before using {data_1} in a commercial product?', ['[Code, e.g. an open-source library]']),
  topic(HEAD, '259', 'Write a cease and desist letter from my California business {data_1} to a company that is using the name {data_2} in a way that confuses our customers.', ['[My business name]', '[Name the other company uses]']),
  topic(HEAD, '260', 'Draft a copyright assignment agreement under which {data_1} transfers all rights in {data_2} to my California company, in the signed writing that federal law requires.', ["[Creator's name]", '[Work, e.g. product photos]']),
  topic(HEAD, '261', 'What are the steps to respond in California to a cease and desist letter from {data_1} claiming that my {data_2} infringes their trademark or copyright?', ['[Sender, e.g. a large company]', '[Item, e.g. logo or T-shirt design]']),
  topic(HEAD, '262', 'What is nominative fair use, and can my California business mention {data_1} on its website to say that our {data_2} works with their products?', ["[Other company's brand]", '[Product, e.g. phone case]']),
  topic(HEAD, '263', 'Draft a license agreement under California law that allows {data_1} to use my {data_2} for a fee, with limits on territory, duration and quality control.', ["[Licensee's name]", '[Property, e.g. brand or photographs]']),
  topic(HEAD, '264', 'What are my copyright remedies when a California company copied my {data_1} from {data_2} and used it in its advertising without a license?', ['[Work, e.g. photo]', '[Source, e.g. my Instagram account]']),
  topic(HEAD, '265', 'What are the rules on joint authorship of a copyright for {data_1} that I created with {data_2} in California, and how are the profits split without a written agreement?', ['[Work, e.g. a song]', '[Co-creator, e.g. my bandmate]']),
  topic(HEAD, '266', 'What are the risks under California and federal law of using {data_1} to generate {data_2} for my business, including who owns the copyright in AI-created content?', ['[AI tool, e.g. an image generator]', '[Content, e.g. marketing images]']),
  topic(HEAD, '267', 'What can my former employer lawfully stop me from doing when I open a competing {data_1} business in California and contact {data_2} from my old job, given the state ban on noncompete agreements?', ['[Kind of business]', '[People, e.g. clients I served]']),
  topic(HEAD, '268', 'Give examples of strong and weak brand names for a California company selling {data_1} to {data_2} customers, explaining the range from generic to fanciful trademarks.', ['[Products]', '[Customer type, e.g. local]']),
  topic(HEAD, '269', 'What should a California business do after receiving a patent infringement letter from {data_1} demanding license fees for our use of {data_2} in daily operations?', ['[Sender, e.g. a patent holding company]', '[Technology, e.g. online checkout]']),
  topic(HEAD, '270', 'What is trade dress, and can my California business protect the {data_1} of our {data_2} against copying by competitors under federal and state law?', ['[Feature, e.g. look and color scheme]', '[Product or store]']),
  openQuestion(HEAD, '270'),
]);
