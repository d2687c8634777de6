import { setFaults, withTestServer } from '../../../../devserver/testing';
import { createDonation, type DonationPopups } from '../donation';
import { createLocalBilling } from '@/platform/billing/local';
import type { BillingPurchase } from '@/platform/billing/types';

const server = withTestServer();

function setup({ ios = false } = {}) {
  const billing = createLocalBilling(server.url);
  const shown: string[] = [];
  const popups: DonationPopups = {
    showLoading: (autoHide) => shown.push(`show:${String(autoHide)}`),
    hideLoading: () => shown.push('hide'),
    alert: ({ type, message }) => shown.push(`${type}:${message}`),
  };
  let purchased = 0;
  const donation = createDonation({ billing, popups, logPurchased: () => void (purchased += 1), isIOS: () => ios });
  const stop = donation.start();
  const alerts = () => shown.filter((entry) => entry.startsWith('success:') || entry.startsWith('error:'));
  return { billing, donation, stop, shown, alerts, purchased: () => purchased };
}

const owned = async (): Promise<BillingPurchase[]> =>
  ((await (await fetch(`${server.url}/store/purchases`)).json()) as { purchases: BillingPurchase[] }).purchases;

async function buyAtTheStore(productId: string): Promise<BillingPurchase> {
  const response = await fetch(`${server.url}/store/purchases`, {
    method: 'POST',
    body: JSON.stringify({ productId }),
  });
  return ((await response.json()) as { purchase: BillingPurchase }).purchase;
}

test('the same transaction reported twice is thanked and finished once', async () => {
  const { donation, alerts, purchased, stop } = setup();
  donation.setFocused(true);
  const purchase = await buyAtTheStore('donate_5_usd');

  donation.report(purchase);
  donation.report({ ...purchase });
  await donation.idle();

  // A second finish of a consumed transaction would have been refused and shown as an error.
  expect(alerts()).toEqual(['success:Thanks for your donation']);
  expect(purchased()).toBe(1);
  expect(await owned()).toEqual([]);
  stop();
});

test('payments reported while another screen has the focus wait for the home screen, then each is handled', async () => {
  const { donation, alerts, purchased, stop } = setup();
  donation.setFocused(false);
  await donation.buy('donate_1_usd');
  await donation.buy('donate_5_usd');
  await donation.idle();
  expect(alerts()).toEqual([]);
  expect(await owned()).toHaveLength(2);

  donation.setFocused(true);
  await donation.idle();
  expect(alerts()).toEqual(['success:Thanks for your donation', 'success:Thanks for your donation']);
  expect(purchased()).toBe(2);
  expect(await owned()).toEqual([]);

  // Losing and gaining the focus again handles nothing twice.
  donation.setFocused(false);
  donation.setFocused(true);
  await donation.idle();
  expect(alerts()).toHaveLength(2);
  stop();
});

test.each([
  ['a cancelled payment', { purchaseOutcome: 'cancel' }, 'donate_1_usd'],
  ['an unknown product', {}, 'donate_100_usd'],
])(
  '%s on iOS: the overlay is shown without self-hiding, then hidden, and nothing else is shown',
  async (_label, faults, productId) => {
    await setFaults(server.url, faults);
    const { donation, shown, stop } = setup({ ios: true });
    donation.setFocused(true);
    shown.length = 0;
    await donation.buy(productId);
    await donation.idle();
    expect(shown[0]).toBe('show:false');
    expect(shown.slice(1).every((entry) => entry === 'hide')).toBe(true);
    expect(shown.length).toBeGreaterThan(1);
    stop();
  },
);

test('after stop, reports no longer reach the screen', async () => {
  const { donation, alerts, stop } = setup();
  donation.setFocused(true);
  stop();
  await donation.buy('donate_1_usd');
  await donation.idle();
  expect(alerts()).toEqual([]);
  expect(await owned()).toHaveLength(1);
});
