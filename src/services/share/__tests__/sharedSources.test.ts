import { answerShareText, conversationText } from '../shareText';
import { SOURCE_PAGES } from '@/data/sources';
import { storedDateTime } from '@/languages';
import { en } from '@/languages/en';
import type { ChatMessage } from '@/services/database/types';
import { CHATGPT_ID, USER_ID } from '@/services/database/types';

const texts = { ...en.shareScreen, cut: 'The answer was cut off.', stopped: 'Stopped.' };
const pages = [SOURCE_PAGES.selfHelpGuide, SOURCE_PAGES.codes];

describe('a shared answer', () => {
  it('carries its pages, its date and the not-legal-advice line, in that order after the answer', () => {
    const text = answerShareText({ question: 'Q?', answer: 'A.', sources: pages, answeredOn: 'Jan 1, 2027' }, texts);
    expect(text).toBe(
      [
        'Q?',
        'A.',
        'Sources to check:\n- California Courts Self-Help Guide: https://selfhelp.courts.ca.gov\n- California Law: the codes and the Constitution: https://leginfo.legislature.ca.gov',
        'Answered on Jan 1, 2027',
        'General information, not legal advice',
      ].join('\n\n'),
    );
  });

  it('leaves out what it does not have, and never the not-legal-advice line', () => {
    expect(answerShareText({ question: 'Q?', answer: 'A.', sources: [], answeredOn: '' }, texts)).toBe(
      'Q?\n\nA.\n\nGeneral information, not legal advice',
    );
  });
});

describe('an exported conversation', () => {
  const messages: ChatMessage[] = [
    {
      _id: '1767225600000',
      chat_room_id: '1',
      chat_content: 'Q?',
      send_at: '2026-01-01T00:00:00.000Z',
      createBy: { user_id: USER_ID },
    },
    {
      _id: '1767225600001',
      chat_room_id: '1',
      chat_content: 'A.',
      send_at: '2026-01-01T00:00:00.001Z',
      createBy: { user_id: CHATGPT_ID },
    },
  ];

  it('ends with its pages and then the not-legal-advice line, and keeps its date', () => {
    const text = conversationText('Civil Law', messages, texts, new Date(2027, 0, 1, 9, 30), { sources: pages });
    expect(text).toContain(`Exported ${storedDateTime(new Date(2027, 0, 1, 9, 30).getTime())}`);
    expect(text.trimEnd().split('\n').slice(-5)).toEqual([
      'Sources to check:',
      '- California Courts Self-Help Guide: https://selfhelp.courts.ca.gov',
      '- California Law: the codes and the Constitution: https://leginfo.legislature.ca.gov',
      '',
      'General information, not legal advice',
    ]);
  });
});
