export * from './types';
export { PLATFORM_TRANSPORT, startAnswer } from './attempt';
export {
  createDurableWriter,
  DURABLE_WRITE_INTERVAL_MS,
  type DurableWriter,
  type SaveAnswer,
  type StoredAnswer,
} from './durableWriter';
export { leftAnswer, markOf } from './outcomes';
export { createTextStore, EMPTY_TEXT, type TextSnapshot, type TextSource, type TextStore } from './textStore';
export * from './session';
export { startRetryCountdown, type RetryCountdown } from './retryCountdown';
