/** The phones draw their own focus indication; only the web needs a ring drawn. */
export function FocusRingStyle() {
  return null;
}
