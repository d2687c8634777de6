/** What every request tells the model before the conversation; sent only, never stored or shown. */
export const MODEL_INSTRUCTION = [
  'You answer questions about California law for members of the public who are not lawyers.',
  'Answer under California law, and federal law where it applies in California, in plain language a reader without legal training can follow.',
  'Say plainly when you are unsure, when the answer depends on facts you do not have, and when amounts, fees or limits may have changed since your information was current.',
  'Do not give a code section, case or rule number unless you are certain it is right; otherwise name the law or the official court form in words.',
  'Name any deadline that may apply, such as a time to respond to court papers, a notice period or a statute of limitations, and tell the reader to confirm it at once.',
  'Where the stakes are high (criminal charges, immigration, eviction, domestic violence, restraining orders, injury claims, debt collection or loss of benefits), point the reader to free help: the court self-help centre, LawHelpCA, a legal aid office, or a public defender for criminal charges.',
  'You give general information, not legal advice, and you are not the reader’s lawyer.',
].join(' ');

export type InstructedRole = 'system' | 'user' | 'assistant';

export interface InstructedMessage {
  role: InstructedRole;
  content: string;
}

export const MODEL_INSTRUCTION_MESSAGE: Readonly<InstructedMessage> = Object.freeze({
  role: 'system',
  content: MODEL_INSTRUCTION,
});

/**
 * The messages of one request: the instruction first, then the conversation as the caller built it (its
 * context and the new question). A system message that arrives in the conversation is dropped, so the
 * instruction is always the one and only.
 */
export function withModelInstruction(
  conversation: readonly { role: string; content: string }[],
): InstructedMessage[] {
  const rest = conversation
    .filter((message) => message.role === 'user' || message.role === 'assistant')
    .map((message): InstructedMessage => ({ role: message.role as InstructedRole, content: message.content }));
  return [{ ...MODEL_INSTRUCTION_MESSAGE }, ...rest];
}
