import dayjs from 'dayjs';

import { answerMarkOf, CHATGPT_ID, type ChatMessage } from '../database/types';

export interface SharedAnswer {
  question: string;
  answer: string;
}

export interface ShareTexts {
  notLegalAdvice: string;
  you: string;
  assistant: string;
  exportTitle: string;
  exportedAt: string;
  /** The lines under an answer that was cut off, or stopped by the user, as the chat shows them. */
  cut: string;
  stopped: string;
}

/** The question, the answer and the line saying what the answer is, as one text to pass on. */
export function answerShareText({ question, answer }: SharedAnswer, texts: Pick<ShareTexts, 'notLegalAdvice'>): string {
  return [question.trim(), answer.trim(), texts.notLegalAdvice].filter(Boolean).join('\n\n');
}

const STAMP = 'DD/MM/YYYY HH:mm';

function stamp(message: ChatMessage): string {
  const when = dayjs(message.send_at);
  if (when.isValid()) return when.format(STAMP);
  const byId = /^\d{13}$/.test(message._id ?? '') ? dayjs(Number(message._id)) : null;
  return byId?.isValid() ? byId.format(STAMP) : '';
}

/**
 * A whole conversation, oldest first, each message with its date and who wrote it, and under an answer that
 * did not reach its end the line that says so. `plain` turns a message into the text a reader sees.
 */
export function conversationText(
  title: string,
  messages: readonly ChatMessage[],
  texts: ShareTexts,
  now = new Date(),
  plain: (text: string) => string = (text) => text,
): string {
  const head = [title.trim() || texts.exportTitle, `${texts.exportedAt} ${dayjs(now).format(STAMP)}`];
  const body = messages.map((message) => {
    const byAssistant = message.createBy?.user_id === CHATGPT_ID;
    const who = byAssistant ? texts.assistant : texts.you;
    const when = stamp(message);
    const mark = byAssistant ? answerMarkOf(message) : undefined;
    const content = String(message.chat_content ?? '');
    return [`[${when ? when + ' ' : ''}${who}]`, (byAssistant ? plain(content) : content).trim(), ...(mark ? [texts[mark]] : [])].join('\n');
  });
  return [...head, '', ...body.flatMap((part) => [part, '']), texts.notLegalAdvice].join('\n') + '\n';
}

/** A file name from the room's id, safe on every platform. */
export const conversationFileName = (roomId: string) => `conversation-${String(roomId).replace(/[^A-Za-z0-9_-]/g, '_')}.txt`;
