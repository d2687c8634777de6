// The request itself belongs to the platform layer; kept here for the screens and tests that import it.
export {
  buildCompletionRequest,
  COMPLETIONS_PATH,
  messagesJson,
  setModelSource,
  withoutKey,
  type CompletionRequest,
} from '@/platform/openai/completionRequest';
