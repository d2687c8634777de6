import type { AppConfig } from '@/app/config';

export type EcosystemOptions = AppConfig['ecosystemFirebase'];

/** The named second application "ECOSYSTEM" and its configuration database. */
export interface EcosystemApp {
  initialize(options: EcosystemOptions): Promise<void>;
  /** The value of a node, read once; `null` when the node holds nothing. */
  readOnce(path: string): Promise<unknown>;
}

export const ECOSYSTEM_APP_NAME = 'ECOSYSTEM';

export type FirebaseEcosystemFactory = () => EcosystemApp;
