import { getSystem, initialSystemState, setEcosystemConfig, switchTheme, systemReducer } from '../system/slice';
import type { RemoteConfigResult, SystemState } from '../system/types';

const remote = (status: string, ignore: boolean) =>
  getSystem.fulfilled({ status_application: status, ignore_control_ads_from_eco: ignore } as RemoteConfigResult, 'r');
const node = (value: unknown) => setEcosystemConfig(value);

const apply = (actions: Parameters<typeof systemReducer>[1][], state: SystemState = initialSystemState) =>
  actions.reduce(systemReducer, state);

describe('merge of Remote Config and the "/config" node', () => {
  const NODE = { chatgpt_key: 'k-123', status_application: 'off' };

  test.each`
    flag     | order             | status
    ${false} | ${'remote first'} | ${'off'}
    ${false} | ${'node first'}   | ${'off'}
    ${true}  | ${'remote first'} | ${'on'}
    ${true}  | ${'node first'}   | ${'on'}
  `('flag $flag, $order: status ends "$status" and the key comes from the node', ({ flag, order, status }) => {
    const actions = order === 'node first' ? [node(NODE), remote('on', flag)] : [remote('on', flag), node(NODE)];
    const { config, eco_config } = apply(actions);
    expect(config.status_application).toBe(status);
    expect(config.chatgpt_key).toBe('k-123');
    expect(config.ignore_control_ads_from_eco).toBe(flag);
    expect(eco_config).toEqual(NODE);
  });

  test('with the flag true the node may set "off" only until Remote Config arrives', () => {
    const afterNode = apply([node(NODE)]);
    expect(afterNode.config.status_application).toBe('off');
    expect(apply([remote('on', true)], afterNode).config.status_application).toBe('on');
  });

  test('a node without a status leaves the Remote Config status in force', () => {
    const { config } = apply([remote('update', false), node({ chatgpt_key: 'k' })]);
    expect(config.status_application).toBe('update');
  });

  test('an empty Remote Config status leaves the status as it was', () => {
    expect(apply([node(NODE), remote('', true)]).config.status_application).toBe('off');
    expect(apply([remote(' ', true)]).config.status_application).toBe(initialSystemState.config.status_application);
  });

  test.each([null, undefined, 'text', 42, [], {}])(
    'a "/config" value of %p merges nothing and empties eco_config',
    (value) => {
      const before = apply([remote('off', false)]);
      const after = systemReducer({ ...before, eco_config: { stale: true } }, node(value));
      expect(after.config).toEqual(before.config);
      expect(after.eco_config).toEqual({});
    },
  );

  test.each([2, true, null, ['off'], { value: 'off' }, '', '  '])(
    'a node status of %p, not text or empty, is ignored as if absent, with one log line',
    (wrong) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { config, eco_config } = apply([
        remote('off', false),
        node({ chatgpt_key: 'k', status_application: wrong }),
      ]);
      expect(config.status_application).toBe('off');
      expect(config.chatgpt_key).toBe('k');
      expect(eco_config).toEqual({ chatgpt_key: 'k' });
      // A later Remote Config run merges the kept node again and must not bring the value back.
      expect(
        apply([remote('update', false)], { ...initialSystemState, config, eco_config }).config.status_application,
      ).toBe('update');
      expect(log).toHaveBeenCalledTimes(1);
      log.mockRestore();
    },
  );

  test('an unknown status text is kept as it is', () => {
    expect(apply([node({ status_application: 'closed-for-audit' })]).config.status_application).toBe(
      'closed-for-audit',
    );
  });

  test('further fields of the node are kept in config', () => {
    expect(apply([node({ chatgpt_key: 'k', banner: 'x' })]).config.banner).toBe('x');
  });

  test('a failed getSystem changes nothing', () => {
    const before = apply([node(NODE)]);
    expect(systemReducer(before, getSystem.rejected(new Error('offline'), 'r'))).toBe(before);
  });

  test('switching the theme twice returns to the first theme; an unknown value becomes Dark', () => {
    expect(apply([switchTheme(), switchTheme()]).theme).toBe('Light');
    expect(apply([switchTheme()], { ...initialSystemState, theme: 'Sepia' }).theme).toBe('Dark');
  });
});
