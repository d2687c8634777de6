/** The app's own native module: the stream request of the AI answer and the navigation-bar colour. */
export interface CustomModuleInterface {
  /**
   * Starts the streamed chat-completions request for a JSON list of request messages and emits, under
   * `eventName`, one device event per piece (the event's data), then the end or one signal (see signals.ts)
   * when the request is refused, fails, or the response ends without "[DONE]".
   * `model` names the model to ask and `endpoint` the address; the build's own when not given.
   */
  initURL(messagesJson: string, key: string, eventName: string, model?: string, endpoint?: string): void;
  /** Ends the request started under `eventName`, if it is still running; nothing more is emitted for it. */
  cancelURL(eventName: string): void;
  /** Sets the Android navigation-bar colour (#RRGGBB); a no-op where there is no such bar. */
  setColor(colour: string): void;
}
