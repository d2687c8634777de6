/** The browser's fetch (and Node's in tests) streams response bodies as they arrive. */
export const streamingFetch: typeof fetch = (input, init) => fetch(input, init);
