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
