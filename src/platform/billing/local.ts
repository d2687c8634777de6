import { HttpError, type FetchLike, jsonBody, requestJson } from '../http';
import type { BillingProduct, BillingPurchase, BillingService, PurchaseFailure } from './types';

/** A refusal of the store service, carrying the store's own code and message rather than the HTTP status. */
export class StoreServiceError extends Error {
  constructor(
    readonly code: string | undefined,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'StoreServiceError';
  }
}

function storeError(error: unknown): unknown {
  if (!(error instanceof HttpError)) return error;
  const detail = (error.body as { error?: { code?: unknown; message?: unknown } } | null)?.error;
  const code = typeof detail?.code === 'string' ? detail.code : undefined;
  const message = typeof detail?.message === 'string' && detail.message ? detail.message : error.message;
  return new StoreServiceError(code, message, error.status);
}

/** Runs one store request; a refusal rejects with the store's message. */
async function store<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    throw storeError(error);
  }
}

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
      const body = await store(() =>
        requestJson<{ products: BillingProduct[] }>(`${baseUrl}/store/products?ids=${query}`, { fetchImpl }),
      );
      return body.products;
    },
    async purchase(productId) {
      let body: { purchase: BillingPurchase };
      try {
        body = await store(() =>
          requestJson<{ purchase: BillingPurchase }>(`${baseUrl}/store/purchases`, {
            ...jsonBody({ productId }),
            fetchImpl,
          }),
        );
      } catch (error) {
        const code = error instanceof StoreServiceError ? error.code : undefined;
        const failure: PurchaseFailure = {
          code:
            code === 'E_USER_CANCELLED' ? 'user-cancelled' : code === 'E_ITEM_UNAVAILABLE' ? 'unavailable' : 'failed',
          message: error instanceof Error ? error.message : String(error),
        };
        failed.forEach((listener) => listener(failure));
        throw error;
      }
      // A listener that throws is the listener's fault, not a failed payment.
      updated.forEach((listener) => {
        try {
          listener(body.purchase);
        } catch (error) {
          console.log('error purchase listener', error);
        }
      });
    },
    onPurchaseUpdated: (listener) => subscribe(updated, listener),
    onPurchaseError: (listener) => subscribe(failed, listener),
    async finishTransaction(purchase, isConsumable) {
      await store(() =>
        requestJson(`${baseUrl}/store/purchases/${encodeURIComponent(purchase.transactionId)}/finish`, {
          ...jsonBody({ consumable: isConsumable }),
          fetchImpl,
        }),
      );
    },
    async getOwnedPurchases() {
      const body = await store(() =>
        requestJson<{ purchases: BillingPurchase[] }>(`${baseUrl}/store/purchases`, { fetchImpl }),
      );
      return body.purchases;
    },
  };
}
