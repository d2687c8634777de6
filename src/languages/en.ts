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
  historyScreen: {
    searchHint: 'Search questions and answers',
    clearSearch: 'Clear search',
    noMatches: 'No matches',
    searchFailed: 'Search is not available right now. Please try again.',
    readFailed: 'History could not be read. Pull down or come back to try again.',
    deleteRoom: 'Delete',
    deleteRoomLabel: 'Delete this answer',
    deleteRoomTitle: 'Delete this answer?',
    deleteRoomConfirm: 'Delete answer and conversation',
    deleted: 'Deleted',
    deleteFailedTitle: 'Could not delete',
    deleteFailed: 'Nothing was removed. Please try again.',
    clearHistory: 'Clear history',
    clearTitle: 'Clear history?',
    clearMessageOne: 'This deletes 1 answer and its conversation.',
    clearMessageMany: 'This deletes all {count} answers and their conversations.',
    clearConfirm: 'Delete everything',
    clearEmpty: 'History is already empty',
    cleared: 'History cleared',
  },
  shareScreen: {
    share: 'Share',
    shareAnswer: 'Share the answer',
    copyAnswer: 'Copy the answer',
    notLegalAdvice: 'General information, not legal advice',
    copiedToShare: 'Copied. Paste it wherever you want to share it.',
    shareFailed: 'Could not share. Please try again.',
    exportConversation: 'Export conversation',
    exported: 'Conversation exported',
    exportFailed: 'Could not export the conversation. Please try again.',
    you: 'You',
    assistant: 'AI assistant',
    exportTitle: 'Conversation',
    exportedAt: 'Exported',
    answerReady: 'Answer ready',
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
