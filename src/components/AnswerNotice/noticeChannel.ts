/** Whether the notice was asked for again (from Settings); the first-start showing follows the store. */
let reopened = false;
const listeners = new Set<() => void>();

function publish(next: boolean): void {
  reopened = next;
  for (const listener of listeners) listener();
}

export const noticeChannel = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  snapshot: (): boolean => reopened,
};

export const showAnswerNotice = () => publish(true);
export const closeAnswerNotice = () => publish(false);
