import { Platform } from 'react-native';

// Read on each call so one process can draw either layout.
export const isAndroid = (): boolean => Platform.OS === 'android';
export const isIOS = (): boolean => Platform.OS === 'ios';
