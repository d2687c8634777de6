import {
  createAsyncThunk,
  type Dispatch,
  type ThunkAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { ecosystemRowsReceived, listableRows, type EcosystemRow } from '../ecosystem/slice';
import type { StoreServices } from '../services';
import { connectRelay } from './relay';
import { getSystem, setEcosystemConfig, setLanguage } from './slice';
import { APP_CONFIG, type AppConfig } from '@/config';
import { resolveLanguage, type LanguageCode } from '@/languages';

export const REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS = 600000;

type AnyDispatch = Dispatch<UnknownAction> & ThunkDispatch<unknown, StoreServices, UnknownAction>;

export interface StartupContext {
  dispatch: AnyDispatch;
  services: StoreServices;
  config: Pick<AppConfig, 'packageId' | 'donationProductIds' | 'ecosystemFirebase'>;
  isFirstStart: boolean;
}

/**
 * A first start takes the device language (its first subtag: "es-MX" is Spanish, "en-VI" English); a language
 * the app does not speak gives English. Later starts keep the stored one.
 */
export function languageFromTag(tag: string): LanguageCode {
  return resolveLanguage(tag.trim().toLowerCase().split(/[-_]/)[0]);
}

/** The sibling apps of "/ecosystem", without this app itself; `undefined` when the node is not a list. */
export function ecosystemRows(value: unknown, ownPackageId: string): EcosystemRow[] | undefined {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) return undefined;
  return listableRows(value, [ownPackageId]);
}

/** The configuration work that runs once the store is rehydrated. */
export function runStartupConfiguration({ dispatch, services, config, isFirstStart }: StartupContext): void {
  services.remoteConfig
    .setMinimumFetchInterval(REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS)
    .then(() => dispatch(getSystem()))
    .then(() => dispatch(connectRelay()))
    .catch(() => undefined);

  if (isFirstStart) dispatch(setLanguage(languageFromTag(services.deviceInfo.languageTag())));

  services.billing.fetchProducts(config.donationProductIds).catch((error: unknown) => {
    console.log('error ABC', error);
  });

  // Nothing waits for the configuration database; a failure leaves the key empty, which
  // the screens that ask questions already handle.
  services.ecosystemApp
    .initialize(config.ecosystemFirebase)
    .then(() => {
      services.ecosystemApp
        .readOnce('/ecosystem')
        .then((value) => {
          const rows = ecosystemRows(value, config.packageId);
          if (rows) dispatch(ecosystemRowsReceived(rows));
        })
        .catch(() => undefined);
      services.ecosystemApp
        .readOnce('/config')
        .then((value) => dispatch(setEcosystemConfig(value)))
        .then(() => dispatch(connectRelay()))
        .catch(() => undefined);
    })
    .catch(() => undefined);

  void dispatch(getSystem()).then(() => dispatch(connectRelay()));
}

type StoreThunk = ThunkAction<void, unknown, StoreServices, UnknownAction>;

/** The start-up configuration of the app's own store, with the build's settings; the root dispatches it once. */
export const startApp =
  (isFirstStart: boolean): StoreThunk =>
  (dispatch, _getState, services) =>
    runStartupConfiguration({ dispatch, services, config: APP_CONFIG, isFirstStart });

/**
 * Reads "/config" again and connects the relay with what it holds. The database application is set up first, in
 * case the start-up reading never got that far; once set up, it keeps its first options.
 */
async function readConfigAgain(ecosystemApp: StoreServices['ecosystemApp'], dispatch: AnyDispatch): Promise<void> {
  await ecosystemApp.initialize(APP_CONFIG.ecosystemFirebase);
  dispatch(setEcosystemConfig(await ecosystemApp.readOnce('/config')));
  // A question waiting on this is sent at once after, so it must find the relay's token in hand.
  await dispatch(connectRelay());
}

/**
 * Asks for the remote configuration and the "/config" node again, as after a return from offline: the key
 * comes only from that node. `services` stands in for the store's own when given.
 */
export const refreshConfiguration =
  (services?: Pick<StoreServices, 'ecosystemApp'>): StoreThunk =>
  (dispatch, _getState, extra) => {
    void dispatch(getSystem()).then(() => dispatch(connectRelay()));
    readConfigAgain((services ?? extra).ecosystemApp, dispatch as AnyDispatch).catch(() => undefined);
  };

/** Reads "/config" again: a question asked before the key arrived offers this as its way on. */
export const reloadEcosystemConfig = createAsyncThunk<void, void, { extra: StoreServices }>(
  'system/reloadEcosystemConfig',
  (_, { extra, dispatch }) => readConfigAgain(extra.ecosystemApp, dispatch as AnyDispatch),
);
