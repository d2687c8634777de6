import { setFaults, withTestServer } from '../../../devserver/testing';
import { createLocalAnalytics } from '../analytics/local';
import { createLocalBilling } from '../billing/local';
import type { BillingPurchase, PurchaseFailure } from '../billing/types';
import { createRestEcosystemApp } from '../ecosystem/rest';
import { createRestRemoteConfig } from '../remoteConfig/rest';
import { createLocalStoreUpdate } from '../storeUpdate/local';
import { isNewerVersion } from '../storeUpdate/version';

const server = withTestServer();

describe('Remote Config over its REST form', () => {
  const make = (now: () => number) =>
    createRestRemoteConfig({ baseUrl: server.url, projectId: 'p', apiKey: 'k', appId: 'a', now });

  test('defaults until fetched, remote values after, and the throttle keeps a second fetch local', async () => {
    let clock = 0;
    const rc = make(() => clock);
    await rc.setDefaults({ status_application_android: 'on', ignore_control_ads_from_eco: false, only_default: 'd' });
    await rc.setMinimumFetchInterval(600000);
    expect(rc.getString('status_application_android')).toBe('on');

    await setFaults(server.url, { remoteConfigStatus: 'update', remoteConfigIgnoreEco: true });
    await expect(rc.fetchAndActivate()).resolves.toBe(true);
    expect(rc.getString('status_application_android')).toBe('update');
    expect(rc.getBoolean('ignore_control_ads_from_eco')).toBe(true);
    expect(rc.getString('only_default')).toBe('d');

    await setFaults(server.url, { remoteConfigStatus: 'off' });
    clock = 599999;
    await expect(rc.fetchAndActivate()).resolves.toBe(false);
    expect(rc.getString('status_application_android')).toBe('update');
    clock = 600000;
    await expect(rc.fetchAndActivate()).resolves.toBe(true);
    expect(rc.getString('status_application_android')).toBe('off');
  });

  test('an unreachable service rejects and keeps the defaults', async () => {
    const rc = createRestRemoteConfig({ baseUrl: 'http://127.0.0.1:9', projectId: 'p', apiKey: 'k', appId: 'a' });
    await rc.setDefaults({ status_application_android: 'on' });
    await expect(rc.fetchAndActivate()).rejects.toBeTruthy();
    expect(rc.getString('status_application_android')).toBe('on');
  });
});

test('the ECOSYSTEM database reads nodes once and refuses to read before it is initialised', async () => {
  const eco = createRestEcosystemApp();
  await expect(eco.readOnce('/config')).rejects.toThrow('not initialised');
  await expect(eco.initialize({ databaseURL: 'file:///etc' } as never)).rejects.toThrow();
  await eco.initialize({ databaseURL: server.url } as never);
  await expect(eco.readOnce('/config')).resolves.toMatchObject({ status_application: 'on' });
  await setFaults(server.url, { configMissing: true });
  await expect(eco.readOnce('/config')).resolves.toBeNull();
});

describe('billing against the local store', () => {
  test('products, a completed purchase that is finished as consumable, and a cancelled one', async () => {
    const billing = createLocalBilling(server.url);
    const products = await billing.fetchProducts(['donate_1_usd', 'donate_5_usd', 'unknown']);
    expect(products.map((p) => p.productId)).toEqual(['donate_1_usd', 'donate_5_usd']);

    const purchases: BillingPurchase[] = [];
    const failures: PurchaseFailure[] = [];
    billing.onPurchaseUpdated((p) => purchases.push(p));
    const stop = billing.onPurchaseError((f) => failures.push(f));

    await billing.purchase('donate_5_usd');
    expect(purchases.map((p) => p.productId)).toEqual(['donate_5_usd']);
    expect((await billing.getOwnedPurchases()).map((p) => p.transactionId)).toEqual([purchases[0].transactionId]);
    await billing.finishTransaction(purchases[0], true);
    expect(await billing.getOwnedPurchases()).toEqual([]);

    await setFaults(server.url, { purchaseOutcome: 'cancel' });
    await expect(billing.purchase('donate_1_usd')).rejects.toBeTruthy();
    expect(failures.map((f) => f.code)).toEqual(['user-cancelled']);
    stop();
    await expect(billing.purchase('donate_1_usd')).rejects.toBeTruthy();
    expect(failures).toHaveLength(1);
    expect(purchases).toHaveLength(1);
  });
});

describe('store update check', () => {
  test.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['0.9.9', '1.0.0', false],
  ])('store %s against installed %s: update %p', (store, installed, expected) => {
    expect(isNewerVersion(store, installed)).toBe(expected);
  });

  test('asks the local store for the latest version of this package', async () => {
    const update = createLocalStoreUpdate({
      baseUrl: server.url,
      packageId: 'com.calawassistant.app',
      appDetailsUrl: '',
    });
    await expect(update.checkNeedsUpdate('1.0.0')).resolves.toMatchObject({ shouldUpdate: false });
    await setFaults(server.url, { latestVersion: '2.0.0' });
    await expect(update.checkNeedsUpdate('1.0.0')).resolves.toEqual({ shouldUpdate: true, storeVersion: '2.0.0' });
  });
});

test('analytics events and screen views reach the sink', async () => {
  const analytics = createLocalAnalytics(server.url);
  await analytics.logEvent('press_update_7', {});
  await analytics.logScreenView({
    screen_name: 'NAVIGATION_SETTINGS_SCREEN',
    screen_class: 'NAVIGATION_SETTINGS_SCREEN',
  });
  const events = (await (await fetch(`${server.url}/analytics/events`)).json()) as { kind: string; name: string }[];
  expect(events.map((e) => [e.kind, e.name])).toEqual([
    ['event', 'press_update_7'],
    ['screen_view', 'NAVIGATION_SETTINGS_SCREEN'],
  ]);
});
