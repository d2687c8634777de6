/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildAnswer, type RunningDevServer } from '../../../devserver/server';
import { APP_KEY, setFaults, startTestServer, withTestServer } from '../../../devserver/testing';
import { buildRelay } from '../../../relay/src/app';
import { makeStore } from '../makeStore';
import type { StoreServices } from '../services';
import { selectEndpoint, selectRequestKey } from '../system/relay';
import { reloadEcosystemConfig, runStartupConfiguration } from '../system/startup';
import { APP_CONFIG, ENV } from '@/config';
import { createLocalAnalytics } from '@/platform/analytics/local';
import { createLocalBilling } from '@/platform/billing/local';
import { createRestEcosystemApp } from '@/platform/ecosystem/rest';
import { buildCompletionRequest } from '@/platform/openai/completionRequest';
import { forgetInstallToken } from '@/platform/relay';
import { createRestRemoteConfig } from '@/platform/remoteConfig/rest';
import { memoryStorage } from '@test/memoryStorage';
import { waitForRehydration } from '@test/waitForRehydration';

const PROVIDER_KEY = 'sk-proj-held-by-the-relay-4b1e0c9a7d';
const QUESTION = 'How long does a landlord have to return a deposit?';

const services = withTestServer();
let provider: RunningDevServer;
let relay: FastifyInstance;
let relayUrl: string;

async function startRelay(port = 0) {
  relay = buildRelay(
    {
      providerKey: PROVIDER_KEY,
      upstreamUrl: provider.url,
      tokenSecret: 'a-secret-for-the-store-tests-0123456789',
      models: [APP_CONFIG.openAIModel],
      maxTokens: 500,
      maxBodyBytes: 64 * 1024,
      perInstall: { limit: 100, windowMs: 60_000 },
      perAddress: { limit: 100, windowMs: 60_000 },
      issuesPerAddress: { limit: 100, windowMs: 60_000 },
      allowedOrigins: [],
      trustedProxyHops: 0,
    },
    { log: () => undefined },
  );
  return relay.listen({ port, host: '127.0.0.1' });
}

beforeAll(async () => {
  // The provider stands in for the AI service: the only key it takes is the relay's.
  provider = await startTestServer({ chatgptKey: PROVIDER_KEY });
  relayUrl = await startRelay();
});
afterAll(async () => {
  await relay.close();
  await provider.close();
});
afterEach(() => {
  forgetInstallToken();
});

function servicesFor(url: string): StoreServices {
  return {
    remoteConfig: createRestRemoteConfig({ baseUrl: url, projectId: 'p', apiKey: 'k', appId: 'a' }),
    ecosystemApp: createRestEcosystemApp(),
    billing: createLocalBilling(url),
    analytics: createLocalAnalytics(url),
    deviceInfo: {
      versionName: () => '1.0.0',
      buildNumber: () => '7',
      packageId: () => APP_CONFIG.packageId,
      languageTag: () => 'en-US',
    },
  };
}

async function start() {
  const mem = memoryStorage();
  const bound = servicesFor(services.url);
  const made = makeStore({ storage: mem.storage, services: bound, environment: ENV.Production });
  await waitForRehydration(made.persistor);
  runStartupConfiguration({
    dispatch: made.store.dispatch,
    services: bound,
    config: { ...APP_CONFIG, ecosystemFirebase: { ...APP_CONFIG.ecosystemFirebase, databaseURL: services.url } },
    isFirstStart: true,
  });
  return { ...made, ...mem };
}

const until = async (check: () => boolean) => {
  for (let i = 0; i < 300 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

// The address travels with each request, read from the store at the moment it is built, as the screens do.
const requestFrom = (state: Parameters<typeof selectEndpoint>[0], key: string) =>
  buildCompletionRequest(key, [{ role: 'user', content: QUESTION }], selectEndpoint(state, APP_CONFIG.openAIBaseUrl));

const streamedText = (body: string) =>
  body
    .split('\n')
    .filter((line) => line.startsWith('data: {'))
    .map(
      (line) =>
        (JSON.parse(line.slice(6)) as { choices: { delta: { content?: string } }[] }).choices[0].delta.content ?? '',
    )
    .join('');

describe('a configuration that names a relay', () => {
  test('sends questions to the relay with its install token and no key of any kind', async () => {
    await setFaults(services.url, { configRelayUrl: relayUrl });
    const { store, persistor, writes } = await start();
    await until(() => selectRequestKey(store.getState()) !== '');

    const token = selectRequestKey(store.getState());
    expect(store.getState().system.config.chatgpt_key).toBe('');
    const request = requestFrom(store.getState(), token);
    expect(request.url).toBe(`${relayUrl}/v1/chat/completions`);
    expect(request.headers.Authorization).toBe(`Bearer ${token}`);
    expect(JSON.stringify(request)).not.toContain(APP_KEY);
    expect(JSON.stringify(request)).not.toContain(PROVIDER_KEY);

    const response = await fetch(request.url, { method: 'POST', headers: request.headers, body: request.body });
    expect(response.status).toBe(200);
    expect(streamedText(await response.text())).toBe(buildAnswer(QUESTION));

    // The token, like the key it replaces, stays in memory.
    await persistor.flush();
    expect(writes.length).toBeGreaterThan(0);
    expect(writes.join('\n')).toContain(relayUrl);
    expect(writes.join('\n')).not.toContain(token);
  });

  test('a relay that cannot be reached leaves no token, and reading the configuration again gets one', async () => {
    const port = Number(new URL(relayUrl).port);
    await relay.close();
    await setFaults(services.url, { configRelayUrl: relayUrl });
    const { store } = await start();
    await until(() => store.getState().system.config.relay_url === relayUrl);
    // Nothing to send with: the screens treat it as a missing key and offer to read the configuration again.
    await new Promise((r) => setTimeout(r, 50));
    expect(selectRequestKey(store.getState())).toBe('');
    relayUrl = await startRelay(port);
    await store.dispatch(reloadEcosystemConfig());
    expect(selectRequestKey(store.getState())).not.toBe('');
  });
});

test('without a relay the app keeps asking its own address with the key from "/config"', async () => {
  const { store } = await start();
  await until(() => selectRequestKey(store.getState()) === APP_KEY);
  const request = requestFrom(store.getState(), selectRequestKey(store.getState()));
  expect(request.url).toBe(`${APP_CONFIG.openAIBaseUrl}/v1/chat/completions`);
  expect(request.headers.Authorization).toBe(`Bearer ${APP_KEY}`);
});
