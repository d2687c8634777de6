import EventSource, { type EventSourceListener, type EventSourceOptions, type EventType } from 'react-native-sse';

export interface RNEventSourceListener {
  type: EventType;
  listener: EventSourceListener;
  remove: () => void;
}

/** A POST request would be sent again on every reconnection, so the client never reconnects by itself. */
const CLIENT_SETTINGS: EventSourceOptions = {
  pollingInterval: 0,
  timeoutBeforeConnection: 0,
  lineEndingCharacter: '\n',
};

/** Thin wrapper over the server-sent-events client that remembers its listeners. */
export class RNEventSource {
  url: string;
  options: EventSourceOptions;
  eventSource: EventSource;
  listeners: RNEventSourceListener[];

  constructor(url: string, options: EventSourceOptions) {
    this.url = url;
    this.options = options;
    this.eventSource = new EventSource(url, { ...options, ...CLIENT_SETTINGS });
    this.listeners = [];
  }

  addEventListener<T extends EventType>(type: T, listener: EventSourceListener<never, T>): RNEventSourceListener {
    this.eventSource.addEventListener(type, listener);
    const record: RNEventSourceListener = {
      type,
      listener: listener as EventSourceListener,
      remove: () => this.eventSource.removeEventListener(type, listener),
    };
    this.listeners.push(record);
    return record;
  }

  removeAllListeners(): void {
    this.listeners.forEach((record) => record.remove());
  }

  removeListener<T extends EventType>(type: T, listener: EventSourceListener<never, T>): void {
    this.eventSource.removeEventListener(type, listener);
  }

  close(): void {
    this.eventSource.close();
  }
}
