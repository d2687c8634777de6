import { DeviceEventEmitter } from 'react-native';

import { CustomModule } from '../../platform/CustomModule';
import { messagesJson } from './request';
import type { SendMessageArgs } from './types';

const END = '[DONE]';

export type InitURL = (messagesJson: string, key: string, eventName: string) => void;

/**
 * The device-event transport (Android): the app's own module performs the request and emits every data
 * line under the stream's event name. Starting again under a name still in use detaches the earlier listener.
 */
export function sendMessageOverDeviceEvents(args: SendMessageArgs, initURL: InitURL = CustomModule.initURL): void {
  const { eventName, handleData, handleDataGPT } = args;
  DeviceEventEmitter.removeAllListeners(eventName);
  DeviceEventEmitter.addListener(eventName, (payload: unknown) => {
    const text = typeof payload === 'string' ? payload : String(payload);
    if (text.includes(END)) {
      handleDataGPT(text);
      DeviceEventEmitter.removeAllListeners(eventName);
    } else {
      handleData(text);
    }
  });
  initURL(messagesJson(args.messageSendToChatGPT), args.chatgpt_key, eventName);
}
