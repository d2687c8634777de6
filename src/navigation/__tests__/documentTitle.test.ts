import { documentTitleOf } from '../documentTitle';
import { APP_CONFIG } from '@/config';
import {
  NAVIGATION_CATEGORY_DETAIL_SCREEN,
  NAVIGATION_CHAT_SCREEN,
  NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN,
  NAVIGATION_ECOSYSTEM_SCREEN,
  NAVIGATION_HOME_SCREEN,
  NAVIGATION_LIST_USER_PROMPT_SCREEN,
  NAVIGATION_SELECTED_PROMPT_SCREEN,
  NAVIGATION_SETTINGS_SCREEN,
} from '@/screens/shared/routes';

const app = APP_CONFIG.appName;

describe('the page title of each screen', () => {
  test.each([
    ['home', undefined, { name: NAVIGATION_HOME_SCREEN }, app],
    ['History', { title: '' }, { name: NAVIGATION_LIST_USER_PROMPT_SCREEN }, `History · ${app}`],
    [
      'a category, by its own title',
      { title: '' },
      { name: NAVIGATION_CATEGORY_DETAIL_SCREEN, params: { category: { category_title: 'Civil Law' } } },
      `Civil Law · ${app}`,
    ],
    ['a category without one', undefined, { name: NAVIGATION_CATEGORY_DETAIL_SCREEN, params: {} }, app],
    [
      'the composer, by the title it sets',
      { title: 'Civil Law' },
      { name: NAVIGATION_SELECTED_PROMPT_SCREEN },
      `Civil Law · ${app}`,
    ],
    [
      'the composer before it sets one',
      { title: '' },
      { name: NAVIGATION_SELECTED_PROMPT_SCREEN },
      `Ask a question · ${app}`,
    ],
    ['a chat with a title', { title: 'Family Law' }, { name: NAVIGATION_CHAT_SCREEN }, `Family Law · ${app}`],
    ['a chat with only spaces for a title', { title: '  ' }, { name: NAVIGATION_CHAT_SCREEN }, `Conversation · ${app}`],
    ['a saved answer', {}, { name: NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN }, `Saved answer · ${app}`],
    ['Settings', { title: 'Settings' }, { name: NAVIGATION_SETTINGS_SCREEN }, `Settings · ${app}`],
    ['the other apps', undefined, { name: NAVIGATION_ECOSYSTEM_SCREEN }, `Other apps · ${app}`],
    ['a route of no known screen', undefined, { name: 'NAVIGATION_MAIN' }, app],
    ['no route at all', undefined, undefined, app],
  ])('%s', (_label, options, route, expected) => {
    expect(documentTitleOf(options, route)).toBe(expected);
  });
});
