/** Where the app's stream client sends its requests in the screen tests; set to a local server. */
export const streamTarget = { baseUrl: '' };

/**
 * The build settings with the stream address redirected to `streamTarget`, and the configuration database with
 * it: the same local server answers "/config" when a screen reads it again.
 */
export function configPointingAtTarget(actual: { APP_CONFIG: { ecosystemFirebase: object } }) {
  const config = Object.defineProperty({ ...actual.APP_CONFIG }, 'openAIBaseUrl', {
    get: () => streamTarget.baseUrl,
    enumerable: true,
  });
  Object.defineProperty(config, 'ecosystemFirebase', {
    get: () => ({ ...actual.APP_CONFIG.ecosystemFirebase, databaseURL: streamTarget.baseUrl }),
    enumerable: true,
  });
  return { ...actual, APP_CONFIG: config };
}

/**
 * Hands `record` the body of every chat request the app sends from now on, until the test's mocks are restored.
 * Both stream transports send through the global fetch in tests.
 */
export function recordChatRequests(record: (body: string) => void): void {
  const send = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (url.includes('/chat/completions') && typeof init?.body === 'string') record(init.body);
    return send(input, init);
  });
}
