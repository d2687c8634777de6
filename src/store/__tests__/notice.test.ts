import { makeStore } from '../makeStore';
import { acknowledgeNotice } from '../system/slice';
import { ENV } from '@/config';
import { memoryStorage } from '@test/memoryStorage';
import { waitForRehydration } from '@test/waitForRehydration';

const KEY = 'persist:root';

const storedSystem = (system: unknown) =>
  JSON.stringify({ system: JSON.stringify(system), _persist: JSON.stringify({ version: -1, rehydrated: true }) });

async function started(initial?: Record<string, string>) {
  const mem = memoryStorage(initial);
  const made = makeStore({ storage: mem.storage, environment: ENV.Production });
  await waitForRehydration(made.persistor);
  return { ...made, ...mem };
}

describe('the notice on what the answers are', () => {
  test('is not acknowledged on a first start', async () => {
    const { store } = await started();
    expect(store.getState().system.notice_acknowledged).toBe(false);
  });

  test('once acknowledged, stays acknowledged after a restart', async () => {
    const first = await started();
    first.store.dispatch(acknowledgeNotice());
    await first.persistor.flush();
    const second = await started(Object.fromEntries(first.data));
    expect(second.store.getState().system.notice_acknowledged).toBe(true);
  });

  test.each([
    ['a record from before the notice existed', { theme: 'Dark', language: 'en' }],
    ['a field that is not true', { theme: 'Dark', notice_acknowledged: 'yes' }],
    ['a field that is a number', { notice_acknowledged: 1 }],
  ])('counts %s as not acknowledged', async (_name, system) => {
    const { store } = await started({ [KEY]: storedSystem(system) });
    expect(store.getState().system.notice_acknowledged).toBe(false);
  });

  test('a stored record with the field set to true is acknowledged, and keeps its other fields', async () => {
    const { store } = await started({ [KEY]: storedSystem({ theme: 'Dark', notice_acknowledged: true }) });
    expect(store.getState().system.notice_acknowledged).toBe(true);
    expect(store.getState().system.theme).toBe('Dark');
  });
});
