import NATIVE_PERMISSIONS from './nativePermissions.json';

export const en = {
  cancel: 'Cancel',
  send: 'Send',
  regenerate: 'Regenerate',
  aiTyping: 'AI typing...',
  conversation: 'Conversation',
  notFound: 'Nothing here yet',
  goBack: 'Go back',
  dialogNames: {
    offline: 'No connection',
    maintenance: 'Under maintenance',
    update: 'Update required',
  },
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
    heading: 'Legal Resources in California',
    tabTitle: 'Legal Resources',
    discover: 'Discover more',
    donate: 'Buy me a coffee',
    thanks: 'Thanks for your donation',
  },
  historyScreen: {
    searchHint: 'Search questions and answers',
    clearSearch: 'Clear search',
    noMatches: 'Nothing matches your search',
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
    clearMessage_one: 'This deletes {{count, number}} answer and its conversation.',
    clearMessage_other: 'This deletes all {{count, number}} answers and their conversations.',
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
    answerStopped: 'Answer stopped',
    answerCutOff: 'Answer cut off',
    sourcesHeading: 'Sources to check',
    answeredOn: 'Answered on',
  },
  settingScreen: {
    privacyPolicy: 'Privacy Policy',
    language: 'Language',
    version: 'Version: {{version}}',
    createdLove: "Created with love from\nTarrowin and Mirel's Papa!",
  },
  drawerContent: {
    theme: 'Theme',
  },
  navigation: {
    settings: 'Settings',
    moreApps: 'More apps',
  },
  chatScreen: {
    placeholder: 'Type a message...',
  },
  ecosystemScreen: {
    searchPlaceholder: 'Search in Ecosystem',
    installNow: 'Install now',
    openStore: "The publisher's other apps in the store",
  },
  statusScreen: {
    maintenance:
      'Our system is under maintenance to upgrade. Please visit again later. We are very sorry for this inconvenience.',
    update:
      'We have released a new version of the app with important updates and modifications. Please update the app to continue using it.',
    updateNow: 'Update now',
  },
  updatePrompt: {
    title: 'Update available',
    message: 'There is a new version of the app available on the App Store, do you want to update it?',
    update: 'Update',
    cancel: 'Cancel',
  },
  answerNotice: {
    title: 'About the answers',
    aiWritten:
      'The answers are general information about California law, written by an AI. They can be wrong or out of date.',
    notAdvice: 'They are not legal advice, and using this app does not make anyone your lawyer.',
    privacy:
      'What you type is sent to {{service}}, the AI service that writes the answers, and kept on this device in your history.',
    notConfidential:
      'What you type is not confidential or privileged: it is not a conversation with a lawyer and is not protected like one.',
    dontType:
      'Do not type Social Security numbers, case numbers, or details of a crime or of your immigration status unless the question needs them.',
    checkFirst:
      'Check any deadline or form on the official pages under each answer, or with the court, before you act.',
    getHelp:
      'If you have court papers, a notice or a deadline, get help now. Under every answer, “Find free help” shows where.',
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
      'Sent to {{service}}: the text of each question, and in a conversation up to 20 earlier messages, so that it can write the answer. Nothing else you keep in the app is sent with it.',
    analytics:
      'Sent to analytics: which screens you open and a few actions, such as sending a question in a conversation. Never the text of a question or an answer.',
    deleteAll:
      'To delete it all: Settings, then “Clear history”, removes every answer and conversation from this device, and uninstalling the app removes everything it stored. What was already sent to {{service}} is handled under that service’s own policy.',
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
    call: 'Call {{phone}}',
  },
  sourcesBlock: {
    title: 'Sources to check',
    opensHint: 'Opens the official page',
    checkedOn: 'Addresses checked on',
  },
  reportAnswer: {
    report: 'Report',
    reportLabel: 'Report this answer',
    title: 'Report this answer',
    whatIsWrong: 'What is wrong with it?',
    wrongLaw: 'Wrong law or deadline',
    harmful: 'Harmful or unsafe',
    offTopic: 'Not about my question',
    other: 'Other',
    noteHint: 'Add a note (optional)',
    whatIsSent:
      'Sending this report sends your question and this answer, with the reason and note above and the time. Nothing else is sent.',
    question: 'Your question',
    answer: 'The answer',
    send: 'Send report',
    sending: 'Sending…',
    sent: 'Thank you. Your report was sent.',
    kept: 'The report could not be sent. It is kept on this device and will be sent again later.',
    tryAgain: 'Try again',
    close: 'Close',
  },
  temporaryChat: {
    dontSave: "Don't save this conversation",
    mark: 'Not saved: this stays out of History. Leaving this screen discards it.',
  },
  voice: {
    dictate: 'Speak instead of typing',
    stopDictating: 'Stop listening',
    listening: 'Listening…',
    // Also the sentence the phone shows when it asks (app.config.ts), so it lives where both can read it.
    whyMicrophone: NATIVE_PERMISSIONS.microphone,
    refused: 'The microphone is not allowed, so nothing was typed. You can allow it in your settings.',
    noSpeech: 'Nothing was heard. Press the microphone and try again.',
    failed: 'Speech could not be turned into text. What you typed is unchanged.',
    readAloud: 'Read aloud',
    readAloudLabel: 'Read aloud the answer',
    stopReading: 'Stop',
    stopReadingLabel: 'Stop reading the answer',
    readFailed: 'The answer could not be read aloud.',
  },
  answerOutcome: {
    cut: 'The answer was cut off.',
    stopped: 'Stopped.',
    tryAgain: 'Try again',
    stop: 'Stop',
    unavailable: 'The AI service is not available yet.',
    refused: 'The AI service did not accept the request.',
    rateLimited: 'The AI service is busy. Try again in {{seconds, number}} s.',
    rateLimitedNoTime: 'The AI service is busy. Try again in a moment.',
    failed: 'The AI service could not answer. Please try again.',
    timedOut: 'The AI service did not answer in time.',
    empty: 'The AI service sent an empty answer.',
    notSaved: 'This answer could not be saved.',
    tryAgainIn: 'Try again in {{seconds}} s',
  },
  inputLimit: {
    count: '{{count}}/{{max}}',
    countLabel: '{{count}} of {{max}} characters used',
  },
  documentTitle: {
    composer: 'Ask a question',
    chat: 'Conversation',
    savedAnswer: 'Saved answer',
    otherApps: 'Other apps',
  },
  offline: {
    answersNeedNetwork: 'Answers need the network. Your history is kept on this device and opens without it.',
    openHistory: 'Open history',
  },
} as const;

/** Every language carries the same sections and keys as English, each a text. */
type Shape<T> = { readonly [K in keyof T]: T[K] extends string ? string : Shape<T[K]> };
export type StringEntries = Shape<typeof en>;
