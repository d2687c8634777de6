import { Platform } from 'react-native';

// Read on each call so one process can draw either layout; a module that decides once at load keeps the value.
export const isAndroid = (): boolean => Platform.OS === 'android';
export const isIOS = (): boolean => Platform.OS === 'ios';
export const isWeb = (): boolean => Platform.OS === 'web';
