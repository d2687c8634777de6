import type { LanguageCode } from '@/languages';
import type { EnumTheme } from '@/theme/constants';

export interface SystemConfig {
  /** A `STATUS_APPLICATION` value; kept as text because remote sources may send anything. */
  status_application: string;
  /** Memory only: stripped from every write to storage. */
  chatgpt_key: string;
  ignore_control_ads_from_eco: boolean;
  /** Further fields of the configuration node are kept as they come. */
  [field: string]: unknown;
}

export type RemoteRecord = Record<string, unknown>;

export interface SystemState {
  theme: EnumTheme | string;
  language: LanguageCode;
  config: SystemConfig;
  eco_config: RemoteRecord;
  /** The user has read the notice on what the answers are; only a stored `true` counts. */
  notice_acknowledged: boolean;
}

export interface RemoteConfigResult {
  status_application: string;
  ignore_control_ads_from_eco: boolean;
  /** A model to use instead of the build's own; empty for none. */
  openai_model?: string;
  /** The AI service to name in the notice instead of the build's own; empty for none. */
  ai_service_name?: string;
  /** The relay that holds the provider key; empty for none. */
  relay_url?: string;
}
