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
    sourcesHeading: 'Sources to check',
    answeredOn: 'Answered on',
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
    privacy: 'What you type is sent to {service}, the AI service that writes the answers, and kept on this device in your history.',
    notConfidential: 'What you type is not confidential or privileged: it is not a conversation with a lawyer and is not protected like one.',
    dontType: 'Do not type Social Security numbers, case numbers, or details of a crime or of your immigration status unless the question needs them.',
    checkFirst: 'Check any deadline or form on the official pages under each answer, or with the court, before you act.',
    getHelp: 'If you have court papers, a notice or a deadline, get help now. Under every answer, “Find free help” shows where.',
    danger: 'In danger now? Call 911.',
    dataUseLink: 'How your data is used',
    acknowledge: 'I understand and agree',
    settingsRow: 'About the answers',
  },
  dataUse: {
    title: 'How your data is used',
    onDevice:
      'Kept on this device: your questions, the answers and your conversations, in the app’s own database, and your settings (theme, language, your agreement to the notice) in its storage. The app sends them nowhere else, except as said below or when you share or export them.',
    aiService:
      'Sent to {service}: the text of each question, and in a conversation up to 20 earlier messages, so that it can write the answer. Nothing else you keep in the app is sent with it.',
    analytics:
      'Sent to analytics: which screens you open and a few actions, such as sending a question in a conversation. Never the text of a question or an answer.',
    deleteAll:
      'To delete it all: Settings, then “Clear history”, removes every answer and conversation from this device, and uninstalling the app removes everything it stored. What was already sent to {service} is handled under that service’s own policy.',
    back: 'Back',
  },
  answerLine: {
    notAdvice: 'General information, not legal advice',
    findHelp: 'Find free help',
  },
  helpSheet: {
    title: 'Find free help',
    close: 'Close',
    checkedOn: 'Addresses checked on',
    call: 'Call',
  },
  sourcesBlock: {
    title: 'Sources to check',
    opensHint: 'Opens the official page',
    checkedOn: 'Addresses checked on',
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
