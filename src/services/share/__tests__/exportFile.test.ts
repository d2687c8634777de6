import { conversationText } from '..';
import { shareFileThrough } from '../shareFile';
import { markdownToPlainText } from '@/components/answer/Markdown/plainText';
import { storedDateTime } from '@/languages';
import { CHATGPT_ID, USER_ID, type ChatMessage } from '@/services/database/types';
import { captureLogs } from '@test/console';

// The device's file system and share sheet cannot run under Node: a cache folder in memory stands in for
// them, with a share sheet that can be told to fail.
const cache = new Map<string, string>();
const sheet = { available: true, fails: false, sawFile: false };
class CachedFile {
  readonly name: string;
  constructor(_dir: unknown, name: string) {
    this.name = name;
  }
  get uri() {
    return 'file:///cache/' + this.name;
  }
  get exists() {
    return cache.has(this.name);
  }
  create() {
    cache.set(this.name, '');
  }
  write(text: string) {
    cache.set(this.name, text);
  }
  delete() {
    if (!cache.delete(this.name)) throw new Error('no such file');
  }
}
const fileSystem = { File: CachedFile, Paths: { cache: 'cache' } };
const sharing = {
  isAvailableAsync: async () => sheet.available,
  shareAsync: async (uri: string) => {
    sheet.sawFile = cache.get(uri.replace('file:///cache/', '')) === 'the conversation';
    if (sheet.fails) throw new Error('the share sheet failed');
  },
};

const TEXTS = {
  notLegalAdvice: 'General information, not legal advice',
  you: 'You',
  assistant: 'AI assistant',
  exportTitle: 'Conversation',
  exportedAt: 'Exported',
  cut: 'The answer was cut off.',
  stopped: 'Stopped.',
  sourcesHeading: 'Sources to check',
  answeredOn: 'Answered on',
};

const at = (
  id: string,
  content: string,
  by: typeof USER_ID | typeof CHATGPT_ID,
  extra: Partial<ChatMessage> = {},
): ChatMessage => ({
  _id: id,
  chat_room_id: '1767225600000',
  chat_content: content,
  send_at: '2026-01-01T10:00:00.000Z',
  createBy: { user_id: by },
  ...extra,
});

// Each message's time as every dated line of the app writes it.
const STAMP = storedDateTime('2026-01-01T10:00:00.000Z');

describe('the exported conversation', () => {
  it('marks answers that were cut off or stopped, and gives answers as plain text', () => {
    const text = conversationText(
      'Tenant Rights',
      [
        at('1767225600000', 'Can my landlord keep my **deposit**?', USER_ID),
        at('1767225600001', '### Deposit\n\nThe landlord **must** return', CHATGPT_ID, { answer_state: 'cut' }),
        at('1767225600002', 'And repairs?', USER_ID),
        at('1767225600003', '| Repair | Days |\n|---|---|\n| Heat | 30 |', CHATGPT_ID, { answer_state: 'stopped' }),
        at('1767225600004', 'Thanks', USER_ID),
        at('1767225600005', 'You are welcome.', CHATGPT_ID),
      ],
      TEXTS,
      new Date('2026-01-02T09:30:00.000Z'),
      { plain: markdownToPlainText },
    );
    const body = text.split('\n').slice(3);
    expect(body).toEqual([
      `[${STAMP} You]`,
      // What the user typed is theirs, kept as typed.
      'Can my landlord keep my **deposit**?',
      '',
      `[${STAMP} AI assistant]`,
      'Deposit',
      '',
      'The landlord must return',
      'The answer was cut off.',
      '',
      `[${STAMP} You]`,
      'And repairs?',
      '',
      `[${STAMP} AI assistant]`,
      'Repair\tDays',
      'Heat\t30',
      'Stopped.',
      '',
      `[${STAMP} You]`,
      'Thanks',
      '',
      `[${STAMP} AI assistant]`,
      'You are welcome.',
      '',
      'General information, not legal advice',
      '',
    ]);
    expect(text).not.toContain('**must**');
    expect(text).not.toContain('###');
  });
});

describe('exporting it as a file', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
    cache.clear();
    Object.assign(sheet, { available: true, fails: false, sawFile: false });
  });
  afterEach(() => logs.restore());

  it.each<[string, Partial<typeof sheet>, string]>([
    ['the file is shared', {}, 'shared'],
    ['the share sheet fails', { fails: true }, 'failed'],
    ['sharing is not available', { available: false }, 'failed'],
  ])('leaves nothing in the cache when %s', async (_what, setup, kind) => {
    Object.assign(sheet, setup);
    // A file left by an export before is replaced, then removed too.
    cache.set('conversation-1767225600000.txt', 'old');
    const outcome = await shareFileThrough(
      fileSystem,
      sharing,
      'the conversation',
      'conversation-1767225600000.txt',
      'Export conversation',
    );
    expect(outcome.kind).toBe(kind);
    expect(sheet.sawFile).toBe(kind === 'shared' || setup.fails === true);
    expect([...cache.keys()]).toEqual([]);
  });
});
