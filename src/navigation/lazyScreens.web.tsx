import { lazy, Suspense, type ComponentType } from 'react';

type AllScreens = typeof import('./allScreens');

const RETRY_MS = 1000;

/** Never rejects: a failed fetch (offline, a dropped connection) is tried again until it arrives. */
async function importUntilLoaded(): Promise<AllScreens> {
  for (;;) {
    try {
      return await import('./allScreens');
    } catch {
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    }
  }
}

let loading: Promise<AllScreens> | undefined;
const loadScreens = () => (loading ??= importUntilLoaded());

/** Fetches the screens while the user looks at home, so the first one opens without a wait. */
export function prefetchScreens(): void {
  const start = () => void loadScreens();
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
  else setTimeout(start, 1000);
}

/**
 * On the web every screen but home loads when the first of them is opened, so the start path carries only the
 * home grid. Until the script is in, the screen is blank over the stack's background.
 */
function lazyScreen<P extends object>(pick: (screens: AllScreens) => ComponentType<P>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: pick(await loadScreens()) }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

export const CategoryDetailScreen = lazyScreen((s) => s.CategoryDetailScreen);
export const ChatScreen = lazyScreen((s) => s.ChatScreen);
export const EcosystemScreen = lazyScreen((s) => s.EcosystemScreen);
export const DetailPromptHistory = lazyScreen((s) => s.DetailPromptHistory);
export const ListUserPromptScreen = lazyScreen((s) => s.ListUserPromptScreen);
export const SelectedPromptScreen = lazyScreen((s) => s.SelectedPromptScreen);
export const SettingsScreen = lazyScreen((s) => s.SettingsScreen);
