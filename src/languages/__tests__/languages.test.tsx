import { render } from '@testing-library/react-native';
import { act } from 'react';
import { Provider } from 'react-redux';

import { TextBase } from '../../components/TextBase';
import { makeStore } from '../../store/makeStore';
import { setLanguage as setStoreLanguage } from '../../store/system/slice';
import { memoryStorage } from '../../test-utils/memoryStorage';
import { getLanguage, languages, setLanguage, useLanguageFromStore } from '..';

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
  ['settingScreen', 'privacyPolicy', 'Privacy Policy'],
  ['settingScreen', 'createdLove', "Created with love from\nTarrowin and Mirel's Papa!"],
  ['drawerContent', 'theme', 'Theme'],
  ['navigation', 'settings', 'Settings'],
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
    const { store } = makeStore({ storage: memoryStorage().storage });
    const screen = render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('en:NETWORK DISCONNECTED');

    await act(async () => {
      store.dispatch(setStoreLanguage('vi'));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('en:NETWORK DISCONNECTED');
    expect(getLanguage()).toBe('en');
  });
});
