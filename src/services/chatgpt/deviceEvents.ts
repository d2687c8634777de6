import { DeviceEventEmitter } from 'react-native';

import type { SendMessageArgs, StreamHandle } from './types';
import { CustomModule } from '@/platform/CustomModule';
import { readPayload } from '@/platform/CustomModule/signals';
import { messagesJson } from '@/platform/openai/completionRequest';

export type InitURL = (messagesJson: string, key: string, eventName: string, model?: string, endpoint?: string) => void;
export type CancelURL = (eventName: string) => void;

/**
 * The device-event transport (Android): the app's own module performs the request and emits every piece
 * under the stream's event name. Starting again under a name still in use detaches the earlier listener.
 * Closing removes the listener and cancels the module's request.
 */
export function sendMessageOverDeviceEvents(
  args: SendMessageArgs,
  initURL: InitURL = CustomModule.initURL,
  cancelURL: CancelURL = CustomModule.cancelURL,
): StreamHandle {
  const { eventName, handleData, handleDataGPT, handleFailure } = args;
  DeviceEventEmitter.removeAllListeners(eventName);
  const subscription = DeviceEventEmitter.addListener(eventName, (value: unknown) => {
    const payload = readPayload(value);
    if (!payload) return;
    if ('piece' in payload) {
      handleData(payload.piece);
      return;
    }
    subscription.remove();
    if ('end' in payload) handleDataGPT();
    else handleFailure?.(payload.signal);
  });
  initURL(messagesJson(args.messageSendToChatGPT), args.chatgpt_key, eventName, args.model, args.endpoint);
  return {
    close() {
      subscription.remove();
      cancelURL(eventName);
    },
  };
}
