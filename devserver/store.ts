import { randomBytes } from 'node:crypto';

import { escapeHtml } from './http';
import type { SiblingInfo } from './ecosystem';

export interface Product {
  productId: string;
  title: string;
  description: string;
  price: number;
  currency: 'USD';
  localizedPrice: string;
}

export const PRODUCTS: readonly Product[] = [
  {
    productId: 'donate_1_usd',
    title: 'Buy me a coffee ($1)',
    description: 'A small $1 thank-you that helps keep the app going.',
    price: 1,
    currency: 'USD',
    localizedPrice: '$1.00',
  },
  {
    productId: 'donate_5_usd',
    title: 'Buy me a coffee ($5)',
    description: 'A $5 thank-you that helps keep the app going.',
    price: 5,
    currency: 'USD',
    localizedPrice: '$5.00',
  },
];

export const productsFor = (ids: string[]): Product[] =>
  [...new Set(ids)].flatMap((id) => PRODUCTS.filter((product) => product.productId === id));

export interface Purchase {
  transactionId: string;
  productId: string;
  purchaseToken: string;
  transactionDate: number;
}

/** Purchases the user owns and the app has not finished yet, oldest first. */
export class PurchaseLedger {
  private readonly owned = new Map<string, Purchase & { acknowledged: boolean }>();
  private sequence = 0;

  buy(productId: string): Purchase {
    this.sequence += 1;
    const purchase: Purchase = {
      transactionId: `GPA.3300-0000-0000-${String(this.sequence).padStart(5, '0')}`,
      productId,
      purchaseToken: randomBytes(16).toString('hex'),
      transactionDate: Date.now(),
    };
    this.owned.set(purchase.transactionId, { ...purchase, acknowledged: false });
    return purchase;
  }

  list(): Purchase[] {
    return [...this.owned.values()].map(({ acknowledged: _acknowledged, ...purchase }) => purchase);
  }

  /** A consumed purchase leaves the owned list, so the same product can be bought again. */
  finish(transactionId: string, consumable: boolean): boolean {
    const entry = this.owned.get(transactionId);
    if (!entry) return false;
    if (consumable) this.owned.delete(transactionId);
    else entry.acknowledged = true;
    return true;
  }

  clear(): void {
    this.owned.clear();
  }
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0 auto; max-width: 40rem; padding: 1.5rem; line-height: 1.5; color: #1d1d1f; }
h1 { font-size: 1.5rem; }
li { margin-bottom: 0.75rem; }
.muted { color: #666; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

export function developerPage(apps: SiblingInfo[]): string {
  const items = apps
    .map(
      (app) =>
        `<li><a href="/store/details?id=${encodeURIComponent(app.package)}"><strong>${escapeHtml(app.title)}</strong></a>` +
        `<br><span class="muted">${escapeHtml(app.description)}</span></li>`,
    )
    .join('\n');
  return page('Developer page', `<h1>Apps by this developer</h1>\n<ul>\n${items}\n</ul>`);
}

export function detailsPage(app: SiblingInfo, latestVersion: string): string {
  return page(
    app.title,
    `<h1>${escapeHtml(app.title)}</h1>\n<p>${escapeHtml(app.description)}</p>\n` +
      `<p class="muted">Package ${escapeHtml(app.package)} · Version ${escapeHtml(latestVersion)}</p>\n` +
      '<p><button type="button" disabled>Install</button> <span class="muted">(local store page)</span></p>',
  );
}

export function unknownAppPage(id: string): string {
  return page('App not found', `<h1>App not found</h1>\n<p>No app with the id “${escapeHtml(id)}” is listed.</p>`);
}

export const PRIVACY_PAGE = page(
  'Privacy policy',
  `<h1>Privacy policy</h1>
<p>The app has no account and asks for no sign-in. We do not collect your name, e-mail address or contacts.</p>
<p>Your questions and answers are stored only on your device, in the app's own database. Deleting the app deletes them.</p>
<p>To answer a question, the app sends its text to the AI service that writes the answer. Do not include personal details you do not want to share with that service.</p>
<p>The app reports anonymous usage events (such as which screen was opened) to improve the app. Donations are handled by the app store; we never see your payment details.</p>`,
);
