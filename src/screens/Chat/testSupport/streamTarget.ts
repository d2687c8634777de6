/** Where the app's stream client sends its requests in the screen tests; set to a local server. */
export const streamTarget = { baseUrl: '' };

/** The build settings with the stream address redirected to `streamTarget`. */
export function configPointingAtTarget(actual: { APP_CONFIG: object }) {
  return {
    ...actual,
    APP_CONFIG: Object.defineProperty({ ...actual.APP_CONFIG }, 'openAIBaseUrl', {
      get: () => streamTarget.baseUrl,
      enumerable: true,
    }),
  };
}
