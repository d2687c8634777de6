/** @jest-environment node */
import { withTestServer } from '../../../devserver/testing';
import { makeStore } from '../makeStore';
import { defaultServices } from '../services';
import { getSystem, selectAiServiceName } from '../system/slice';
import { APP_CONFIG, ENV } from '@/config';
import { createRestRemoteConfig } from '@/platform/remoteConfig/rest';
import { memoryStorage } from '@test/memoryStorage';
import { waitForRehydration } from '@test/waitForRehydration';

const server = withTestServer();

async function storeAfterRemoteConfig() {
  const remoteConfig = createRestRemoteConfig({ baseUrl: server.url, projectId: 'p', apiKey: 'k', appId: 'a' });
  const made = makeStore({
    storage: memoryStorage().storage,
    services: { ...defaultServices, remoteConfig },
    environment: ENV.Production,
  });
  await waitForRehydration(made.persistor);
  await made.store.dispatch(getSystem());
  return made.store;
}

describe('the AI service the notice names', () => {
  test('is the build setting while Remote Config names none', async () => {
    const store = await storeAfterRemoteConfig();
    expect(APP_CONFIG.aiServiceName).toBe('OpenAI');
    expect(selectAiServiceName(store.getState(), APP_CONFIG.aiServiceName)).toBe('OpenAI');
  });

  test.each([
    ['a name', 'Example AI', 'Example AI'],
    ['a name with spaces around it', '  Example AI  ', 'Example AI'],
    ['only spaces', '   ', 'OpenAI'],
  ])('follows Remote Config when it names %s', async (_name, served, shown) => {
    const store = await storeAfterRemoteConfig();
    store.dispatch(
      getSystem.fulfilled(
        { status_application: 'on', ignore_control_ads_from_eco: false, ai_service_name: served },
        'r',
      ),
    );
    expect(selectAiServiceName(store.getState(), 'OpenAI')).toBe(shown);
  });
});
