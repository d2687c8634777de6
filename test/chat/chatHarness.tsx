import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { APP_KEY } from '../../devserver/testing';
import { TextBase } from '@/components/ui/TextBase';
import { NAVIGATION_CHAT_SCREEN, type MainStackParamList } from '@/screens/shared/routes';
import { acknowledgeNotice, setEcosystemConfig } from '@/store/system/slice';
import { ChatScreen } from '@/screens/Chat/ChatScreen';
import { NO_INSETS, renderWithProviders, systemStateAfter } from '@test/render';
import { textOf } from '@test/textOf';

export const START = 'START';
type HarnessParams = MainStackParamList & { [START]: undefined };

function StartScreen() {
  return <TextBase testID="start-screen" title="start" />;
}

/**
 * The chat screen in a real stack under a real store holding the key the local services accept, the notice
 * already agreed to unless told otherwise.
 */
export function renderChat(
  params: MainStackParamList[typeof NAVIGATION_CHAT_SCREEN],
  key = APP_KEY,
  { agreed = true } = {},
) {
  const navigation = createNavigationContainerRef<HarnessParams>();
  const { store, ...view } = renderWithProviders(null, {
    preloadedState: {
      system: systemStateAfter(setEcosystemConfig({ chatgpt_key: key }), ...(agreed ? [acknowledgeNotice()] : [])),
    },
    insets: NO_INSETS,
    route: { name: START },
    screens: { [START]: StartScreen, [NAVIGATION_CHAT_SCREEN]: ChatScreen },
    navigationRef: navigation,
  });
  act(() => navigation.navigate(NAVIGATION_CHAT_SCREEN, params));
  const leave = () => act(() => navigation.navigate(START));
  const title = () => (navigation.getCurrentOptions() as { title?: string } | undefined)?.title;
  return { ...view, store, navigation, leave, title };
}

// The faked clock marks its setTimeout with the clock it belongs to.
const timersAreFaked = () => typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

// React's async act waits on timers, which some tests fake; a real turn and then a synchronous flush
// of whatever it scheduled works either way. Zero-delay timers (a connection opening, a server's next
// write) run as they would on a real clock; the faked time itself never moves here.
async function turn(): Promise<void> {
  await new Promise<void>((resolve) => setImmediate(resolve));
  act(() => {
    if (timersAreFaked()) jest.advanceTimersByTime(0);
  });
}

const elapsedMs = (since: bigint) => Number(process.hrtime.bigint() - since) / 1e6;

/**
 * Gives real I/O turns (the local server, SQLite) until `check` holds. Only `setImmediate` and the
 * process clock are used, so it also works while the tests fake the timers, and it never moves them.
 */
export async function until(check: () => boolean, budgetMs = 10000): Promise<void> {
  const since = process.hrtime.bigint();
  while (!check() && elapsedMs(since) < budgetMs) await turn();
  if (!check()) throw new Error('condition not met: ' + check.toString());
}

/** A few real I/O turns, for checks that something did not happen. */
export async function settle(turns = 200): Promise<void> {
  for (let i = 0; i < turns; i += 1) await turn();
}

/** The texts of the drawn rows, top to bottom as the user reads them (the list is inverted). */
export function shownMessages(): { who: 'user' | 'ai'; text: string }[] {
  const rows = screen.queryAllByTestId(/^message-(user|ai)$/);
  return rows
    .map((row) => ({
      who: row.props.testID === 'message-user' ? ('user' as const) : ('ai' as const),
      text: textOf(row),
    }))
    .reverse();
}

/** The growing answer in the typing view, or '' when the view is not shown. */
export function typedText(): string {
  const view = screen.queryByTestId('typing-text');
  return view ? textOf(view) : '';
}
