import Toast from 'react-native-toast-message';

/** Records the text of every notice shown from now on, in order, instead of drawing it. */
export function recordToasts(): string[] {
  const shown: string[] = [];
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    shown.push(String(options?.text1));
  });
  return shown;
}
