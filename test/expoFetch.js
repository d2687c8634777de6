// expo/fetch needs its native module. Under Node the runtime's own fetch streams response bodies the same way;
// it is looked up on each call, so the guard in jest.afterEnv.js and a test's spy both see the request.
module.exports = { fetch: (input, init) => globalThis.fetch(input, init) };
