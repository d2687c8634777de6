/** The app's own native module: the stream request of the AI answer and the navigation-bar colour. */
export interface CustomModuleInterface {
  /**
   * Starts the streamed chat-completions request for a JSON list of request messages and emits, under
   * `eventName`, one device event per response line that carries data, each payload the raw line.
   */
  initURL(messagesJson: string, key: string, eventName: string): void;
  /** Sets the Android navigation-bar colour (#RRGGBB); a no-op where there is no such bar. */
  setColor(colour: string): void;
}
