import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { StoreServices } from '../services';
import { STATUS_APPLICATION } from './constants';
import { mergeEcosystemConfig, mergeRemoteConfig, withTextStatus } from './merge';
import { RELAY_KEY, selectRequestKey } from './relay';
import type { RemoteConfigResult, SystemState } from './types';
import { resolveLanguage, type LanguageCode } from '@/languages';
import { isRecord } from '@/lib/isRecord';
import { isIOS } from '@/lib/platformFlags';
import { EnumTheme } from '@/theme/constants';

export const initialSystemState: SystemState = {
  theme: EnumTheme.Light,
  language: 'en',
  config: {
    status_application: STATUS_APPLICATION.On,
    chatgpt_key: '',
    ignore_control_ads_from_eco: false,
  },
  eco_config: {},
  notice_acknowledged: false,
};

/** The web build follows the Android settings: it is the primary platform. */
export const STATUS_KEY = `status_application_${isIOS() ? 'ios' : 'android'}`;
export const IGNORE_ECO_KEY = 'ignore_control_ads_from_eco';
/** Names a chat model to replace the build's one, so a retired model can be swapped without a new build. */
export const MODEL_KEY = 'openai_model';
/** Names the AI service the notice tells the user about, when the model moves to another provider. */
export const AI_SERVICE_KEY = 'ai_service_name';

export const getSystem = createAsyncThunk<RemoteConfigResult, void, { extra: StoreServices }>(
  'system/getSystem',
  async (_, { extra }) => {
    const rc = extra.remoteConfig;
    await rc.setDefaults({
      [STATUS_KEY]: STATUS_APPLICATION.On,
      [IGNORE_ECO_KEY]: false,
      [MODEL_KEY]: '',
      [AI_SERVICE_KEY]: '',
      [RELAY_KEY]: '',
    });
    await rc.fetchAndActivate();
    return {
      status_application: rc.getString(STATUS_KEY),
      ignore_control_ads_from_eco: rc.getBoolean(IGNORE_ECO_KEY),
      openai_model: rc.getString(MODEL_KEY).trim(),
      ai_service_name: rc.getString(AI_SERVICE_KEY).trim(),
      // Empty unless set; a relay named by "/config" is laid over it afterwards, as every field of that node is.
      relay_url: rc.getString(RELAY_KEY).trim(),
    };
  },
);

const systemSlice = createSlice({
  name: 'system',
  initialState: initialSystemState,
  reducers: {
    switchTheme(state) {
      state.theme = state.theme === EnumTheme.Dark ? EnumTheme.Light : EnumTheme.Dark;
    },
    setLanguage(state, action: PayloadAction<LanguageCode>) {
      state.language = resolveLanguage(action.payload);
    },
    acknowledgeNotice(state) {
      state.notice_acknowledged = true;
    },
    setEcosystemConfig: {
      reducer(state, action: PayloadAction<unknown>) {
        state.config = mergeEcosystemConfig(state.config, action.payload);
        state.eco_config = isRecord(action.payload) ? action.payload : {};
      },
      // Checked here rather than in the reducer, which must stay free of logging.
      prepare: (value: unknown) => ({ payload: withTextStatus(value) }),
    },
  },
  extraReducers: (builder) => {
    builder.addCase(getSystem.fulfilled, (state, action) => {
      state.config = mergeRemoteConfig(state.config, state.eco_config, action.payload);
    });
  },
});

export const { switchTheme, setLanguage, setEcosystemConfig, acknowledgeNotice } = systemSlice.actions;

/** The model requests use: the one Remote Config names, else the build's own. */
export function selectModel(state: { system: Pick<SystemState, 'config'> }, buildModel: string): string {
  const remote = state.system.config.openai_model;
  return typeof remote === 'string' && remote.trim() ? remote.trim() : buildModel;
}

/** The AI service the notice names: the one Remote Config names, else the build's own. */
export function selectAiServiceName(state: { system: Pick<SystemState, 'config'> }, buildName: string): string {
  const remote = state.system.config.ai_service_name;
  return typeof remote === 'string' && remote.trim() ? remote.trim() : buildName;
}

/**
 * The key a question may be sent with: none until the user has agreed to the notice, so that no question
 * leaves the device before that, whatever is drawn on screen.
 */
export function selectAnswerKey(state: { system: Pick<SystemState, 'config' | 'notice_acknowledged'> }): string {
  if (state.system.notice_acknowledged !== true) return '';
  const key = selectRequestKey(state);
  return typeof key === 'string' ? key : '';
}
export const systemReducer = systemSlice.reducer;
