import type { ChatMessage } from '../database/types';
import { CHATGPT_ID } from '@/services/database/types';
import { storedDateTime } from '@/languages';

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
}

/** The question, the answer and the line saying what the answer is, as one text to pass on. */
export function answerShareText({ question, answer }: SharedAnswer, texts: Pick<ShareTexts, 'notLegalAdvice'>): string {
  return [question.trim(), answer.trim(), texts.notLegalAdvice].filter(Boolean).join('\n\n');
}

// The message's own time, else the moment its id was made from.
const stamp = (message: ChatMessage): string =>
  storedDateTime(message.send_at) || (/^\d{13}$/.test(message._id ?? '') ? storedDateTime(message._id) : '');

/** A whole conversation, oldest first, each message with its date and who wrote it. */
export function conversationText(title: string, messages: readonly ChatMessage[], texts: ShareTexts, now = new Date()): string {
  const head = [title.trim() || texts.exportTitle, `${texts.exportedAt} ${storedDateTime(now.getTime())}`];
  const body = messages.map((message) => {
    const who = message.createBy?.user_id === CHATGPT_ID ? texts.assistant : texts.you;
    const when = stamp(message);
    return `[${when ? when + ' ' : ''}${who}]\n${String(message.chat_content ?? '').trim()}`;
  });
  return [...head, '', ...body.flatMap((part) => [part, '']), texts.notLegalAdvice].join('\n') + '\n';
}

/** A file name from the room's id, safe on every platform. */
export const conversationFileName = (roomId: string) => `conversation-${String(roomId).replace(/[^A-Za-z0-9_-]/g, '_')}.txt`;
