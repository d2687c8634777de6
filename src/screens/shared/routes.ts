import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Category, Prompt } from '@/data/types';
import type { HistoryRoom } from '@/services/database/types';

/** Every route below the root stack is named by its constant's own name. */
export const NAVIGATION_MAIN = 'NAVIGATION_MAIN';
export const NAVIGATION_TAB = 'NAVIGATION_TAB';
export const NAVIGATION_HOME_SCREEN = 'NAVIGATION_HOME_SCREEN';
export const NAVIGATION_LIST_USER_PROMPT_SCREEN = 'NAVIGATION_LIST_USER_PROMPT_SCREEN';
export const NAVIGATION_CATEGORY_DETAIL_SCREEN = 'NAVIGATION_CATEGORY_DETAIL_SCREEN';
export const NAVIGATION_SELECTED_PROMPT_SCREEN = 'NAVIGATION_SELECTED_PROMPT_SCREEN';
export const NAVIGATION_CHAT_SCREEN = 'NAVIGATION_CHAT_SCREEN';
export const NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN = 'NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN';
export const NAVIGATION_SETTINGS_SCREEN = 'NAVIGATION_SETTINGS_SCREEN';
export const NAVIGATION_ECOSYSTEM_SCREEN = 'NAVIGATION_ECOSYSTEM_SCREEN';

export type TabParamList = {
  // The tab bar names the tabs from the string table; an older caller's `labelTitle` is ignored.
  [NAVIGATION_HOME_SCREEN]: { labelTitle?: string } | undefined;
  [NAVIGATION_LIST_USER_PROMPT_SCREEN]: { labelTitle?: string } | undefined;
};

export type MainStackParamList = {
  [NAVIGATION_TAB]: NavigatorScreenParams<TabParamList> | undefined;
  [NAVIGATION_CATEGORY_DETAIL_SCREEN]: { category: Category };
  [NAVIGATION_SELECTED_PROMPT_SCREEN]: { selectedPrompt?: Prompt };
  [NAVIGATION_CHAT_SCREEN]: { chat_room_id: string; title?: string };
  [NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN]: { item: HistoryRoom };
  [NAVIGATION_SETTINGS_SCREEN]: undefined;
  [NAVIGATION_ECOSYSTEM_SCREEN]: undefined;
};

export type RootStackParamList = {
  [NAVIGATION_MAIN]: NavigatorScreenParams<MainStackParamList> | undefined;
};

/** Every route the navigation service can reach by name, with its parameters. */
export type AppRouteParams = RootStackParamList & MainStackParamList & TabParamList;
export type AppRouteName = keyof AppRouteParams;
