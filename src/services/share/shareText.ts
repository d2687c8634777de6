import { answerMarkOf, CHATGPT_ID, type ChatMessage } from '../database/types';
import { storedDateTime } from '@/languages';
import { idMillis } from '@/lib/storedTime';

/** An official page passed on with an answer. */
export interface SharedSource {
  title: string;
  url: string;
}

export interface SharedAnswer {
  question: string;
  answer: string;
  /** The pages to check the answer against. */
  sources?: readonly SharedSource[];
  /** When the answer was written, as the device writes dates. */
  answeredOn?: string;
}

export interface ShareTexts {
  notLegalAdvice: string;
  you: string;
  assistant: string;
  exportTitle: string;
  exportedAt: string;
  sourcesHeading: string;
  answeredOn: string;
  /** The lines under an answer that was cut off, or stopped by the user, as the chat shows them. */
  cut: string;
  stopped: string;
}

/** "Sources to check:" and one page a line, or nothing without pages. */
function sourcesText(sources: readonly SharedSource[] | undefined, heading: string): string {
  if (!sources?.length) return '';
  return [`${heading}:`, ...sources.map((source) => `- ${source.title}: ${source.url}`)].join('\n');
}

/** The question, the answer, its pages, its date and the line saying what the answer is, as one text to pass on. */
export function answerShareText(
  { question, answer, sources, answeredOn }: SharedAnswer,
  texts: Pick<ShareTexts, 'notLegalAdvice' | 'sourcesHeading' | 'answeredOn'>,
): string {
  const dated = answeredOn ? `${texts.answeredOn} ${answeredOn}` : '';
  return [question.trim(), answer.trim(), sourcesText(sources, texts.sourcesHeading), dated, texts.notLegalAdvice]
    .filter(Boolean)
    .join('\n\n');
}

// The message's own time, else the moment its id was made from.
const stamp = (message: ChatMessage): string =>
  storedDateTime(message.send_at) || storedDateTime(idMillis(message._id));

/**
 * A whole conversation, oldest first, each message with its date and who wrote it, and under an answer that
 * did not reach its end the line that says so; its official pages close it. `plain` turns a message into the
 * text a reader sees.
 */
export function conversationText(
  title: string,
  messages: readonly ChatMessage[],
  texts: ShareTexts,
  now = new Date(),
  options: { sources?: readonly SharedSource[]; plain?: (text: string) => string } = {},
): string {
  const { sources, plain = (text: string) => text } = options;
  const head = [title.trim() || texts.exportTitle, `${texts.exportedAt} ${storedDateTime(now.getTime())}`];
  const body = messages.map((message) => {
    const byAssistant = message.createBy?.user_id === CHATGPT_ID;
    const who = byAssistant ? texts.assistant : texts.you;
    const when = stamp(message);
    const mark = byAssistant ? answerMarkOf(message) : undefined;
    const content = String(message.chat_content ?? '');
    return [
      `[${when ? when + ' ' : ''}${who}]`,
      (byAssistant ? plain(content) : content).trim(),
      ...(mark ? [texts[mark]] : []),
    ].join('\n');
  });
  const pages = sourcesText(sources, texts.sourcesHeading);
  return (
    [...head, '', ...body.flatMap((part) => [part, '']), ...(pages ? [pages, ''] : []), texts.notLegalAdvice].join(
      '\n',
    ) + '\n'
  );
}

/** A file name from the room's id, safe on every platform. */
export const conversationFileName = (roomId: string) =>
  `conversation-${String(roomId).replace(/[^A-Za-z0-9_-]/g, '_')}.txt`;
