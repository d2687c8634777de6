import { DeviceEventEmitter } from 'react-native';

import { CustomModule } from '@/platform/CustomModule';
import { parseSignal } from '@/platform/CustomModule/signals';
import { messagesJson } from '@/platform/openai/completionRequest';
import type { SendMessageArgs, StreamHandle } from './types';

const END = '[DONE]';

export type InitURL = (messagesJson: string, key: string, eventName: string, model?: string) => void;
export type CancelURL = (eventName: string) => void;

/**
 * The device-event transport (Android): the app's own module performs the request and emits every data
 * line under the stream's event name. Starting again under a name still in use detaches the earlier listener.
 * Closing removes the listener and cancels the module's request.
 */
export function sendMessageOverDeviceEvents(
  args: SendMessageArgs,
  initURL: InitURL = CustomModule.initURL,
  cancelURL: CancelURL = CustomModule.cancelURL,
): StreamHandle {
  const { eventName, handleData, handleDataGPT, handleFailure } = args;
  DeviceEventEmitter.removeAllListeners(eventName);
  const subscription = DeviceEventEmitter.addListener(eventName, (payload: unknown) => {
    const text = typeof payload === 'string' ? payload : String(payload);
    const signal = parseSignal(text);
    if (signal) {
      subscription.remove();
      handleFailure?.(signal);
    } else if (text.includes(END)) {
      subscription.remove();
      handleDataGPT(text);
    } else {
      handleData(text);
    }
  });
  initURL(messagesJson(args.messageSendToChatGPT), args.chatgpt_key, eventName, args.model);
  return {
    close() {
      subscription.remove();
      cancelURL(eventName);
    },
  };
}
