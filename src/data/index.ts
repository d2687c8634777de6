import { orderedCategories } from './catalogue';
import { BUSINESS_LAW } from './categories/business';
import { CIVIL_LAW } from './categories/civil';
import { CONTRACT_LAW } from './categories/contract';
import { CRIMINAL_LAW } from './categories/criminal';
import { EDUCATION_LAW } from './categories/education';
import { EMPLOYMENT_LAW } from './categories/employment';
import { FAMILY_LAW } from './categories/family';
import { HEALTH_LAW } from './categories/health';
import { IMMIGRATION_LAW } from './categories/immigration';
import { INSURANCE_LAW } from './categories/insurance';
import { INTELLECTUAL_PROPERTY_LAW } from './categories/intellectual';
import { PERSONAL_INJURY_LAW } from './categories/personal';
import { PROBATE_LAW } from './categories/probate';
import { REAL_ESTATE_LAW } from './categories/real';
import { TAX_LAW } from './categories/tax';
import { WORKERS_COMPENSATION_LAW } from './categories/workers';
import { ZONING_LAW } from './categories/zoning';
import type { Category } from './types';

export type { CatalogueHead, Category, CategoryHead, Prompt } from './types';
export {
  blankCount,
  blankHint,
  blankNumbers,
  blankToken,
  displayHint,
  displayLeadingText,
  displayTail,
  fillTemplate,
  segmentTemplate,
} from './template';
export type { TemplateSegment } from './template';

/** The built-in catalogue, in the heads' order (the home grid's) whatever the order listed here. */
export const CATEGORY_DATA: readonly Category[] = orderedCategories([
  BUSINESS_LAW,
  CIVIL_LAW,
  CONTRACT_LAW,
  CRIMINAL_LAW,
  EDUCATION_LAW,
  EMPLOYMENT_LAW,
  FAMILY_LAW,
  HEALTH_LAW,
  IMMIGRATION_LAW,
  INSURANCE_LAW,
  INTELLECTUAL_PROPERTY_LAW,
  PERSONAL_INJURY_LAW,
  PROBATE_LAW,
  REAL_ESTATE_LAW,
  TAX_LAW,
  WORKERS_COMPENSATION_LAW,
  ZONING_LAW,
]);
