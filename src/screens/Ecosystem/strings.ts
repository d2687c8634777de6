export const ECOSYSTEM_STRINGS = {
  searchPlaceholder: 'Search in Ecosystem',
  installNow: 'Install now',
  openStore: "The publisher's other apps in the store",
} as const;

export const EVENT_PRESS_GO_TO_STORE = 'press_go_to_store';
export const EVENT_ECOSYSTEM_CLICK_PREFIX = 'ecosystem_click_';
