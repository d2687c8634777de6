import { setFaults, withTestServer } from '../../../../devserver/testing';
import { createLocalBilling, StoreServiceError } from '../local';
import type { BillingPurchase, PurchaseFailure } from '../types';

const server = withTestServer();

test.each([
  ['a cancelled payment', { purchaseOutcome: 'cancel' }, 'donate_1_usd', 'E_USER_CANCELLED', 'user-cancelled'],
  ['an unknown product', {}, 'donate_100_usd', 'E_ITEM_UNAVAILABLE', 'unavailable'],
])(
  "%s rejects with the store's own code and message, and the error listeners get that message",
  async (_l, faults, id, code, kind) => {
    await setFaults(server.url, faults);
    const billing = createLocalBilling(server.url);
    const failures: PurchaseFailure[] = [];
    billing.onPurchaseError((failure) => failures.push(failure));

    const error = await billing.purchase(id).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(StoreServiceError);
    expect((error as StoreServiceError).code).toBe(code);
    expect((error as Error).message).not.toMatch(/^HTTP \d+$/);
    expect(failures).toEqual([{ code: kind, message: (error as Error).message }]);
  },
);

test("finishing a transaction the store does not know rejects with the store's message", async () => {
  const billing = createLocalBilling(server.url);
  const unknown: BillingPurchase = { transactionId: 'GPA.none', productId: 'donate_1_usd', transactionDate: 0 };
  await expect(billing.finishTransaction(unknown, true)).rejects.toThrow('No owned purchase has this transaction id.');
});

test('a listener that throws neither fails the payment nor keeps the other listeners from hearing of it', async () => {
  const billing = createLocalBilling(server.url);
  const heard: string[] = [];
  const failures: PurchaseFailure[] = [];
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  billing.onPurchaseUpdated(() => {
    throw new Error('listener bug');
  });
  billing.onPurchaseUpdated((purchase) => heard.push(purchase.productId));
  billing.onPurchaseError((failure) => failures.push(failure));

  await expect(billing.purchase('donate_5_usd')).resolves.toBeUndefined();
  expect(heard).toEqual(['donate_5_usd']);
  expect(failures).toEqual([]);
  log.mockRestore();
});
