import { prefetchCategories } from '@/data/loadCategory';
import { onDemand, onDemandComponent } from '@/lib/onDemand';

type AllScreens = typeof import('./allScreens');

const screens = onDemand<AllScreens>(() => import('./allScreens'));

/** Runs `work` when the main thread is next idle (at most `timeout` ms later); returns a cancel. */
function whenIdle(work: () => void, timeout: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, Math.min(timeout, 1000));
  return () => clearTimeout(id);
}

/**
 * Fetches and evaluates the screens and the prompts while the user looks at home, so the first tap on a
 * category opens without a wait for either.
 */
export function prefetchScreens(language: string = 'en'): () => void {
  return whenIdle(() => {
    void screens.load();
    prefetchCategories(language);
  }, 2000);
}

/**
 * Runs `work` at an idle moment once the screens' script is in, fetched at idle as `prefetchScreens` does (for
 * mounting a screen ahead of its first open); returns a cancel.
 */
export function whenScreensIn(work: () => void): () => void {
  let cancelled = false;
  let cancel = whenIdle(() => {
    void screens.load().then(() => {
      if (!cancelled) cancel = whenIdle(work, 2000);
    });
  }, 2000);
  return () => {
    cancelled = true;
    cancel();
  };
}

/**
 * On the web every screen but home loads when the first of them is opened, so the start path carries only the
 * home grid. A screen opened once its script is in draws in the tap's own frame; one opened earlier is blank over
 * the stack's background until the script arrives.
 */
export const CategoryDetailScreen = onDemandComponent(screens, (s) => s.CategoryDetailScreen);
export const ChatScreen = onDemandComponent(screens, (s) => s.ChatScreen);
export const EcosystemScreen = onDemandComponent(screens, (s) => s.EcosystemScreen);
export const DetailPromptHistory = onDemandComponent(screens, (s) => s.DetailPromptHistory);
export const ListUserPromptScreen = onDemandComponent(screens, (s) => s.ListUserPromptScreen);
export const SelectedPromptScreen = onDemandComponent(screens, (s) => s.SelectedPromptScreen);
export const SettingsScreen = onDemandComponent(screens, (s) => s.SettingsScreen);
