import { createTransform, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { SystemState } from './system/types';
import { isLanguageCode } from '@/languages';
import { isRecord } from '@/lib/isRecord';
import { EnumTheme } from '@/theme/constants';

export const PERSIST_KEY = 'root';

function withoutKey(record: unknown): Record<string, unknown> | undefined {
  if (!isRecord(record)) return undefined;
  const { chatgpt_key: _dropped, ...rest } = record;
  return rest;
}

/** The AI key never reaches storage, wherever it sits in the slice. */
function toStorage(system: SystemState): Partial<SystemState> {
  return {
    ...system,
    config: withoutKey(system.config) as SystemState['config'],
    eco_config: withoutKey(system.eco_config) ?? {},
  };
}

// An empty status would close the app as surely as "off", with nothing to say why.
const isStatus = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * A stored record is trusted field by field: a field of the wrong kind is dropped, so the
 * initial value stays and an old or damaged record still gives a working state.
 */
function fromStorage(stored: unknown): Partial<SystemState> {
  if (!isRecord(stored)) return {};
  const out: Partial<SystemState> = {};
  if (stored.theme === EnumTheme.Dark || stored.theme === EnumTheme.Light) out.theme = stored.theme;
  // An unknown code keeps the initial English.
  if (isLanguageCode(stored.language)) out.language = stored.language;
  const config = withoutKey(stored.config);
  if (config) {
    out.config = { status_application: 'on', ignore_control_ads_from_eco: false, ...config, chatgpt_key: '' };
    if (!isStatus(config.status_application)) out.config.status_application = 'on';
    if (typeof config.ignore_control_ads_from_eco !== 'boolean') out.config.ignore_control_ads_from_eco = false;
  }
  const eco = withoutKey(stored.eco_config);
  if (eco) {
    const { status_application: status, ...rest } = eco;
    out.eco_config = isStatus(status) || status === undefined ? eco : rest;
  }
  if (stored.notice_acknowledged === true) out.notice_acknowledged = true;
  return out;
}

export const systemTransform = createTransform<SystemState, Partial<SystemState>>(
  (inbound) => toStorage(inbound),
  (outbound) => fromStorage(outbound) as SystemState,
  { whitelist: ['system'] },
);

/** Wraps storage to learn whether anything was stored before this start. */
export function observeFirstStart(storage: Storage): { storage: Storage; isFirstStart: () => boolean | undefined } {
  let firstStart: boolean | undefined;
  return {
    isFirstStart: () => firstStart,
    storage: {
      ...storage,
      getItem: async (key: string) => {
        try {
          const value = await storage.getItem(key);
          if (key === `persist:${PERSIST_KEY}`) firstStart = value === null || value === undefined;
          return value;
        } catch (error) {
          if (key === `persist:${PERSIST_KEY}`) firstStart = true;
          throw error;
        }
      },
      setItem: (key: string, value: string) => storage.setItem(key, value),
      removeItem: (key: string) => storage.removeItem(key),
    },
  };
}

export const stateReconciler = autoMergeLevel2;
