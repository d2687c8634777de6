/**
 * Node has no system clipboard, so the views' tests put an in-memory one in place of the native module
 * (the browser tests use the real one). `failNext` makes the next write reject.
 */
export const clipboard = { text: '', writes: 0, failNext: false };

export function clipboardModule() {
  return {
    setStringAsync: async (text: string) => {
      clipboard.writes += 1;
      if (clipboard.failNext) {
        clipboard.failNext = false;
        throw new Error('clipboard unavailable');
      }
      clipboard.text = text;
      return true;
    },
  };
}

export function resetClipboard() {
  clipboard.text = '';
  clipboard.writes = 0;
  clipboard.failNext = false;
}
