import type { EventSourceListener, EventSourceOptions, EventType as ClientEventType } from 'react-native-sse';

import { OneShotEventSource } from './OneShotEventSource';

/** The client's own events and `end`: the response is over, however it ended. */
export type EventType = ClientEventType<'end'>;

export interface RNEventSourceListener {
  type: EventType;
  listener: EventSourceListener<'end'>;
  remove: () => void;
}

// Reconnection is impossible by construction (see OneShotEventSource), whatever these say.
const CLIENT_SETTINGS: EventSourceOptions = {
  timeoutBeforeConnection: 0,
};

/** Thin wrapper over the server-sent-events client that remembers its listeners. */
export class RNEventSource {
  url: string;
  options: EventSourceOptions;
  eventSource: OneShotEventSource;
  listeners: RNEventSourceListener[];

  constructor(url: string, options: EventSourceOptions) {
    this.url = url;
    this.options = options;
    this.eventSource = new OneShotEventSource(url, { ...options, ...CLIENT_SETTINGS });
    this.listeners = [];
  }

  addEventListener<T extends EventType>(type: T, listener: EventSourceListener<'end', T>): RNEventSourceListener {
    this.eventSource.addEventListener(type, listener);
    const record: RNEventSourceListener = {
      type,
      listener: listener as EventSourceListener<'end'>,
      remove: () => this.eventSource.removeEventListener(type, listener),
    };
    this.listeners.push(record);
    return record;
  }

  removeAllListeners(): void {
    this.listeners.forEach((record) => record.remove());
  }

  removeListener<T extends EventType>(type: T, listener: EventSourceListener<'end', T>): void {
    this.eventSource.removeEventListener(type, listener);
  }

  close(): void {
    this.eventSource.close();
  }
}
