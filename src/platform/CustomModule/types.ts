/** The app's own native module: the stream request of the AI answer and the navigation-bar colour. */
export interface CustomModuleInterface {
  /** Sets the Android navigation-bar colour (#RRGGBB); a no-op where there is no such bar. */
  setColor(colour: string): void;
}
