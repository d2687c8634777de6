import { noticeShower } from './noticeChannel';

// Naming `ToastAndroid` in an import from react-native pulls the whole of react-native-web into the start bundle,
// and the toast library travels with its layer, loaded after the first paint: the layer hands its show function
// over when it loads. Until then there is no layer to show a notice in.

/** A short notice near the bottom of the screen. */
export function showNotice(message: string): void {
  noticeShower()?.(message);
}
