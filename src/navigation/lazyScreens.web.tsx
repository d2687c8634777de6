import { onDemand, onDemandComponent } from '@/services/onDemand';

type AllScreens = typeof import('./allScreens');

const screens = onDemand<AllScreens>(() => import('./allScreens'));

/** Fetches the screens while the user looks at home, so the first one opens without a wait. */
export function prefetchScreens(): void {
  const start = () => void screens.load();
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
  else setTimeout(start, 1000);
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
