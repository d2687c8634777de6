import { makeStore } from '../makeStore';
import { initialSystemState, switchTheme } from '../system/slice';
import { ENV } from '@/config';
import { memoryStorage } from '@test/memoryStorage';
import { waitForRehydration } from '@test/waitForRehydration';

async function started(preloadedTheme: string, stored?: Record<string, string>) {
  const mem = memoryStorage(stored);
  const made = makeStore({
    storage: mem.storage,
    environment: ENV.Production,
    preloadedState: { system: { ...initialSystemState, theme: preloadedTheme } },
  });
  await waitForRehydration(made.persistor);
  return { ...made, ...mem };
}

describe('a preloaded state', () => {
  test('is the start when nothing is stored, and stays after rehydration', async () => {
    const { store } = await started('Dark');
    expect(store.getState().system).toEqual({ ...initialSystemState, theme: 'Dark' });
  });

  test('gives way to what storage holds', async () => {
    const first = await started('Light');
    first.store.dispatch(switchTheme());
    await first.persistor.flush();

    const second = await started('Sepia', Object.fromEntries(first.data));
    expect(second.store.getState().system.theme).toBe('Dark');
  });
});
