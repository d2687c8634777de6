import { BUILT_IN_ROWS, ecosystemRowsReceived } from '../ecosystem/slice';
import { makeStore } from '../makeStore';
import { getSystem, initialSystemState, setEcosystemConfig, setLanguage, switchTheme } from '../system/slice';
import { initialUiState, openHelpSheet, showAnswerNotice, toastShown } from '../ui/slice';
import { ENV } from '@/config';
import { memoryStorage } from '@test/memoryStorage';
import { waitForRehydration } from '@test/waitForRehydration';

const KEY = 'persist:root';
const SECRET = 'sk-secret-never-stored';

async function started(initial?: Record<string, string>) {
  const mem = memoryStorage(initial);
  const made = makeStore({ storage: mem.storage, environment: ENV.Production });
  await waitForRehydration(made.persistor);
  return { ...made, ...mem };
}

describe('persistence under "root"', () => {
  test('first start: nothing stored, initial state, counted as a first start', async () => {
    const { store, isFirstStart } = await started();
    expect(store.getState().system).toEqual(initialSystemState);
    expect(isFirstStart()).toBe(true);
  });

  test('a restart keeps the theme and config but not the key', async () => {
    const first = await started();
    first.store.dispatch(switchTheme());
    first.store.dispatch(setEcosystemConfig({ chatgpt_key: SECRET, status_application: 'off' }));
    await first.persistor.flush();

    const second = await started(Object.fromEntries(first.data));
    const { system } = second.store.getState();
    expect(second.isFirstStart()).toBe(false);
    expect(system.theme).toBe('Dark');
    expect(system.config.status_application).toBe('off');
    expect(system.config.chatgpt_key).toBe('');
    expect(system.eco_config).toEqual({ status_application: 'off' });
  });

  test('the key is absent from storage after every kind of write', async () => {
    const { store, persistor, writes } = await started();
    const steps = [
      () => store.dispatch(setEcosystemConfig({ chatgpt_key: SECRET })),
      () => store.dispatch(switchTheme()),
      () => store.dispatch(setLanguage('vi')),
      () => store.dispatch(getSystem.fulfilled({ status_application: 'on', ignore_control_ads_from_eco: false }, 'r')),
      () => store.dispatch(setEcosystemConfig({ chatgpt_key: SECRET, status_application: 'update' })),
    ];
    for (const step of steps) {
      step();
      await persistor.flush();
    }
    expect(store.getState().system.config.chatgpt_key).toBe(SECRET);
    expect(writes.length).toBeGreaterThanOrEqual(steps.length);
    for (const written of writes) expect(written).not.toContain(SECRET);
  });

  test('what the layers draw and the sibling-app rows are never stored: a restart opens nothing', async () => {
    const first = await started();
    first.store.dispatch(showAnswerNotice());
    first.store.dispatch(openHelpSheet('Family Law'));
    first.store.dispatch(toastShown('Copied'));
    first.store.dispatch(ecosystemRowsReceived([]));
    first.store.dispatch(switchTheme());
    await first.persistor.flush();
    expect(Object.keys(JSON.parse(first.data.get(KEY)!)).sort()).toEqual(['_persist', 'system']);

    const second = await started(Object.fromEntries(first.data));
    expect(second.store.getState().system.theme).toBe('Dark');
    expect(second.store.getState().ui).toEqual(initialUiState);
    expect(second.store.getState().ecosystem.rows).toBe(BUILT_IN_ROWS);
  });

  test('a stored record that lacks a newer field keeps that field initial', async () => {
    const stored = {
      system: JSON.stringify({ theme: 'Dark' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    const { store } = await started({ [KEY]: JSON.stringify(stored) });
    expect(store.getState().system).toEqual({ ...initialSystemState, theme: 'Dark' });
  });

  test.each([
    ['not JSON at all', '{oops'],
    ['a slice of the wrong kind', JSON.stringify({ system: JSON.stringify(7) })],
    ['fields of the wrong kind', JSON.stringify({ system: JSON.stringify({ theme: 3, language: 'fr', config: 'x' }) })],
    [
      'a status that is not text',
      JSON.stringify({
        system: JSON.stringify({
          config: { status_application: 2, ignore_control_ads_from_eco: false },
          eco_config: { status_application: 2 },
        }),
      }),
    ],
    [
      'an empty status, which would close the app, and a flag that is not a boolean',
      JSON.stringify({
        system: JSON.stringify({
          config: { status_application: ' ', ignore_control_ads_from_eco: 'yes' },
          eco_config: { status_application: '' },
        }),
      }),
    ],
  ])('a damaged record (%s) still gives a working state', async (_name, raw) => {
    const { store } = await started({ [KEY]: raw });
    expect(store.getState().system).toEqual(initialSystemState);
  });

  describe('one damaged field is dropped and every other stored field is kept', () => {
    const valid = {
      theme: 'Dark',
      language: 'es',
      config: { status_application: 'off', ignore_control_ads_from_eco: true, openai_model: 'm' },
      eco_config: { relay_url: 'https://relay.example' },
      notice_acknowledged: true,
    };
    const restored = { ...valid, config: { ...valid.config, chatgpt_key: '' } };
    test.each([
      ['theme', 'Purple', { theme: initialSystemState.theme }],
      ['language', 'fr', { language: 'en' }],
      ['config', ['off'], { config: initialSystemState.config }],
      ['eco_config', 'x', { eco_config: initialSystemState.eco_config }],
      ['notice_acknowledged', 'yes', { notice_acknowledged: false }],
    ])('%s stored as %p', async (field, damaged, initial) => {
      const system = JSON.stringify({ ...valid, [field]: damaged });
      const { store } = await started({ [KEY]: JSON.stringify({ system }) });
      expect(store.getState().system).toEqual({ ...restored, ...initial });
    });
  });

  test('a stored key, should one exist from elsewhere, is not restored', async () => {
    const system = {
      config: { chatgpt_key: SECRET, status_application: 'on', ignore_control_ads_from_eco: false },
      eco_config: { chatgpt_key: SECRET },
    };
    const { store } = await started({ [KEY]: JSON.stringify({ system: JSON.stringify(system) }) });
    expect(store.getState().system.config.chatgpt_key).toBe('');
    expect(store.getState().system.eco_config).toEqual({});
  });

  test('a storage read that fails leaves the initial state and opens the gate', async () => {
    const broken = { ...memoryStorage().storage, getItem: async () => Promise.reject(new Error('disk')) };
    const { store, persistor } = makeStore({ storage: broken, environment: ENV.Production });
    await waitForRehydration(persistor);
    expect(store.getState().system).toEqual(initialSystemState);
  });

  test('a read slower than five seconds still restores what was stored', async () => {
    jest.useFakeTimers();
    try {
      const stored = JSON.stringify({ system: JSON.stringify({ theme: 'Dark' }) });
      let release: (value: string) => void = () => undefined;
      const slow = { ...memoryStorage().storage, getItem: () => new Promise<string>((resolve) => (release = resolve)) };
      const { store, persistor } = makeStore({ storage: slow, environment: ENV.Production });
      jest.advanceTimersByTime(6000);
      expect(persistor.getState().bootstrapped).toBe(false);
      release(stored);
      jest.useRealTimers();
      await waitForRehydration(persistor);
      expect(store.getState().system.theme).toBe('Dark');
    } finally {
      jest.useRealTimers();
    }
  });
});
