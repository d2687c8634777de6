import type { RemoteConfigResult, RemoteRecord, SystemConfig } from './types';
import { isRecord } from '@/lib/isRecord';

/**
 * A status that is not text (a number typed into the console, say), or an empty one, would cover the app with
 * an empty backdrop, so it is dropped as if the node carried none, with one log line.
 */
export function withTextStatus(node: unknown): unknown {
  if (!isRecord(node) || !('status_application' in node)) return node;
  const status = node.status_application;
  if (typeof status === 'string' && status.trim() !== '') return node;
  console.log('ignored status_application that is not text', typeof status === 'string' ? 'empty' : typeof status);
  const { status_application: _ignored, ...rest } = node;
  return rest;
}

/** A copy of `base` with every field of `extra` laid over it; nothing to merge changes nothing. */
export function mergeRecord<T extends RemoteRecord>(base: T, extra: unknown): T {
  if (!isRecord(extra) || Object.keys(extra).length === 0) return base;
  return { ...base, ...extra };
}

/** Remote Config arrived: it wins unless its own flag lets the configuration node override it. */
export function mergeRemoteConfig(
  config: SystemConfig,
  ecoConfig: RemoteRecord,
  result: RemoteConfigResult,
): SystemConfig {
  // An empty status from Remote Config says nothing either.
  const merged = mergeRecord(
    config,
    result.status_application.trim() ? result : { ...result, status_application: config.status_application },
  );
  return result.ignore_control_ads_from_eco ? merged : mergeRecord(merged, ecoConfig);
}

/** The "/config" node arrived: it may not move the status while the flag says so. */
export function mergeEcosystemConfig(config: SystemConfig, node: unknown): SystemConfig {
  const merged = mergeRecord(config, node);
  if (merged !== config && config.ignore_control_ads_from_eco === true) {
    return { ...merged, status_application: config.status_application };
  }
  return merged;
}
