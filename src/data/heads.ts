import { CATEGORY_IMAGES } from './categoryImages';
import type { CatalogueHead } from './types';

/** The languages the catalogue is written in; any other code reads the English one. */
export type CatalogueLanguage = 'en' | 'es' | 'vi';

export const CATALOGUE_LANGUAGES: readonly CatalogueLanguage[] = Object.freeze(['en', 'es', 'vi']);

export function catalogueLanguage(code: string | undefined): CatalogueLanguage {
  return CATALOGUE_LANGUAGES.find((language) => language === code) ?? 'en';
}

// The heads alone, for the home grid: the prompts are loaded with the screens that list them.

export const CIVIL_HEAD: CatalogueHead = {
  _id: '1',
  category_avatar: CATEGORY_IMAGES.civil,
  category_title: 'Civil Law',
};
export const CRIMINAL_HEAD: CatalogueHead = {
  _id: '2',
  category_avatar: CATEGORY_IMAGES.criminal,
  category_title: 'Criminal Law',
};
export const FAMILY_HEAD: CatalogueHead = {
  _id: '3',
  category_avatar: CATEGORY_IMAGES.family,
  category_title: 'Family Law',
};
export const EMPLOYMENT_HEAD: CatalogueHead = {
  _id: '4',
  category_avatar: CATEGORY_IMAGES.employment,
  category_title: 'Employment Law',
};
export const CONTRACT_HEAD: CatalogueHead = {
  _id: '5',
  category_avatar: CATEGORY_IMAGES.contract,
  category_title: 'Contract Law',
};
export const REAL_HEAD: CatalogueHead = {
  _id: '6',
  category_avatar: CATEGORY_IMAGES.real,
  category_title: 'Real Estate Law',
};
export const PERSONAL_HEAD: CatalogueHead = {
  _id: '7',
  category_avatar: CATEGORY_IMAGES.personal,
  category_title: 'Personal Injury Law',
};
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
export const BUSINESS_HEAD: CatalogueHead = {
  _id: '10',
  category_avatar: CATEGORY_IMAGES.business,
  category_title: 'Business Law',
};
export const IMMIGRATION_HEAD: CatalogueHead = {
  _id: '11',
  category_avatar: CATEGORY_IMAGES.immigration,
  category_title: 'Immigration Law',
};
export const EDUCATION_HEAD: CatalogueHead = {
  _id: '12',
  category_avatar: CATEGORY_IMAGES.education,
  category_title: 'Education Law',
};
export const HEALTH_HEAD: CatalogueHead = {
  _id: '13',
  category_avatar: CATEGORY_IMAGES.health,
  category_title: 'Health Law',
};
export const ZONING_HEAD: CatalogueHead = {
  _id: '14',
  category_avatar: CATEGORY_IMAGES.zoning,
  category_title: 'Land Use and Zoning Law',
};
export const TAX_HEAD: CatalogueHead = { _id: '15', category_avatar: CATEGORY_IMAGES.tax, category_title: 'Tax Law' };
export const WORKERS_HEAD: CatalogueHead = {
  _id: '16',
  category_avatar: CATEGORY_IMAGES.workers,
  category_title: "Workers' Compensation Law",
};
export const INSURANCE_HEAD: CatalogueHead = {
  _id: '17',
  category_avatar: CATEGORY_IMAGES.insurance,
  category_title: 'Insurance Law',
};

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

// The titles in each other language, in the order of the heads above.
const TRANSLATED_TITLES: Record<Exclude<CatalogueLanguage, 'en'>, readonly string[]> = {
  es: [
    'Derecho civil',
    'Derecho penal',
    'Derecho de familia',
    'Derecho laboral',
    'Contratos',
    'Bienes raíces',
    'Lesiones personales',
    'Testamentos y sucesiones',
    'Propiedad intelectual',
    'Derecho comercial',
    'Inmigración',
    'Derecho educativo',
    'Derecho de la salud',
    'Uso del suelo y zonificación',
    'Impuestos',
    'Compensación de trabajadores',
    'Seguros',
  ],
  vi: [
    'Luật dân sự',
    'Luật hình sự',
    'Luật gia đình',
    'Luật lao động',
    'Luật hợp đồng',
    'Luật bất động sản',
    'Luật thương tích cá nhân',
    'Di chúc và thừa kế',
    'Luật sở hữu trí tuệ',
    'Luật kinh doanh',
    'Luật di trú',
    'Luật giáo dục',
    'Luật y tế',
    'Sử dụng đất và phân vùng',
    'Luật thuế',
    'Bồi thường lao động',
    'Luật bảo hiểm',
  ],
};

// One head object per category and language: every prompt of a category shares its head.
const HEADS_BY_LANGUAGE: Record<CatalogueLanguage, readonly CatalogueHead[]> = {
  en: CATEGORY_HEADS,
  es: Object.freeze(CATEGORY_HEADS.map((head, k) => ({ ...head, category_title: TRANSLATED_TITLES.es[k] }))),
  vi: Object.freeze(CATEGORY_HEADS.map((head, k) => ({ ...head, category_title: TRANSLATED_TITLES.vi[k] }))),
};

/** The heads with their titles in `language` (English for a code the catalogue is not written in). */
export function categoryHeads(language: string = 'en'): readonly CatalogueHead[] {
  return HEADS_BY_LANGUAGE[catalogueLanguage(language)];
}

/** The head of category `id` in `language`; a category file names its own id, so an unknown one is a typo. */
export function categoryHead(id: string, language: string = 'en'): CatalogueHead {
  const head = categoryHeads(language).find((candidate) => candidate._id === id);
  if (!head) throw new Error(`No category ${id}`);
  return head;
}

/** The title of category `id` in `language`, or undefined for an unknown id. */
export function categoryTitle(id: string, language: string = 'en'): string | undefined {
  return categoryHeads(language).find((head) => head._id === id)?.category_title;
}
