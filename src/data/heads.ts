import { CATEGORY_IMAGES } from './categoryImages';
import type { CatalogueHead } from './types';

// The heads alone, for the home grid: the prompts are loaded with the screens that list them.

export const CIVIL_HEAD: CatalogueHead = { _id: '1', category_avatar: CATEGORY_IMAGES.civil, category_title: 'Civil Law' };
export const CRIMINAL_HEAD: CatalogueHead = { _id: '2', category_avatar: CATEGORY_IMAGES.criminal, category_title: 'Criminal Law' };
export const FAMILY_HEAD: CatalogueHead = { _id: '3', category_avatar: CATEGORY_IMAGES.family, category_title: 'Family Law' };
export const EMPLOYMENT_HEAD: CatalogueHead = { _id: '4', category_avatar: CATEGORY_IMAGES.employment, category_title: 'Employment Law' };
export const CONTRACT_HEAD: CatalogueHead = { _id: '5', category_avatar: CATEGORY_IMAGES.contract, category_title: 'Contract Law' };
export const REAL_HEAD: CatalogueHead = { _id: '6', category_avatar: CATEGORY_IMAGES.real, category_title: 'Real Estate Law' };
export const PERSONAL_HEAD: CatalogueHead = { _id: '7', category_avatar: CATEGORY_IMAGES.personal, category_title: 'Personal Injury Law' };
export const PROBATE_HEAD: CatalogueHead = {
  _id: '8',
  category_avatar: CATEGORY_IMAGES.probate,
  category_title: 'Estate Planning and Probate Law',
};
export const INTELLECTUAL_HEAD: CatalogueHead = {
  _id: '9',
  category_avatar: CATEGORY_IMAGES.intellectual,
  category_title: 'Intellectual Property Law',
};
export const BUSINESS_HEAD: CatalogueHead = { _id: '10', category_avatar: CATEGORY_IMAGES.business, category_title: 'Business Law' };
export const IMMIGRATION_HEAD: CatalogueHead = { _id: '11', category_avatar: CATEGORY_IMAGES.immigration, category_title: 'Immigration Law' };
export const EDUCATION_HEAD: CatalogueHead = { _id: '12', category_avatar: CATEGORY_IMAGES.education, category_title: 'Education Law' };
export const HEALTH_HEAD: CatalogueHead = { _id: '13', category_avatar: CATEGORY_IMAGES.health, category_title: 'Health Law' };
export const ZONING_HEAD: CatalogueHead = { _id: '14', category_avatar: CATEGORY_IMAGES.zoning, category_title: 'Land Use and Zoning Law' };
export const TAX_HEAD: CatalogueHead = { _id: '15', category_avatar: CATEGORY_IMAGES.tax, category_title: 'Tax Law' };
export const WORKERS_HEAD: CatalogueHead = { _id: '16', category_avatar: CATEGORY_IMAGES.workers, category_title: "Workers' Compensation Law" };
export const INSURANCE_HEAD: CatalogueHead = { _id: '17', category_avatar: CATEGORY_IMAGES.insurance, category_title: 'Insurance Law' };

/** The categories' heads, in the order the home grid shows them. */
export const CATEGORY_HEADS: readonly CatalogueHead[] = Object.freeze([
  CIVIL_HEAD,
  CRIMINAL_HEAD,
  FAMILY_HEAD,
  EMPLOYMENT_HEAD,
  CONTRACT_HEAD,
  REAL_HEAD,
  PERSONAL_HEAD,
  PROBATE_HEAD,
  INTELLECTUAL_HEAD,
  BUSINESS_HEAD,
  IMMIGRATION_HEAD,
  EDUCATION_HEAD,
  HEALTH_HEAD,
  ZONING_HEAD,
  TAX_HEAD,
  WORKERS_HEAD,
  INSURANCE_HEAD,
]);
