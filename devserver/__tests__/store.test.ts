/** @jest-environment node */
import { setFaults, withTestServer } from '../testing';

const server = withTestServer();

const post = (path: string, body: unknown) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const owned = async () =>
  (await (await fetch(`${server.url}/store/purchases`)).json()).purchases as { transactionId: string }[];

test('latest version, from the latestVersion switch', async () => {
  const latest = () =>
    fetch(`${server.url}/store/apps/com.calawassistant.app/latest`).then((response) => response.json());
  expect(await latest()).toEqual({ packageId: 'com.calawassistant.app', versionName: '1.0.0' });
  await setFaults(server.url, { latestVersion: '1.2.0' });
  expect(await latest()).toEqual({ packageId: 'com.calawassistant.app', versionName: '1.2.0' });
});

const ONE = {
  productId: 'donate_1_usd',
  title: expect.any(String),
  description: expect.any(String),
  price: 1,
  currency: 'USD',
  localizedPrice: '$1.00',
};
const FIVE = {
  productId: 'donate_5_usd',
  title: expect.any(String),
  description: expect.any(String),
  price: 5,
  currency: 'USD',
  localizedPrice: '$5.00',
};

test.each([
  ['donate_1_usd,donate_5_usd', [ONE, FIVE]],
  ['donate_5_usd', [FIVE]],
  ['donate_5_usd,nope,donate_1_usd', [FIVE, ONE]],
  ['nope', []],
  ['', []],
])('products?ids=%s', async (ids, expected) => {
  const response = await fetch(`${server.url}/store/products?ids=${ids}`);
  expect(await response.json()).toEqual({ products: expected });
});

test('a completed purchase is owned until it is finished as consumable', async () => {
  const response = await post('/store/purchases', { productId: 'donate_5_usd' });
  expect(response.status).toBe(200);
  const { purchase } = await response.json();
  expect(purchase).toEqual({
    transactionId: expect.any(String),
    productId: 'donate_5_usd',
    purchaseToken: expect.any(String),
    transactionDate: expect.any(Number),
  });
  expect(await owned()).toEqual([purchase]);

  const finish = await post(`/store/purchases/${encodeURIComponent(purchase.transactionId)}/finish`, {
    consumable: true,
  });
  expect(finish.status).toBe(200);
  expect(await finish.json()).toEqual({ ok: true });
  expect(await owned()).toEqual([]);
  // Consumed: the same donation can be bought again, under a new transaction.
  const again = await (await post('/store/purchases', { productId: 'donate_5_usd' })).json();
  expect(again.purchase.transactionId).not.toBe(purchase.transactionId);
});

test('finishing without consuming keeps the purchase owned', async () => {
  const { purchase } = await (await post('/store/purchases', { productId: 'donate_1_usd' })).json();
  await post(`/store/purchases/${encodeURIComponent(purchase.transactionId)}/finish`, { consumable: false });
  expect(await owned()).toHaveLength(1);
});

test.each([
  ['the user cancels', { purchaseOutcome: 'cancel' }, { productId: 'donate_1_usd' }, 400, 'E_USER_CANCELLED'],
  ['an unknown product', {}, { productId: 'donate_100_usd' }, 404, 'E_ITEM_UNAVAILABLE'],
  ['an unknown product while cancelling', { purchaseOutcome: 'cancel' }, { productId: 'x' }, 404, 'E_ITEM_UNAVAILABLE'],
  ['no product id', {}, {}, 400, 'E_DEVELOPER_ERROR'],
])('a purchase fails when %s, and nothing is owned', async (_label, faults, body, status, code) => {
  await setFaults(server.url, faults);
  const response = await post('/store/purchases', body);
  expect(response.status).toBe(status);
  expect((await response.json()).error.code).toBe(code);
  expect(await owned()).toEqual([]);
});

test('finishing an unknown transaction answers 404', async () => {
  const response = await post('/store/purchases/GPA.0000-unknown/finish', { consumable: true });
  expect(response.status).toBe(404);
});

test('with finishFails, finishing answers the store error and the purchase stays owned', async () => {
  const { purchase } = await (await post('/store/purchases', { productId: 'donate_5_usd' })).json();
  await setFaults(server.url, { finishFails: true });
  const response = await post(`/store/purchases/${encodeURIComponent(purchase.transactionId)}/finish`, {
    consumable: true,
  });
  expect(response.status).toBe(503);
  expect((await response.json()).error).toEqual({ code: 'E_SERVICE_ERROR', message: expect.any(String) });
  expect(await owned()).toEqual([purchase]);
});

test('a finished consumable cannot be finished twice', async () => {
  const { purchase } = await (await post('/store/purchases', { productId: 'donate_1_usd' })).json();
  const path = `/store/purchases/${encodeURIComponent(purchase.transactionId)}/finish`;
  expect((await post(path, { consumable: true })).status).toBe(200);
  expect((await post(path, { consumable: true })).status).toBe(404);
});

describe('store pages', () => {
  const page = async (path: string) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    return { status: response.status, html: await response.text() };
  };

  test('developer page links every app', async () => {
    const { status, html } = await page('/store/developer');
    expect(status).toBe(200);
    const rows = (await (await fetch(`${server.url}/ecosystem.json`)).json()) as { package: string }[];
    for (const row of rows) expect(html).toContain(`/store/details?id=${row.package}`);
  });

  test('details page of this app', async () => {
    const { status, html } = await page('/store/details?id=com.calawassistant.app');
    expect(status).toBe(200);
    expect(html).toContain('com.calawassistant.app');
  });

  test('an unknown id is shown escaped', async () => {
    const { status, html } = await page(`/store/details?id=${encodeURIComponent('<script>alert(1)</script>')}`);
    expect(status).toBe(404);
    expect(html).not.toContain('<script>');
    expect(html).toContain('&lt;script&gt;');
  });

  test('privacy page', async () => {
    const { status, html } = await page('/privacy');
    expect(status).toBe(200);
    expect(html).toMatch(/no account/i);
    expect(html).toMatch(/only on your device/i);
    expect(html).toMatch(/AI service/);
  });
});
