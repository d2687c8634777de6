/** @jest-environment node */
import { setFaults, withTestServer } from '../../../devserver/testing';
import { makeStore } from '../makeStore';
import { defaultServices } from '../services';
import { getSystem, selectModel } from '../system/slice';
import { APP_CONFIG, ENV } from '@/config';
import { buildCompletionRequest } from '@/platform/openai/completionRequest';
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

describe('the model requests use', () => {
  test.each([
    ['Remote Config names none', null, APP_CONFIG.openAIModel],
    ['Remote Config names one', 'gpt-4o-mini', 'gpt-4o-mini'],
    ['Remote Config names only spaces', '   ', APP_CONFIG.openAIModel],
  ])('when %s', async (_name, served, expected) => {
    if (served !== null) await setFaults(server.url, { remoteConfigModel: served });
    const store = await storeAfterRemoteConfig();
    const model = selectModel(store.getState(), APP_CONFIG.openAIModel);
    const body = JSON.parse(buildCompletionRequest('k', [{ role: 'user', content: 'Q?' }], undefined, model).body) as {
      model: string;
    };
    expect(body.model).toBe(expected);
  });

  test('a model named once and then withdrawn gives the build setting back', async () => {
    await setFaults(server.url, { remoteConfigModel: 'gpt-4o-mini' });
    const store = await storeAfterRemoteConfig();
    expect(selectModel(store.getState(), 'gpt-3.5-turbo')).toBe('gpt-4o-mini');
    store.dispatch(
      getSystem.fulfilled({ status_application: 'on', ignore_control_ads_from_eco: false, openai_model: '' }, 'r'),
    );
    expect(selectModel(store.getState(), 'gpt-3.5-turbo')).toBe('gpt-3.5-turbo');
  });
});
