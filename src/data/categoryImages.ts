import type { ImageSourcePropType } from 'react-native';

// Drawn in src/assets/images-src; regenerate the PNGs with `node scripts/render-images.mjs`.
export const CATEGORY_IMAGES = {
  civil: require('@/assets/images/civil.png'),
  criminal: require('@/assets/images/criminal.png'),
  family: require('@/assets/images/family.png'),
  employment: require('@/assets/images/employment.png'),
  contract: require('@/assets/images/contract.png'),
  real: require('@/assets/images/real.png'),
  personal: require('@/assets/images/personal.png'),
  probate: require('@/assets/images/probate.png'),
  intellectual: require('@/assets/images/intellectual.png'),
  business: require('@/assets/images/business.png'),
  immigration: require('@/assets/images/immigration.png'),
  education: require('@/assets/images/education.png'),
  health: require('@/assets/images/health.png'),
  zoning: require('@/assets/images/zoning.png'),
  tax: require('@/assets/images/tax.png'),
  workers: require('@/assets/images/workers.png'),
  insurance: require('@/assets/images/insurance.png'),
} satisfies Record<string, ImageSourcePropType>;

export type CategoryImageName = keyof typeof CATEGORY_IMAGES;

export const APP_IMAGES = {
  discover: require('@/assets/images/discover.png'),
  coffe: require('@/assets/images/coffe.png'),
  maintain: require('@/assets/images/maintain.png'),
  newUpdate: require('@/assets/images/newUpdate.png'),
} satisfies Record<string, ImageSourcePropType>;

export type AppImageName = keyof typeof APP_IMAGES;
