import * as Iap from 'expo-iap';

import type { BillingProduct, BillingPurchase, BillingService } from './types';

type StorePurchase = Parameters<Parameters<typeof Iap.purchaseUpdatedListener>[0]>[0];

const toPurchase = (p: StorePurchase): BillingPurchase => ({
  transactionId: p.id,
  productId: p.productId,
  purchaseToken: p.purchaseToken ?? undefined,
  transactionDate: p.transactionDate,
});

/** Thin adapter over the stores' billing SDK; the store's own purchase objects are kept for finishing. */
export function createStoreBilling(): BillingService {
  const known = new Map<string, StorePurchase>();
  let connection: Promise<unknown> | undefined;
  const connect = () => (connection ??= Iap.initConnection());

  return {
    async fetchProducts(productIds) {
      await connect();
      const products = (await Iap.fetchProducts({ skus: [...productIds], type: 'in-app' })) ?? [];
      return products.map((p): BillingProduct => ({
        productId: p.id,
        title: p.title,
        description: p.description,
        localizedPrice: p.displayPrice,
      }));
    },
    async purchase(productId) {
      await connect();
      await Iap.requestPurchase({
        request: { apple: { sku: productId }, google: { skus: [productId] } },
        type: 'in-app',
      });
    },
    onPurchaseUpdated(listener) {
      const sub = Iap.purchaseUpdatedListener((p) => {
        known.set(p.id, p);
        listener(toPurchase(p));
      });
      return () => sub.remove();
    },
    onPurchaseError(listener) {
      const sub = Iap.purchaseErrorListener((e) =>
        listener({ code: e.code === Iap.ErrorCode.UserCancelled ? 'user-cancelled' : 'failed', message: e.message }),
      );
      return () => sub.remove();
    },
    async finishTransaction(purchase, isConsumable) {
      const original = known.get(purchase.transactionId);
      if (!original) throw new Error('Unknown transaction');
      await Iap.finishTransaction({ purchase: original, isConsumable });
      known.delete(purchase.transactionId);
    },
    async getOwnedPurchases() {
      await connect();
      const owned = await Iap.getAvailablePurchases();
      owned.forEach((p) => known.set(p.id, p));
      return owned.map(toPurchase);
    },
  };
}
