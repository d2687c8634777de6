/**
 * Modules a test may load only once its local server is up, because they read the service address when they
 * load. `load` runs in a `beforeAll` registered here, after the test file's earlier ones (the server's among
 * them); the object returned reads what it gave from then on. One table names each module once, typed where it
 * is required (Jest's transform has no dynamic `import()`):
 *
 *   const app = loadLater(() => ({ routes: require('@/screens/shared/routes') as typeof import('@/screens/shared/routes') }));
 */
export function loadLater<T extends object>(load: () => T): T {
  let loaded: T | undefined;
  beforeAll(() => {
    loaded = load();
  });
  return new Proxy({} as T, {
    get(_target, name) {
      if (!loaded) throw new Error(`loadLater: "${String(name)}" was read before the modules were loaded`);
      return loaded[name as keyof T];
    },
  });
}

/**
 * What the composer's tests load late, under the names they use: the screen, the render kit, the two
 * configuration actions, the in-memory database the test file mocks in, the route names and the civil
 * category. Call it inside `loadLater`, with `jest.mock('@/services/database', …)` in the test file.
 */
export function composerModules() {
  const render = require('./render') as typeof import('./render');
  const slice = require('@/store/system/slice') as typeof import('@/store/system/slice');
  return {
    SelectedPromptScreen: (
      require('@/screens/SelectedPrompt/SelectedPromptScreen') as typeof import('@/screens/SelectedPrompt/SelectedPromptScreen')
    ).SelectedPromptScreen,
    renderWithProviders: render.renderWithProviders,
    NO_INSETS: render.NO_INSETS,
    systemStateAfter: render.systemStateAfter,
    setEcosystemConfig: slice.setEcosystemConfig,
    acknowledgeNotice: slice.acknowledgeNotice,
    database: require('@/services/database') as ReturnType<typeof import('./database/module').createTestDatabaseModule>,
    routes: require('@/screens/shared/routes') as typeof import('@/screens/shared/routes'),
    CIVIL_LAW: (require('@/data/categories/civil') as typeof import('@/data/categories/civil')).CIVIL_LAW,
  };
}
