// xhr2 ships no types; it stands in for the platform's XMLHttpRequest in Node tests.
declare module 'xhr2' {
  const XMLHttpRequest: typeof globalThis.XMLHttpRequest;
  export default XMLHttpRequest;
}
