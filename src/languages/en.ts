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
  answerOutcome: {
    cut: 'The answer was cut off.',
    stopped: 'Stopped.',
    tryAgain: 'Try again',
    stop: 'Stop',
    unavailable: 'The AI service is not available yet.',
    refused: 'The AI service did not accept the request.',
    rateLimited: 'The AI service is busy. Try again in {seconds} s.',
    rateLimitedNoTime: 'The AI service is busy. Try again in a moment.',
    failed: 'The AI service could not answer. Please try again.',
    timedOut: 'The AI service did not answer in time.',
  },
} as const;

/** Every language carries the same sections and keys as English. */
export type StringEntries = {
  readonly [K in keyof typeof en]: (typeof en)[K] extends string
    ? string
    : { readonly [S in keyof (typeof en)[K]]: string };
};
