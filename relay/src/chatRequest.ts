/**
 * What the relay forwards: the fields the app sends and nothing else, so a caller holding a token cannot ask
 * for another model, many answers at once, tools or an unbounded answer on the provider key.
 */
export interface ChatLimits {
  models: readonly string[];
  maxTokens: number;
}

export type Checked =
  { ok: true; body: Record<string, unknown> } | { ok: false; message: string; param: string | null };

const ROLES = new Set(['system', 'user', 'assistant']);
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const fail = (message: string, param: string | null = null): Checked => ({ ok: false, message, param });

export function checkChatRequest(value: unknown, limits: ChatLimits): Checked {
  if (!isObject(value)) return fail('The request body must be a JSON object.');
  const { model, messages, stream, temperature, top_p: topP, max_tokens: maxTokens } = value;
  if (typeof model !== 'string' || !limits.models.includes(model))
    return fail('This model is not offered here.', 'model');
  if (!Array.isArray(messages) || messages.length === 0)
    return fail("'messages' must be a non-empty array.", 'messages');
  for (const [i, message] of messages.entries()) {
    if (
      !isObject(message) ||
      typeof message.role !== 'string' ||
      !ROLES.has(message.role) ||
      typeof message.content !== 'string'
    ) {
      return fail(
        `'messages[${i}]' must have a role of system, user or assistant and a text content.`,
        `messages[${i}]`,
      );
    }
  }
  if (stream !== undefined && typeof stream !== 'boolean') return fail("'stream' must be a boolean.", 'stream');
  for (const [name, number] of [
    ['temperature', temperature],
    ['top_p', topP],
  ] as const) {
    if (number !== undefined && (typeof number !== 'number' || !Number.isFinite(number) || number < 0 || number > 2)) {
      return fail(`'${name}' must be a number from 0 to 2.`, name);
    }
  }
  if (
    maxTokens !== undefined &&
    (!Number.isInteger(maxTokens) || (maxTokens as number) < 1 || (maxTokens as number) > limits.maxTokens)
  ) {
    return fail(`'max_tokens' must be a whole number from 1 to ${limits.maxTokens}.`, 'max_tokens');
  }
  return {
    ok: true,
    body: {
      model,
      messages: messages.map((message: Record<string, unknown>) => ({ role: message.role, content: message.content })),
      ...(stream === undefined ? null : { stream }),
      ...(temperature === undefined ? null : { temperature }),
      ...(topP === undefined ? null : { top_p: topP }),
      max_tokens: maxTokens ?? limits.maxTokens,
    },
  };
}
