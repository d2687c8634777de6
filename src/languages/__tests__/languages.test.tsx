import { act, memo } from 'react';

import { getLanguage, LANGUAGE_NAMES, languages, setLanguage, STRING_TABLE, t, useStrings } from '..';
import { TextBase } from '@/components/ui/TextBase';
import { useLanguageFromStore } from '@/store/hooks';
import { setLanguage as setStoreLanguage } from '@/store/system/slice';
import { renderWithProviders } from '@test/render';

const ENTRIES: [string | null, string, string][] = [
  [null, 'cancel', 'Cancel'],
  [null, 'send', 'Send'],
  [null, 'regenerate', 'Regenerate'],
  [null, 'aiTyping', 'AI typing...'],
  [null, 'conversation', 'Conversation'],
  [null, 'notFound', 'Nothing here yet'],
  [null, 'goBack', 'Go back'],
  ['dialogNames', 'offline', 'No connection'],
  ['dialogNames', 'maintenance', 'Under maintenance'],
  ['dialogNames', 'update', 'Update required'],
  [null, 'titleHome', 'Orvanel'],
  [null, 'titleHistory', 'History'],
  [null, 'tryAIAssistant', 'Try AI Assistants'],
  [null, 'networkDisconnected', 'NETWORK DISCONNECTED'],
  [null, 'checkNetwork', 'Please check your internet connection!'],
  [null, 'openSettings', 'Open settings'],
  [null, 'dark', 'Dark'],
  [null, 'light', 'Light'],
  ['homeScreen', 'copyChat', 'Copy'],
  ['homeScreen', 'copySuccess', 'Copy Success'],
  ['homeScreen', 'heading', 'Legal Resources in California'],
  ['homeScreen', 'tabTitle', 'Legal Resources'],
  ['homeScreen', 'discover', 'Discover more'],
  ['homeScreen', 'donate', 'Buy me a coffee'],
  ['homeScreen', 'thanks', 'Thanks for your donation'],
  ['historyScreen', 'searchHint', 'Search questions and answers'],
  ['historyScreen', 'clearSearch', 'Clear search'],
  ['historyScreen', 'noMatches', 'Nothing matches your search'],
  ['historyScreen', 'searchFailed', 'Search is not available right now. Please try again.'],
  ['historyScreen', 'readFailed', 'History could not be read. Pull down or come back to try again.'],
  ['historyScreen', 'deleteRoom', 'Delete'],
  ['historyScreen', 'deleteRoomLabel', 'Delete this answer'],
  ['historyScreen', 'deleteRoomTitle', 'Delete this answer?'],
  ['historyScreen', 'deleteRoomConfirm', 'Delete answer and conversation'],
  ['historyScreen', 'deleted', 'Deleted'],
  ['historyScreen', 'deleteFailedTitle', 'Could not delete'],
  ['historyScreen', 'deleteFailed', 'Nothing was removed. Please try again.'],
  ['historyScreen', 'clearHistory', 'Clear history'],
  ['historyScreen', 'clearTitle', 'Clear history?'],
  ['historyScreen', 'clearMessage_one', 'This deletes {{count, number}} answer and its conversation.'],
  ['historyScreen', 'clearMessage_other', 'This deletes all {{count, number}} answers and their conversations.'],
  ['historyScreen', 'clearConfirm', 'Delete everything'],
  ['historyScreen', 'clearEmpty', 'History is already empty'],
  ['historyScreen', 'cleared', 'History cleared'],
  ['shareScreen', 'share', 'Share'],
  ['shareScreen', 'shareAnswer', 'Share the answer'],
  ['shareScreen', 'copyAnswer', 'Copy the answer'],
  ['shareScreen', 'notLegalAdvice', 'General information, not legal advice'],
  ['shareScreen', 'copiedToShare', 'Copied. Paste it wherever you want to share it.'],
  ['shareScreen', 'shareFailed', 'Could not share. Please try again.'],
  ['shareScreen', 'exportConversation', 'Export conversation'],
  ['shareScreen', 'exported', 'Conversation exported'],
  ['shareScreen', 'exportFailed', 'Could not export the conversation. Please try again.'],
  ['shareScreen', 'you', 'You'],
  ['shareScreen', 'assistant', 'AI assistant'],
  ['shareScreen', 'exportTitle', 'Conversation'],
  ['shareScreen', 'exportedAt', 'Exported'],
  ['shareScreen', 'answerReady', 'Answer ready'],
  ['shareScreen', 'answerStopped', 'Answer stopped'],
  ['shareScreen', 'answerCutOff', 'Answer cut off'],
  ['shareScreen', 'sourcesHeading', 'Sources to check'],
  ['shareScreen', 'answeredOn', 'Answered on'],
  ['settingScreen', 'privacyPolicy', 'Privacy Policy'],
  ['settingScreen', 'language', 'Language'],
  ['settingScreen', 'version', 'Version: {{version}}'],
  ['settingScreen', 'createdLove', "Created with love from\nTarrowin and Mirel's Papa!"],
  ['drawerContent', 'theme', 'Theme'],
  ['navigation', 'settings', 'Settings'],
  ['navigation', 'moreApps', 'More apps'],
  ['chatScreen', 'placeholder', 'Type a message...'],
  ['ecosystemScreen', 'searchPlaceholder', 'Search in Ecosystem'],
  ['ecosystemScreen', 'installNow', 'Install now'],
  ['ecosystemScreen', 'openStore', "The publisher's other apps in the store"],
  [
    'statusScreen',
    'maintenance',
    'Our system is under maintenance to upgrade. Please visit again later. We are very sorry for this inconvenience.',
  ],
  [
    'statusScreen',
    'update',
    'We have released a new version of the app with important updates and modifications. Please update the app to continue using it.',
  ],
  ['statusScreen', 'updateNow', 'Update now'],
  ['updatePrompt', 'title', 'Update available'],
  [
    'updatePrompt',
    'message',
    'There is a new version of the app available on the App Store, do you want to update it?',
  ],
  ['updatePrompt', 'update', 'Update'],
  ['updatePrompt', 'cancel', 'Cancel'],
  ['answerNotice', 'title', 'About the answers'],
  [
    'answerNotice',
    'aiWritten',
    'The answers are general information about California law, written by an AI. They can be wrong or out of date.',
  ],
  ['answerNotice', 'notAdvice', 'They are not legal advice, and using this app does not make anyone your lawyer.'],
  [
    'answerNotice',
    'privacy',
    'What you type is sent to {{service}}, the AI service that writes the answers, and kept on this device in your history.',
  ],
  [
    'answerNotice',
    'notConfidential',
    'What you type is not confidential or privileged: it is not a conversation with a lawyer and is not protected like one.',
  ],
  [
    'answerNotice',
    'dontType',
    'Do not type Social Security numbers, case numbers, or details of a crime or of your immigration status unless the question needs them.',
  ],
  [
    'answerNotice',
    'checkFirst',
    'Check any deadline or form on the official pages under each answer, or with the court, before you act.',
  ],
  [
    'answerNotice',
    'getHelp',
    'If you have court papers, a notice or a deadline, get help now. Under every answer, “Find free help” shows where.',
  ],
  ['answerNotice', 'danger', 'In danger now? Call 911.'],
  ['answerNotice', 'dataUseLink', 'How your data is used'],
  ['answerNotice', 'acknowledge', 'I understand and agree'],
  ['answerNotice', 'settingsRow', 'About the answers'],
  ['dataUse', 'title', 'How your data is used'],
  [
    'dataUse',
    'onDevice',
    'Kept on this device: your questions, the answers and your conversations, in the app’s own database, and your settings (theme, language, your agreement to the notice) in its storage. The app sends them nowhere else, except as said below or when you share or export them.',
  ],
  [
    'dataUse',
    'aiService',
    'Sent to {{service}}: the text of each question, and in a conversation up to 20 earlier messages, so that it can write the answer. Nothing else you keep in the app is sent with it.',
  ],
  [
    'dataUse',
    'analytics',
    'Sent to analytics: which screens you open and a few actions, such as sending a question in a conversation. Never the text of a question or an answer.',
  ],
  [
    'dataUse',
    'deleteAll',
    'To delete it all: Settings, then “Clear history”, removes every answer and conversation from this device, and uninstalling the app removes everything it stored. What was already sent to {{service}} is handled under that service’s own policy.',
  ],
  ['dataUse', 'back', 'Back'],
  ['answerLine', 'notAdvice', 'General information, not legal advice'],
  ['answerLine', 'findHelp', 'Find free help'],
  ['helpSheet', 'title', 'Find free help'],
  ['helpSheet', 'close', 'Close'],
  ['helpSheet', 'checkedOn', 'Addresses checked on'],
  ['helpSheet', 'call', 'Call {{phone}}'],
  ['sourcesBlock', 'title', 'Sources to check'],
  ['sourcesBlock', 'opensHint', 'Opens the official page'],
  ['sourcesBlock', 'checkedOn', 'Addresses checked on'],
  ['answerOutcome', 'cut', 'The answer was cut off.'],
  ['answerOutcome', 'stopped', 'Stopped.'],
  ['answerOutcome', 'tryAgain', 'Try again'],
  ['answerOutcome', 'stop', 'Stop'],
  ['answerOutcome', 'unavailable', 'The AI service is not available yet.'],
  ['answerOutcome', 'refused', 'The AI service did not accept the request.'],
  ['answerOutcome', 'rateLimited', 'The AI service is busy. Try again in {{seconds, number}} s.'],
  ['answerOutcome', 'rateLimitedNoTime', 'The AI service is busy. Try again in a moment.'],
  ['answerOutcome', 'failed', 'The AI service could not answer. Please try again.'],
  ['answerOutcome', 'timedOut', 'The AI service did not answer in time.'],
  ['reportAnswer', 'report', 'Report'],
  ['reportAnswer', 'reportLabel', 'Report this answer'],
  ['reportAnswer', 'title', 'Report this answer'],
  ['reportAnswer', 'whatIsWrong', 'What is wrong with it?'],
  ['reportAnswer', 'wrongLaw', 'Wrong law or deadline'],
  ['reportAnswer', 'harmful', 'Harmful or unsafe'],
  ['reportAnswer', 'offTopic', 'Not about my question'],
  ['reportAnswer', 'other', 'Other'],
  ['reportAnswer', 'noteHint', 'Add a note (optional)'],
  [
    'reportAnswer',
    'whatIsSent',
    'Sending this report sends your question and this answer, with the reason and note above and the time. Nothing else is sent.',
  ],
  ['reportAnswer', 'question', 'Your question'],
  ['reportAnswer', 'answer', 'The answer'],
  ['reportAnswer', 'send', 'Send report'],
  ['reportAnswer', 'sending', 'Sending…'],
  ['reportAnswer', 'sent', 'Thank you. Your report was sent.'],
  ['reportAnswer', 'kept', 'The report could not be sent. It is kept on this device and will be sent again later.'],
  ['reportAnswer', 'tryAgain', 'Try again'],
  ['reportAnswer', 'close', 'Close'],
  ['temporaryChat', 'dontSave', "Don't save this conversation"],
  ['temporaryChat', 'mark', 'Not saved: this stays out of History. Leaving this screen discards it.'],
  ['voice', 'dictate', 'Speak instead of typing'],
  ['voice', 'stopDictating', 'Stop listening'],
  ['voice', 'listening', 'Listening…'],
  [
    'voice',
    'whyMicrophone',
    'The microphone turns what you say into text in this field, for you to check before sending.',
  ],
  ['voice', 'refused', 'The microphone is not allowed, so nothing was typed. You can allow it in your settings.'],
  ['voice', 'noSpeech', 'Nothing was heard. Press the microphone and try again.'],
  ['voice', 'failed', 'Speech could not be turned into text. What you typed is unchanged.'],
  ['voice', 'readAloud', 'Read aloud'],
  ['voice', 'readAloudLabel', 'Read aloud the answer'],
  ['voice', 'stopReading', 'Stop'],
  ['voice', 'stopReadingLabel', 'Stop reading the answer'],
  ['voice', 'readFailed', 'The answer could not be read aloud.'],
  ['answerOutcome', 'empty', 'The AI service sent an empty answer.'],
  ['answerOutcome', 'notSaved', 'This answer could not be saved.'],
  ['answerOutcome', 'tryAgainIn', 'Try again in {{seconds}} s'],
  ['inputLimit', 'count', '{{count}}/{{max}}'],
  ['inputLimit', 'countLabel', '{{count}} of {{max}} characters used'],
  ['documentTitle', 'composer', 'Ask a question'],
  ['documentTitle', 'chat', 'Conversation'],
  ['documentTitle', 'savedAnswer', 'Saved answer'],
  ['documentTitle', 'otherApps', 'Other apps'],
  [
    'offline',
    'answersNeedNetwork',
    'Answers need the network. Your history is kept on this device and opens without it.',
  ],
  ['offline', 'openHistory', 'Open history'],
];

function read(section: string | null, key: string): unknown {
  const table = languages as unknown as Record<string, unknown>;
  return section === null ? table[key] : (table[section] as Record<string, unknown>)[key];
}

/** Every text of a table with its path: ["historyScreen.deleted", "Eliminada"]. */
const leaves = (table: object, path = ''): [string, unknown][] =>
  Object.entries(table).flatMap(([key, value]) =>
    value !== null && typeof value === 'object'
      ? leaves(value, `${path}${key}.`)
      : [[`${path}${key}`, value] as [string, unknown]],
  );

const placeholders = (text: unknown) => [...String(text).matchAll(/\{\{\s*(\w+)/g)].map((m) => m[1]).sort();

afterEach(() => setLanguage('en'));

describe('languages', () => {
  it('holds exactly the listed sections and keys', () => {
    const shape: Record<string, unknown> = {};
    for (const [section, key] of ENTRIES) {
      if (section === null) shape[key] = 'text';
      else shape[section] = { ...(shape[section] as object), [key]: 'text' };
    }
    const actual = JSON.parse(JSON.stringify(languages, (_k, v) => (typeof v === 'string' ? 'text' : v))) as Record<
      string,
      unknown
    >;
    expect(actual).toEqual(shape);
  });

  it.each(['en', 'fr', 'EN', '', undefined, 42])('reads every entry in English with the language set to %p', (code) => {
    setLanguage(code);
    expect(getLanguage()).toBe('en');
    expect(ENTRIES.map(([section, key]) => read(section, key))).toEqual(ENTRIES.map(([, , text]) => text));
  });

  it.each(['es', 'vi'] as const)(
    'in %p, every key of the English table has its own non-empty text with the same values to fill',
    (code) => {
      const english = leaves(STRING_TABLE.en);
      const translated = new Map(leaves(STRING_TABLE[code]));
      expect([...translated.keys()]).toEqual(english.map(([key]) => key));
      for (const [key, text] of english) {
        const own = translated.get(key);
        expect({ key, own: typeof own === 'string' && own.trim() !== '' }).toEqual({ key, own: true });
        expect({ key, values: placeholders(own) }).toEqual({ key, values: placeholders(text) });
      }
    },
  );

  it.each([
    ['es', 'Cancelar', 'Política de privacidad'],
    ['vi', 'Hủy', 'Chính sách quyền riêng tư'],
  ] as const)('reads %p through the same accessors once it is current', (code, cancel, privacy) => {
    setLanguage(code);
    expect(getLanguage()).toBe(code);
    expect([languages.cancel, languages.settingScreen.privacyPolicy]).toEqual([cancel, privacy]);
  });

  it('names each language in itself', () => {
    expect(LANGUAGE_NAMES).toEqual({ en: 'English', es: 'Español', vi: 'Tiếng Việt' });
  });

  it('breaks the maker line after "from"', () => {
    expect(languages.settingScreen.createdLove.split('\n')).toEqual([
      'Created with love from',
      "Tarrowin and Mirel's Papa!",
    ]);
  });
});

describe('plurals and filled values, by the library', () => {
  it.each([
    ['en', 1, 'This deletes 1 answer and its conversation.'],
    ['en', 2, 'This deletes all 2 answers and their conversations.'],
    ['en', 1234, 'This deletes all 1,234 answers and their conversations.'],
    ['es', 1, 'Se eliminará 1 respuesta y su conversación.'],
    ['es', 1234, 'Se eliminarán las 1,234 respuestas y sus conversaciones.'],
    // Spanish has a third form for a million; it reads the general one.
    ['es', 1000000, 'Se eliminarán las 1,000,000 respuestas y sus conversaciones.'],
    ['vi', 1, 'Thao tác này xóa 1 câu trả lời và các cuộc trò chuyện đi kèm.'],
    ['vi', 1234, 'Thao tác này xóa 1.234 câu trả lời và các cuộc trò chuyện đi kèm.'],
  ] as const)('in %p, clearing %d answers reads %p', (code, count, expected) => {
    setLanguage(code);
    expect(t('historyScreen.clearMessage', { count })).toBe(expected);
  });

  it.each([
    ['en', 'The AI service is busy. Try again in 30 s.'],
    ['es', 'El servicio de IA está ocupado. Inténtelo de nuevo en 30 s.'],
    ['vi', 'Dịch vụ AI đang bận. Hãy thử lại sau 30 giây.'],
  ] as const)('in %p, the wait is filled in', (code, expected) => {
    setLanguage(code);
    expect(t('answerOutcome.rateLimited', { seconds: 30 })).toBe(expected);
  });

  // The counter's figures stay bare, as the field's own limit is written ("1000", not "1,000").
  it.each([
    ['en', 'answerOutcome.tryAgainIn', { seconds: 20 }, 'Try again in 20 s'],
    ['es', 'answerOutcome.tryAgainIn', { seconds: 20 }, 'Intentar de nuevo en 20 s'],
    ['vi', 'answerOutcome.tryAgainIn', { seconds: 20 }, 'Thử lại sau 20 giây'],
    ['en', 'inputLimit.count', { count: 1000, max: 1000 }, '1000/1000'],
    ['vi', 'inputLimit.count', { count: 1000, max: 1000 }, '1000/1000'],
    ['en', 'inputLimit.countLabel', { count: 1, max: 1000 }, '1 of 1000 characters used'],
    ['es', 'inputLimit.countLabel', { count: 800, max: 1000 }, '800 de 1000 caracteres usados'],
    ['vi', 'inputLimit.countLabel', { count: 800, max: 1000 }, 'Đã dùng 800 trên 1000 ký tự'],
  ] as const)('in %p, %s fills %j', (code, key, values, expected) => {
    setLanguage(code);
    // The table mixes keys whose values differ in type; each row's pair is right.
    expect((t as (key: string, values: object) => string)(key, values)).toBe(expected);
  });

  it.each(['answerNotice.privacy', 'dataUse.aiService', 'dataUse.deleteAll'] as const)(
    '%s names the service as given, even with a replacement pattern in its name',
    (key) => {
      for (const code of ['en', 'es', 'vi']) {
        setLanguage(code);
        const text = t(key, { service: 'Acme $& $1 AI' });
        expect({ code, named: text.includes('Acme $& $1 AI'), left: text.includes('{') }).toEqual({
          code,
          named: true,
          left: false,
        });
      }
    },
  );

  it('fills a value as given, without escaping it for a page', () => {
    expect(t('helpSheet.call', { phone: '1-800-555-0100 & <ext>' })).toBe('Call 1-800-555-0100 & <ext>');
  });
});

describe('useStrings', () => {
  // Memoised, with no props that change: only the hook's own subscription can draw it again.
  const Label = memo(function Label() {
    const tr = useStrings();
    return <TextBase testID="label" title={tr('historyScreen.clearMessage', { count: 2 })} />;
  });

  it('draws its component again in the new language', async () => {
    const { store, ...screen } = renderWithProviders(<Label />);
    expect(screen.getByTestId('label')).toHaveTextContent('This deletes all 2 answers and their conversations.');
    await act(async () => {
      store.dispatch(setStoreLanguage('es'));
    });
    expect(screen.getByTestId('label')).toHaveTextContent('Se eliminarán las 2 respuestas y sus conversaciones.');
  });
});

describe('useLanguageFromStore', () => {
  function Probe() {
    const current = useLanguageFromStore();
    return <TextBase testID="probe" title={`${current}:${languages.networkDisconnected}`} />;
  }

  it('follows the store into each language, and an unknown code reads English', async () => {
    const { store, ...screen } = renderWithProviders(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('en:NETWORK DISCONNECTED');

    for (const [code, shown] of [
      ['vi', 'vi:MẤT KẾT NỐI MẠNG'],
      ['es', 'es:SIN CONEXIÓN A LA RED'],
      ['fr', 'en:NETWORK DISCONNECTED'],
    ] as const) {
      await act(async () => {
        store.dispatch(setStoreLanguage(code as 'en'));
      });
      expect(screen.getByTestId('probe')).toHaveTextContent(shown);
    }
    expect(store.getState().system.language).toBe('en');
  });
});
