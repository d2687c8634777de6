export interface BillingProduct {
  productId: string;
  title: string;
  description: string;
  localizedPrice: string;
}

export interface BillingPurchase {
  transactionId: string;
  productId: string;
  purchaseToken?: string;
  transactionDate: number;
}

export type PurchaseFailureCode = 'user-cancelled' | 'unavailable' | 'failed';

export interface PurchaseFailure {
  code: PurchaseFailureCode;
  message: string;
}

export type Unsubscribe = () => void;

/** The store's in-app billing service, as the donation needs it. */
export interface BillingService {
  fetchProducts(productIds: readonly string[]): Promise<BillingProduct[]>;
  /** Starts a purchase; its outcome arrives through the listeners. Rejects when the request fails. */
  purchase(productId: string): Promise<void>;
  onPurchaseUpdated(listener: (purchase: BillingPurchase) => void): Unsubscribe;
  onPurchaseError(listener: (failure: PurchaseFailure) => void): Unsubscribe;
  finishTransaction(purchase: BillingPurchase, isConsumable: boolean): Promise<void>;
  getOwnedPurchases(): Promise<BillingPurchase[]>;
}
