import type { ImageSourcePropType } from 'react-native';

import { siblingStorePageUrl } from '@/platform/storePages';
import { isRecord } from '../system/merge';

/** One of the publisher's other applications. */
export interface EcosystemRow {
  name: string;
  link: string;
  logo: ImageSourcePropType | string;
  title: string;
  description: string;
  image: (ImageSourcePropType | string)[];
  /** Remote rows only. */
  package?: string;
}

/** The store page of a built-in row on the platform the app runs on. */
const storeLink = (packageId: string, appStoreId: string): string => siblingStorePageUrl({ packageId, appStoreId });

// Shown until the "/ecosystem" node arrives: the publisher's own product list.
const BUILT_IN_ROWS: readonly EcosystemRow[] = [
  {
    name: 'LeaseLens',
    link: storeLink('com.quillmarkstudio.leaselens', '6470012101'),
    logo: require('@/assets/images/ecosystem/leaseLensLogo.png'),
    title: 'Rental Contract Reader',
    description: 'Check deposits, repair duties and notice periods in a lease before you sign it.',
    image: [
      require('@/assets/images/ecosystem/leaseLensShot1.png'),
      require('@/assets/images/ecosystem/leaseLensShot2.png'),
      require('@/assets/images/ecosystem/leaseLensShot3.png'),
    ],
  },
  {
    name: 'WillWise',
    link: storeLink('com.quillmarkstudio.willwise', '6470012102'),
    logo: require('@/assets/images/ecosystem/willWiseLogo.png'),
    title: 'Estate Planner',
    description: 'Name guardians and heirs, list your assets and prepare a simple will step by step.',
    image: [
      require('@/assets/images/ecosystem/willWiseShot1.png'),
      require('@/assets/images/ecosystem/willWiseShot2.png'),
      require('@/assets/images/ecosystem/willWiseShot3.png'),
    ],
  },
  {
    name: 'CourtCalendar',
    link: storeLink('com.quillmarkstudio.courtcalendar', '6470012103'),
    logo: require('@/assets/images/ecosystem/courtCalendarLogo.png'),
    title: 'Hearing Date Keeper',
    description: 'Track filing deadlines and hearings, with reminders days ahead of each one.',
    image: [
      require('@/assets/images/ecosystem/courtCalendarShot1.png'),
      require('@/assets/images/ecosystem/courtCalendarShot2.png'),
      require('@/assets/images/ecosystem/courtCalendarShot3.png'),
    ],
  },
  {
    name: 'ReceiptVault',
    link: storeLink('com.quillmarkstudio.receiptvault', '6470012104'),
    logo: require('@/assets/images/ecosystem/receiptVaultLogo.png'),
    title: 'Proof of Purchase Box',
    description: 'Keep receipts and warranties together, ready for a refund claim or a dispute.',
    image: [
      require('@/assets/images/ecosystem/receiptVaultShot1.png'),
      require('@/assets/images/ecosystem/receiptVaultShot2.png'),
      require('@/assets/images/ecosystem/receiptVaultShot3.png'),
    ],
  },
];

let DATA_ECOSYSTEM: readonly EcosystemRow[] = BUILT_IN_ROWS;

export { BUILT_IN_ROWS };

export const getDataEcosystem = (): readonly EcosystemRow[] => DATA_ECOSYSTEM;

/** Replaces the whole list; screens opened afterwards show it. */
export function updateDataEcosystem(rows: readonly EcosystemRow[]): void {
  DATA_ECOSYSTEM = rows;
}

/** The rows a screen may draw: records only, and never this app itself under any of its identifiers. */
export function listableRows(rows: readonly unknown[], ownPackageIds: readonly string[]): EcosystemRow[] {
  return rows.filter(
    (row): row is EcosystemRow => isRecord(row) && !(typeof row.package === 'string' && ownPackageIds.includes(row.package)),
  );
}
