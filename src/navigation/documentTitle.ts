import { APP_CONFIG } from '@/config';
import type { Category } from '@/data/types';
import { languages } from '@/languages';
import {
  NAVIGATION_CATEGORY_DETAIL_SCREEN,
  NAVIGATION_CHAT_SCREEN,
  NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN,
  NAVIGATION_ECOSYSTEM_SCREEN,
  NAVIGATION_LIST_USER_PROMPT_SCREEN,
  NAVIGATION_SELECTED_PROMPT_SCREEN,
  NAVIGATION_SETTINGS_SCREEN,
} from '@/screens/shared/routes';

interface TitledRoute {
  name: string;
  params?: object;
}

/** The screen's name for the page title when the screen sets no title of its own; home is the app itself. */
function screenName(route: TitledRoute): string {
  switch (route.name) {
    case NAVIGATION_LIST_USER_PROMPT_SCREEN:
      return languages.titleHistory;
    case NAVIGATION_CATEGORY_DETAIL_SCREEN:
      return (route.params as { category?: Partial<Category> } | undefined)?.category?.category_title ?? '';
    case NAVIGATION_SELECTED_PROMPT_SCREEN:
      return languages.documentTitle.composer;
    case NAVIGATION_CHAT_SCREEN:
      return languages.documentTitle.chat;
    case NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN:
      return languages.documentTitle.savedAnswer;
    case NAVIGATION_SETTINGS_SCREEN:
      return languages.navigation.settings;
    case NAVIGATION_ECOSYSTEM_SCREEN:
      return languages.documentTitle.otherApps;
    default:
      return '';
  }
}

/**
 * The web page's title: the screen's own title, or its name, before the app's name; never a route's code name.
 * Read when the screen is shown, so it is in the language then chosen.
 */
export function documentTitleOf(options: { title?: string } | undefined, route: TitledRoute | undefined): string {
  const own = typeof options?.title === 'string' ? options.title.trim() : '';
  const name = own || (route ? screenName(route) : '');
  return name ? `${name} · ${APP_CONFIG.appName}` : APP_CONFIG.appName;
}
