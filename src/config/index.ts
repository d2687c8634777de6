import BUILD_DEFAULTS from './buildDefaults.json';

/**
 * Every build setting of the app, in one typed record.
 *
 * Values come from `EXPO_PUBLIC_*` variables (inlined by the bundler, so each
 * must be read as a literal `process.env.NAME`) and fall back to
 * `buildDefaults.json`, which points at the local services.
 */
const env = {
  EXPO_PUBLIC_APP_NAME: process.env.EXPO_PUBLIC_APP_NAME,
  EXPO_PUBLIC_REGISTERED_NAME: process.env.EXPO_PUBLIC_REGISTERED_NAME,
  EXPO_PUBLIC_PACKAGE_ID: process.env.EXPO_PUBLIC_PACKAGE_ID,
  EXPO_PUBLIC_VERSION_NAME: process.env.EXPO_PUBLIC_VERSION_NAME,
  EXPO_PUBLIC_BUILD_NUMBER: process.env.EXPO_PUBLIC_BUILD_NUMBER,
  EXPO_PUBLIC_ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT,
  EXPO_PUBLIC_BACKEND: process.env.EXPO_PUBLIC_BACKEND,
  EXPO_PUBLIC_LOCAL_SERVICES_URL: process.env.EXPO_PUBLIC_LOCAL_SERVICES_URL,
  EXPO_PUBLIC_OPENAI_BASE_URL: process.env.EXPO_PUBLIC_OPENAI_BASE_URL,
  EXPO_PUBLIC_OPENAI_MODEL: process.env.EXPO_PUBLIC_OPENAI_MODEL,
  EXPO_PUBLIC_AI_SERVICE_NAME: process.env.EXPO_PUBLIC_AI_SERVICE_NAME,
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
  EXPO_PUBLIC_FIREBASE_REMOTE_CONFIG_URL: process.env.EXPO_PUBLIC_FIREBASE_REMOTE_CONFIG_URL,
  EXPO_PUBLIC_ECO_CLIENT_ID: process.env.EXPO_PUBLIC_ECO_CLIENT_ID,
  EXPO_PUBLIC_ECO_APP_ID: process.env.EXPO_PUBLIC_ECO_APP_ID,
  EXPO_PUBLIC_ECO_API_KEY: process.env.EXPO_PUBLIC_ECO_API_KEY,
  EXPO_PUBLIC_ECO_DATABASE_URL: process.env.EXPO_PUBLIC_ECO_DATABASE_URL,
  EXPO_PUBLIC_ECO_STORAGE_BUCKET: process.env.EXPO_PUBLIC_ECO_STORAGE_BUCKET,
  EXPO_PUBLIC_ECO_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_ECO_MESSAGING_SENDER_ID,
  EXPO_PUBLIC_ECO_PROJECT_ID: process.env.EXPO_PUBLIC_ECO_PROJECT_ID,
  EXPO_PUBLIC_STORE_DEVELOPER_URL: process.env.EXPO_PUBLIC_STORE_DEVELOPER_URL,
  EXPO_PUBLIC_STORE_APP_DETAILS_URL: process.env.EXPO_PUBLIC_STORE_APP_DETAILS_URL,
  EXPO_PUBLIC_APPSTORE_ID: process.env.EXPO_PUBLIC_APPSTORE_ID,
  EXPO_PUBLIC_PRIVACY_URL: process.env.EXPO_PUBLIC_PRIVACY_URL,
  EXPO_PUBLIC_DONATION_PRODUCT_1: process.env.EXPO_PUBLIC_DONATION_PRODUCT_1,
  EXPO_PUBLIC_DONATION_PRODUCT_5: process.env.EXPO_PUBLIC_DONATION_PRODUCT_5,
} satisfies Record<keyof typeof BUILD_DEFAULTS, string | undefined>;

const setting = (name: keyof typeof BUILD_DEFAULTS): string => env[name] || BUILD_DEFAULTS[name];

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  projectId: string;
  messagingSenderId: string;
  storageBucket: string;
  measurementId?: string;
  clientId?: string;
  databaseURL?: string;
}

export type Backend = 'local' | 'vendor';

export interface AppConfig {
  appName: string;
  registeredName: string;
  packageId: string;
  versionName: string;
  buildNumber: string;
  backend: Backend;
  localServicesUrl: string;
  openAIBaseUrl: string;
  /** The chat model; a Remote Config entry may name another one. */
  openAIModel: string;
  /** Who receives what the user types, as the notice names it; a Remote Config entry may name another. */
  aiServiceName: string;
  firebase: FirebaseOptions;
  /** Base of the Remote Config REST fetch endpoint used by the local backend. */
  remoteConfigUrl: string;
  ecosystemFirebase: Required<Omit<FirebaseOptions, 'measurementId'>>;
  storeDeveloperUrl: string;
  storeAppDetailsUrl: string;
  /** The app's numeric App Store id; iOS opens its App Store page by it. */
  appStoreId: string;
  privacyUrl: string;
  donationProductIds: readonly [string, string];
}

const stripSlash = (url: string) => url.replace(/\/+$/, '');

export const APP_CONFIG: AppConfig = Object.freeze({
  appName: setting('EXPO_PUBLIC_APP_NAME'),
  registeredName: setting('EXPO_PUBLIC_REGISTERED_NAME'),
  packageId: setting('EXPO_PUBLIC_PACKAGE_ID'),
  versionName: setting('EXPO_PUBLIC_VERSION_NAME'),
  buildNumber: setting('EXPO_PUBLIC_BUILD_NUMBER'),
  backend: setting('EXPO_PUBLIC_BACKEND') === 'vendor' ? 'vendor' : 'local',
  localServicesUrl: stripSlash(setting('EXPO_PUBLIC_LOCAL_SERVICES_URL')),
  openAIBaseUrl: stripSlash(setting('EXPO_PUBLIC_OPENAI_BASE_URL')),
  openAIModel: setting('EXPO_PUBLIC_OPENAI_MODEL').trim(),
  aiServiceName: setting('EXPO_PUBLIC_AI_SERVICE_NAME').trim(),
  firebase: {
    apiKey: setting('EXPO_PUBLIC_FIREBASE_API_KEY'),
    appId: setting('EXPO_PUBLIC_FIREBASE_APP_ID'),
    projectId: setting('EXPO_PUBLIC_FIREBASE_PROJECT_ID'),
    messagingSenderId: setting('EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID'),
    storageBucket: setting('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'),
    measurementId: setting('EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID'),
  },
  remoteConfigUrl: stripSlash(setting('EXPO_PUBLIC_FIREBASE_REMOTE_CONFIG_URL')),
  ecosystemFirebase: {
    clientId: setting('EXPO_PUBLIC_ECO_CLIENT_ID'),
    appId: setting('EXPO_PUBLIC_ECO_APP_ID'),
    apiKey: setting('EXPO_PUBLIC_ECO_API_KEY'),
    databaseURL: stripSlash(setting('EXPO_PUBLIC_ECO_DATABASE_URL')),
    storageBucket: setting('EXPO_PUBLIC_ECO_STORAGE_BUCKET'),
    messagingSenderId: setting('EXPO_PUBLIC_ECO_MESSAGING_SENDER_ID'),
    projectId: setting('EXPO_PUBLIC_ECO_PROJECT_ID'),
  },
  storeDeveloperUrl: setting('EXPO_PUBLIC_STORE_DEVELOPER_URL'),
  storeAppDetailsUrl: setting('EXPO_PUBLIC_STORE_APP_DETAILS_URL'),
  appStoreId: setting('EXPO_PUBLIC_APPSTORE_ID'),
  privacyUrl: setting('EXPO_PUBLIC_PRIVACY_URL'),
  donationProductIds: [setting('EXPO_PUBLIC_DONATION_PRODUCT_1'), setting('EXPO_PUBLIC_DONATION_PRODUCT_5')] as const,
});

export const ENV = { Production: 'production', Development: 'development' } as const;
export type Environment = (typeof ENV)[keyof typeof ENV];

export const ENVIRONMENT: Environment =
  setting('EXPO_PUBLIC_ENVIRONMENT') === ENV.Development ? ENV.Development : ENV.Production;
