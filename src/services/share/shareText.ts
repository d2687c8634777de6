import dayjs from 'dayjs';

import type { ChatMessage } from '../database/types';
import { CHATGPT_ID } from '@/store/system/constants';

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

const STAMP = 'DD/MM/YYYY HH:mm';

function stamp(message: ChatMessage): string {
  const when = dayjs(message.send_at);
  if (when.isValid()) return when.format(STAMP);
  const byId = /^\d{13}$/.test(message._id ?? '') ? dayjs(Number(message._id)) : null;
  return byId?.isValid() ? byId.format(STAMP) : '';
}

/** A whole conversation, oldest first, each message with its date and who wrote it. */
export function conversationText(title: string, messages: readonly ChatMessage[], texts: ShareTexts, now = new Date()): string {
  const head = [title.trim() || texts.exportTitle, `${texts.exportedAt} ${dayjs(now).format(STAMP)}`];
  const body = messages.map((message) => {
    const who = message.createBy?.user_id === CHATGPT_ID ? texts.assistant : texts.you;
    const when = stamp(message);
    return `[${when ? when + ' ' : ''}${who}]\n${String(message.chat_content ?? '').trim()}`;
  });
  return [...head, '', ...body.flatMap((part) => [part, '']), texts.notLegalAdvice].join('\n') + '\n';
}

/** A file name from the room's id, safe on every platform. */
export const conversationFileName = (roomId: string) => `conversation-${String(roomId).replace(/[^A-Za-z0-9_-]/g, '_')}.txt`;
