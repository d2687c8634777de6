import { HttpError, type FetchLike, jsonBody, requestJson } from '../http';
import type { BillingProduct, BillingPurchase, BillingService, PurchaseFailure } from './types';

/** The local store service: the same flow as the real billing service, over HTTP. */
export function createLocalBilling(baseUrl: string, fetchImpl?: FetchLike): BillingService {
  const updated = new Set<(purchase: BillingPurchase) => void>();
  const failed = new Set<(failure: PurchaseFailure) => void>();

  const subscribe = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => void set.delete(listener);
  };

  return {
    async fetchProducts(productIds) {
      const query = productIds.map(encodeURIComponent).join(',');
      const body = await requestJson<{ products: BillingProduct[] }>(`${baseUrl}/store/products?ids=${query}`, {
        fetchImpl,
      });
      return body.products;
    },
    async purchase(productId) {
      try {
        const body = await requestJson<{ purchase: BillingPurchase }>(`${baseUrl}/store/purchases`, {
          ...jsonBody({ productId }),
          fetchImpl,
        });
        updated.forEach((listener) => listener(body.purchase));
      } catch (error) {
        const code = error instanceof HttpError ? (error.body as { error?: { code?: string } })?.error?.code : undefined;
        const failure: PurchaseFailure = {
          code: code === 'E_USER_CANCELLED' ? 'user-cancelled' : code === 'E_ITEM_UNAVAILABLE' ? 'unavailable' : 'failed',
          message: error instanceof Error ? error.message : String(error),
        };
        failed.forEach((listener) => listener(failure));
        throw error;
      }
    },
    onPurchaseUpdated: (listener) => subscribe(updated, listener),
    onPurchaseError: (listener) => subscribe(failed, listener),
    async finishTransaction(purchase, isConsumable) {
      await requestJson(`${baseUrl}/store/purchases/${encodeURIComponent(purchase.transactionId)}/finish`, {
        ...jsonBody({ consumable: isConsumable }),
        fetchImpl,
      });
    },
    async getOwnedPurchases() {
      const body = await requestJson<{ purchases: BillingPurchase[] }>(`${baseUrl}/store/purchases`, { fetchImpl });
      return body.purchases;
    },
  };
}
