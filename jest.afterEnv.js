// A unit test talks only to the server it started itself: a request to a default build address would reach
// whatever happens to listen there. Such a request is refused and fails the test that made it.
const defaults = require('./src/config/buildDefaults.json');

const originOf = (url) => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};
const DEFAULT_ORIGINS = new Set(
  Object.entries(defaults)
    .filter(([name]) => name.endsWith('_URL'))
    .map(([, url]) => originOf(url))
    .filter(Boolean),
);
const strays = [];
const isStray = (url) => {
  if (!DEFAULT_ORIGINS.has(originOf(url))) return false;
  strays.push(url);
  return true;
};

const realFetch = globalThis.fetch;
if (realFetch) {
  globalThis.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : String(input?.url ?? input);
    if (isStray(url)) return Promise.reject(new TypeError(`refused a request to a default build address: ${url}`));
    return realFetch(input, init);
  };
}

afterEach(() => {
  const found = strays.splice(0);
  if (found.length > 0) throw new Error(`requests left the test's own server: ${[...new Set(found)].join(', ')}`);
});
