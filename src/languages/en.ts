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
  answerNotice: {
    title: 'About the answers',
    aiWritten: 'The answers are general information about California law, written by an AI. They can be wrong or out of date.',
    notAdvice: 'They are not legal advice, and using this app does not make anyone your lawyer.',
    privacy: 'What you type is sent to the AI service to get an answer, and kept on this device in your history.',
    getHelp: 'If you have court papers, a notice or a deadline, get help now. Under every answer, “Find free help” shows where.',
    acknowledge: 'I understand',
    settingsRow: 'About the answers',
  },
  answerLine: {
    notAdvice: 'General information, not legal advice',
    findHelp: 'Find free help',
  },
  helpSheet: {
    title: 'Find free help',
    close: 'Close',
    checkedOn: 'Addresses checked on',
  },
} as const;

/** Every language carries the same sections and keys as English. */
export type StringEntries = {
  readonly [K in keyof typeof en]: (typeof en)[K] extends string
    ? string
    : { readonly [S in keyof (typeof en)[K]]: string };
};
