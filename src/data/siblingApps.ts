import type { ImageSourcePropType } from 'react-native';

/** One of the publisher's other applications, as the build carries it. */
export interface BuiltInSiblingApp {
  name: string;
  /** The Play Store package. */
  packageId: string;
  /** The App Store number. */
  appStoreId: string;
  logo: ImageSourcePropType;
  title: string;
  description: string;
  image: ImageSourcePropType[];
}

// Shown until the "/ecosystem" node arrives: the publisher's own product list. The store floor turns the two
// identifiers into the store page of the platform the app runs on.
export const BUILT_IN_SIBLING_APPS: readonly BuiltInSiblingApp[] = [
  {
    name: 'LeaseLens',
    packageId: 'com.quillmarkstudio.leaselens',
    appStoreId: '6470012101',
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
    packageId: 'com.quillmarkstudio.willwise',
    appStoreId: '6470012102',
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
    packageId: 'com.quillmarkstudio.courtcalendar',
    appStoreId: '6470012103',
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
    packageId: 'com.quillmarkstudio.receiptvault',
    appStoreId: '6470012104',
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
