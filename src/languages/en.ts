export const en = {
  cancel: 'Cancel',
  send: 'Send',
  regenerate: 'Regenerate',
  aiTyping: 'AI typing...',
  conversation: 'Conversation',
  notFound: 'Empty List',
  titleHome: 'Orvanel',
  titleHistory: 'History',
  tryAIAssistant: 'Try AI Assistants',
  networkDisconnected: 'NETWORK DISCONNECTED',
  checkNetwork: 'Please check your internet connection!',
  openSettings: 'Open settings',
  dark: 'Dark',
  light: 'Light',
  homeScreen: {
    copyChat: 'Copy',
    copySuccess: 'Copy Success',
  },
  settingScreen: {
    privacyPolicy: 'Privacy Policy',
    createdLove: "Created with love from\nTarrowin and Mirel's Papa!",
  },
  drawerContent: {
    theme: 'Theme',
  },
  navigation: {
    settings: 'Settings',
  },
} as const;

/** Every language carries the same sections and keys as English. */
export type StringEntries = {
  readonly [K in keyof typeof en]: (typeof en)[K] extends string
    ? string
    : { readonly [S in keyof (typeof en)[K]]: string };
};
