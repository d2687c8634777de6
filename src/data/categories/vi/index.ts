import { BUSINESS_LAW } from './business';
import { CIVIL_LAW } from './civil';
import { CONTRACT_LAW } from './contract';
import { CRIMINAL_LAW } from './criminal';
import { EDUCATION_LAW } from './education';
import { EMPLOYMENT_LAW } from './employment';
import { FAMILY_LAW } from './family';
import { HEALTH_LAW } from './health';
import { IMMIGRATION_LAW } from './immigration';
import { INSURANCE_LAW } from './insurance';
import { INTELLECTUAL_PROPERTY_LAW } from './intellectual';
import { PERSONAL_INJURY_LAW } from './personal';
import { PROBATE_LAW } from './probate';
import { REAL_ESTATE_LAW } from './real';
import { TAX_LAW } from './tax';
import { WORKERS_COMPENSATION_LAW } from './workers';
import { ZONING_LAW } from './zoning';
import { orderedCategories } from '@/data/catalogue';
import type { Category } from '@/data/types';

/** The catalogue in this language, in the heads' order (the home grid's) whatever the order listed here. */
export const CATEGORY_DATA_VI: readonly Category[] = orderedCategories([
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
