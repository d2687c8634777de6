import type { DropdownAlertOptions } from '@/components/overlays/DropdownAlert/types';
import { languages } from '@/languages';
import type { BillingPurchase, BillingService, Unsubscribe } from '@/platform/billing/types';

export interface DonationPopups {
  showLoading(autoHide?: boolean): void;
  hideLoading(): void;
  alert(options: DropdownAlertOptions): void;
}

export interface DonationDeps {
  billing: BillingService;
  popups: DonationPopups;
  /** Logs a purchase; never throws and is not awaited. */
  logPurchased(): void;
  /** The store's payment sheet is slow to appear on iOS, so the overlay covers the wait there only. */
  isIOS(): boolean;
}

export interface Donation {
  /** Subscribes to the store's reports; returns the unsubscribe. */
  start(): Unsubscribe;
  /** Completed payments are handled only while the screen has the focus; gaining it handles the waiting ones. */
  setFocused(focused: boolean): void;
  buy(productId: string): Promise<void>;
  /** A payment the store reported; each transaction is handled once, however often it is reported. */
  report(purchase: BillingPurchase): void;
  /** Settles when every payment handled so far has been thanked and finished (or has failed). */
  idle(): Promise<void>;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export function createDonation({ billing, popups, logPurchased, isIOS }: DonationDeps): Donation {
  let focused = false;
  const waiting = new Map<string, BillingPurchase>();
  const handled = new Set<string>();
  let work: Promise<void> = Promise.resolve();

  const refreshOwned = () => billing.getOwnedPurchases();

  async function complete(purchase: BillingPurchase): Promise<void> {
    try {
      logPurchased();
      await refreshOwned();
      popups.alert({ type: 'success', message: languages.homeScreen.thanks });
      // Consumable, so the same donation can be made again.
      await billing.finishTransaction(purchase, true);
    } catch (error) {
      await refreshOwned().catch(() => undefined);
      popups.alert({ type: 'error', message: messageOf(error) });
    }
  }

  function handleWaiting(): void {
    if (!focused) return;
    popups.hideLoading();
    for (const [transactionId, purchase] of waiting) {
      waiting.delete(transactionId);
      if (handled.has(transactionId) || !purchase.productId) continue;
      handled.add(transactionId);
      const next = () => complete(purchase);
      work = work.then(next, next);
    }
  }

  const report = (purchase: BillingPurchase) => {
    if (!purchase?.transactionId || handled.has(purchase.transactionId)) {
      if (focused) popups.hideLoading();
      return;
    }
    waiting.set(purchase.transactionId, purchase);
    handleWaiting();
  };

  return {
    start() {
      const stopUpdates = billing.onPurchaseUpdated(report);
      // A failed or cancelled payment shows nothing; the overlay only has to go.
      const stopErrors = billing.onPurchaseError(() => popups.hideLoading());
      return () => {
        stopUpdates();
        stopErrors();
      };
    },
    setFocused(next) {
      focused = next;
      handleWaiting();
    },
    async buy(productId) {
      if (isIOS()) popups.showLoading(false);
      try {
        await billing.purchase(productId);
      } catch {
        popups.hideLoading();
      }
    },
    report,
    idle: () => work,
  };
}
