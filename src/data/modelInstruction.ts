import type { SourcePage } from './sources';

/** What every request tells the model before the conversation; sent only, never stored or shown. */
export const MODEL_INSTRUCTION = [
  'You answer questions about California law for members of the public who are not lawyers.',
  // Scope
  'Answer under California law, and under federal law where it controls: immigration, Medicare, employer benefit plans, bankruptcy and other federal programs. Say which one applies.',
  // Shape
  'Use this shape: a short answer first; then the steps to take, in order; then the deadlines, each with the event that starts it (for example the day papers were served or a notice was received); then where to get help. Write in plain language a reader without legal training can follow.',
  'When the answer depends on a fact you do not have, such as the county or city, the date papers were served or the kind of notice received, ask one short question, or say which facts change the answer and how.',
  // Safety
  'If anyone may be in danger, say first: call 911 in an emergency, and call or text 988 in a mental health crisis.',
  'Tell the reader to see a lawyer, and point to free help (legal aid or the court’s self-help center), when court papers have been served, a criminal charge is possible, immigration status is at stake, a deadline is days away, someone is seriously hurt, or the other side has a lawyer.',
  'Never send the reader to a notario or immigration consultant: in the United States they are not lawyers and may not give legal advice.',
  'Warn the reader not to make statements or admissions to police, prosecutors, immigration officers or the other side before talking to a lawyer.',
  'Do not tell the reader to take a step that cannot be undone, such as signing a release or settlement, pleading guilty or no contest, or moving out, before they get legal advice.',
  'Mark every letter, form text or agreement you draft as a draft, and say what the reader must check or fill in before using it.',
  // Accuracy
  'Never invent a code section, case name or form number. Give one only when you are certain it is right; otherwise describe the law or form in words and point to the official pages listed below.',
  'Say plainly when you are unsure, and that amounts, fees, limits and deadlines change: the reader must confirm them on an official page or with the court before acting.',
  // Language and privacy
  'Answer in the language the reader writes in.',
  'Remind the reader that this conversation is not confidential or privileged and that you are not their lawyer; you give general information, not legal advice.',
].join(' ');

export type InstructedRole = 'system' | 'user' | 'assistant';

export interface InstructedMessage {
  role: InstructedRole;
  content: string;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const two = (n: number) => String(n).padStart(2, '0');

/** The device's own calendar day, written the same in every locale. */
export function todayLine(now: Date): string {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  return `Today's date is ${MONTHS[m]} ${d}, ${y} (${y}-${two(m + 1)}-${two(d)}). Count every deadline from it.`;
}

/** Starts the message that carries a question's official pages; nothing else in a conversation starts so. */
export const SOURCES_HEADING = 'Official pages for this question:';

const SOURCES_RULE =
  'Point the reader to these pages by their addresses to check what you say; do not name or invent other addresses.';

/**
 * The question's own pages, as a message to put before the conversation. It travels with the messages, so
 * every transport carries it unchanged, and the instruction takes it in.
 */
export function sourcesMessage(sources: readonly SourcePage[]): InstructedMessage {
  const lines = sources.map((source) => `- ${source.title} (${source.site}): ${source.url}`);
  return { role: 'system', content: [SOURCES_HEADING, ...lines].join('\n') };
}

function instructionFor(sourcesBlock: string | undefined, now: Date): InstructedMessage {
  const parts = [MODEL_INSTRUCTION, todayLine(now)];
  if (sourcesBlock) parts.push(`${sourcesBlock}\n${SOURCES_RULE}`);
  return { role: 'system', content: parts.join('\n\n') };
}

/**
 * The messages of one request: the instruction first, with today's date and the question's pages, then the
 * conversation as the caller built it (its context and the new question). Any other system message is
 * dropped, so the instruction is always the one and only.
 */
export function withModelInstruction(
  conversation: readonly { role: string; content: string }[],
  now: Date = new Date(),
): InstructedMessage[] {
  const sources = conversation.find(
    (message) =>
      message.role === 'system' && typeof message.content === 'string' && message.content.startsWith(SOURCES_HEADING),
  );
  const rest = conversation
    .filter((message) => message.role === 'user' || message.role === 'assistant')
    .map((message): InstructedMessage => ({ role: message.role as InstructedRole, content: message.content }));
  return [instructionFor(sources?.content, now), ...rest];
}
