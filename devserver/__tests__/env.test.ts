/** @jest-environment node */
import { clearUpstreamSettings } from '../env';

describe('a browser test or benchmark run with a real key in the shell', () => {
  test.each([
    [
      'drops the key and the address',
      { OPENAI_API_KEY: 'sk-shell', OPENAI_BASE_URL: 'https://paid.example', HOME: '/h' },
      { HOME: '/h' },
    ],
    [
      'keeps them when asked to',
      { OPENAI_API_KEY: 'sk-shell', REAL_ANSWERS: '1' },
      { OPENAI_API_KEY: 'sk-shell', REAL_ANSWERS: '1' },
    ],
    ['takes only 1 as asking', { OPENAI_API_KEY: 'sk-shell', REAL_ANSWERS: 'yes' }, { REAL_ANSWERS: 'yes' }],
  ])('%s', (_label, env, left) => {
    clearUpstreamSettings(env);
    expect(env).toEqual(left);
  });
});
