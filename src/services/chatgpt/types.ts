/** One message of the AI request. */
export interface RequestMessage {
  role: 'user' | 'assistant';
  content: string;
}

export interface SendMessageArgs {
  /** Held in memory only; never logged. */
  chatgpt_key: string;
  messageSendToChatGPT: RequestMessage[];
  /** Each chunk of the stream, in order, never after the end. */
  handleData: (chunk: string) => void;
  /** Once, at the end marker. */
  handleDataGPT: (end?: string) => void;
  /** Identifies this stream's device events; a version-4 UUID. */
  eventName: string;
}
