import { createErrorReporter } from '../errorReporter';
import { makeStore } from '../makeStore';
import type { StoreServices } from '../services';
import { getSystem } from '../system/slice';
import { ENV } from '@/config';
import { memoryStorage } from '@test/memoryStorage';

const failingServices = {
  remoteConfig: {
    setDefaults: async () => {
      throw new Error('no network');
    },
  },
} as unknown as StoreServices;

describe('error reporting step', () => {
  test.each([
    [ENV.Development, ['system/getSystem/rejected caught at middleware with reason: "no network".']],
    [ENV.Production, []],
  ])('in %s a rejected getSystem logs %j', async (environment, expected) => {
    const lines: string[] = [];
    const { store } = makeStore({
      storage: memoryStorage().storage,
      environment,
      services: failingServices,
      log: (l) => lines.push(l),
    });
    await store.dispatch(getSystem());
    expect(lines).toEqual(expected);
  });

  test('a non-text message is written as JSON and the action goes on', () => {
    const lines: string[] = [];
    const next = jest.fn((action: unknown) => action);
    const action = { type: 'system/x/rejected', error: { message: 42 } };
    const result = createErrorReporter(ENV.Development, (l) => lines.push(l))({} as never)(next)(action);
    expect(lines).toEqual(['system/x/rejected caught at middleware with reason: 42.']);
    expect(next).toHaveBeenCalledWith(action);
    expect(result).toBe(action);
  });
});
