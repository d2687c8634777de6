// Every screen but home, in one module so that the web build loads them as one piece when the first is opened
// (pieces shared between separately loaded screens would otherwise be split out and loaded at start).
export { CategoryDetailScreen } from '@/screens/CategoryDetail/CategoryDetailScreen';
export { ChatScreen } from '@/screens/Chat/ChatScreen';
export { EcosystemScreen } from '@/screens/Ecosystem/EcosystemScreen';
export { DetailPromptHistory } from '@/screens/History/DetailPromptHistory';
export { ListUserPromptScreen } from '@/screens/History/ListUserPromptScreen';
export { SelectedPromptScreen } from '@/screens/SelectedPrompt/SelectedPromptScreen';
export { SettingsScreen } from '@/screens/Settings/SettingsScreen';
