import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { SystemState } from './types';
import { ensureInstallToken, installTokenFor, relayAddress } from '@/platform/relay';

/** Names the relay that holds the provider key; with one, requests go there and carry no provider key. */
export const RELAY_KEY = 'relay_url';

type WithSystem = { system: Pick<SystemState, 'config'> };

/** The relay the configuration names ('' for none). */
export const selectRelayUrl = (state: WithSystem): string => relayAddress(state.system.config[RELAY_KEY]);

/** What a request is sent with: the relay's install token when a relay is named, else the key from "/config". */
export function selectRequestKey(state: WithSystem): string {
  const relayUrl = selectRelayUrl(state);
  return relayUrl ? installTokenFor(relayUrl) : state.system.config.chatgpt_key;
}

/** Where requests go: the relay when one is named, else the build's address. */
export const selectEndpoint = (state: WithSystem, buildUrl: string): string => selectRelayUrl(state) || buildUrl;

/**
 * Gets an install token when the configuration names a relay. A failure leaves the token empty, which the
 * screens that ask questions handle as a missing key: their way on reads the configuration, and so this, again.
 */
export const connectRelay =
  (): ThunkAction<Promise<void>, unknown, unknown, UnknownAction> => async (_dispatch, getState) => {
    // Dispatched by the start-up work, which sees the store's state untyped; it is always the app's own.
    const relayUrl = selectRelayUrl(getState() as WithSystem);
    if (!relayUrl) return;
    await ensureInstallToken(relayUrl).then(
      () => undefined,
      () => undefined,
    );
  };
