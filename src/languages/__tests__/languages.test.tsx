import { act } from 'react';

import { TextBase } from '@/components/TextBase';
import { useLanguageFromStore } from '@/store/hooks';
import { setLanguage as setStoreLanguage } from '@/store/system/slice';
import { renderWithProviders } from '@test/render';
import { getLanguage, languages, setLanguage } from '..';

const ENTRIES: [string | null, string, string][] = [
  [null, 'cancel', 'Cancel'],
  [null, 'send', 'Send'],
  [null, 'regenerate', 'Regenerate'],
  [null, 'aiTyping', 'AI typing...'],
  [null, 'conversation', 'Conversation'],
  [null, 'notFound', 'Empty List'],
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
  ['historyScreen', 'searchHint', 'Search questions and answers'],
  ['historyScreen', 'clearSearch', 'Clear search'],
  ['historyScreen', 'noMatches', 'No matches'],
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
  ['historyScreen', 'clearMessageOne', 'This deletes 1 answer and its conversation.'],
  ['historyScreen', 'clearMessageMany', 'This deletes all {count} answers and their conversations.'],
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
  ['settingScreen', 'privacyPolicy', 'Privacy Policy'],
  ['settingScreen', 'createdLove', "Created with love from\nTarrowin and Mirel's Papa!"],
  ['drawerContent', 'theme', 'Theme'],
  ['navigation', 'settings', 'Settings'],
  ['answerNotice', 'title', 'About the answers'],
  ['answerNotice', 'aiWritten', 'The answers are general information about California law, written by an AI. They can be wrong or out of date.'],
  ['answerNotice', 'notAdvice', 'They are not legal advice, and using this app does not make anyone your lawyer.'],
  ['answerNotice', 'privacy', 'What you type is sent to the AI service to get an answer, and kept on this device in your history.'],
  ['answerNotice', 'getHelp', 'If you have court papers, a notice or a deadline, get help now. Under every answer, “Find free help” shows where.'],
  ['answerNotice', 'acknowledge', 'I understand'],
  ['answerNotice', 'settingsRow', 'About the answers'],
  ['answerLine', 'notAdvice', 'General information, not legal advice'],
  ['answerLine', 'findHelp', 'Find free help'],
  ['helpSheet', 'title', 'Find free help'],
  ['helpSheet', 'close', 'Close'],
  ['helpSheet', 'checkedOn', 'Addresses checked on'],
  ['answerOutcome', 'cut', 'The answer was cut off.'],
  ['answerOutcome', 'stopped', 'Stopped.'],
  ['answerOutcome', 'tryAgain', 'Try again'],
  ['answerOutcome', 'stop', 'Stop'],
  ['answerOutcome', 'unavailable', 'The AI service is not available yet.'],
  ['answerOutcome', 'refused', 'The AI service did not accept the request.'],
  ['answerOutcome', 'rateLimited', 'The AI service is busy. Try again in {seconds} s.'],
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
  ['reportAnswer', 'whatIsSent', 'Sending this report sends your question and this answer, with the reason and note above and the time. Nothing else is sent.'],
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
  ['voice', 'whyMicrophone', 'The microphone turns what you say into text in this field, for you to check before sending.'],
  ['voice', 'refused', 'The microphone is not allowed, so nothing was typed. You can allow it in your settings.'],
  ['voice', 'noSpeech', 'Nothing was heard. Press the microphone and try again.'],
  ['voice', 'failed', 'Speech could not be turned into text. What you typed is unchanged.'],
  ['voice', 'readAloud', 'Read aloud'],
  ['voice', 'readAloudLabel', 'Read the answer aloud'],
  ['voice', 'stopReading', 'Stop'],
  ['voice', 'stopReadingLabel', 'Stop reading the answer'],
  ['voice', 'readFailed', 'The answer could not be read aloud.'],
  ['documentTitle', 'composer', 'Ask a question'],
  ['documentTitle', 'chat', 'Conversation'],
  ['documentTitle', 'savedAnswer', 'Saved answer'],
  ['documentTitle', 'otherApps', 'Other apps'],
  ['offline', 'answersNeedNetwork', 'Answers need the network. Your history is kept on this device and opens without it.'],
  ['offline', 'openHistory', 'Open history'],
];

function read(section: string | null, key: string): unknown {
  const table = languages as unknown as Record<string, unknown>;
  return section === null ? table[key] : (table[section] as Record<string, unknown>)[key];
}

afterEach(() => setLanguage('en'));

describe('languages', () => {
  it('holds exactly the listed sections and keys', () => {
    const shape: Record<string, unknown> = {};
    for (const [section, key] of ENTRIES) {
      if (section === null) shape[key] = 'text';
      else shape[section] = { ...(shape[section] as object), [key]: 'text' };
    }
    const actual = JSON.parse(
      JSON.stringify(languages, (_k, v) => (typeof v === 'string' ? 'text' : v)),
    ) as Record<string, unknown>;
    expect(actual).toEqual(shape);
  });

  it.each(['en', 'vi', 'fr', '', undefined])('reads every entry in English with the language set to %p', (code) => {
    setLanguage(code);
    expect(getLanguage()).toBe('en');
    expect(ENTRIES.map(([section, key]) => read(section, key))).toEqual(ENTRIES.map(([, , text]) => text));
  });

  it('breaks the maker line after "from"', () => {
    expect(languages.settingScreen.createdLove.split('\n')).toEqual([
      'Created with love from',
      "Tarrowin and Mirel's Papa!",
    ]);
  });
});

describe('useLanguageFromStore', () => {
  function Probe() {
    const current = useLanguageFromStore();
    return <TextBase testID="probe" title={`${current}:${languages.networkDisconnected}`} />;
  }

  it('follows the store, and a Vietnamese device still reads English', async () => {
    const { store, ...screen } = renderWithProviders(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('en:NETWORK DISCONNECTED');

    await act(async () => {
      store.dispatch(setStoreLanguage('vi'));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('en:NETWORK DISCONNECTED');
    expect(getLanguage()).toBe('en');
  });
});
