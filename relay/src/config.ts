/** The relay's settings, all from its environment; the provider key is never read from anywhere else. */
import { randomBytes } from 'node:crypto';

export interface Limit {
  /** Requests allowed in one window. */
  limit: number;
  windowMs: number;
}

export interface RelayConfig {
  /** The provider key; it never leaves this process except towards `upstreamUrl`. */
  providerKey: string;
  upstreamUrl: string;
  /** HMAC secret of the install tokens; shared by every instance. */
  tokenSecret: string;
  /** Models the app may ask for (the build's one and the one Remote Config may name). */
  models: readonly string[];
  /** The largest `max_tokens` a request may ask for; requests without one get this. */
  maxTokens: number;
  maxBodyBytes: number;
  perInstall: Limit;
  perAddress: Limit;
  /** New install tokens per address. */
  issuesPerAddress: Limit;
  /** Origins of the web build allowed to call from a browser; apps on phones send none. */
  allowedOrigins: readonly string[];
  /** Proxies in front of the relay whose X-Forwarded-For is trusted (1 behind Cloud Run's front end). */
  trustedProxyHops: number;
  /** The Firebase project whose App Check tokens every request must carry; '' for none. */
  appCheckProject?: string;
}

const MINUTE = 60_000;

const list = (raw: string | undefined, fallback: string[]) =>
  raw === undefined || raw.trim() === ''
    ? fallback
    : raw
        .split(',')
        .map((item) => item.trim())
        .filter(Boolean);

function whole(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, got "${raw}".`);
  return value;
}

export interface LoadedConfig {
  config: RelayConfig;
  /** Settings left at a default that only suits one instance, to say at start. */
  warnings: string[];
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): LoadedConfig {
  const providerKey = env.OPENAI_API_KEY ?? '';
  if (!providerKey) throw new Error('OPENAI_API_KEY is not set: the relay has no key to answer with.');
  const upstreamUrl = env.OPENAI_BASE_URL || 'https://api.openai.com';
  new URL(upstreamUrl);
  const warnings: string[] = [];
  let tokenSecret = env.RELAY_TOKEN_SECRET ?? '';
  if (!tokenSecret) {
    tokenSecret = randomBytes(32).toString('base64url');
    warnings.push(
      'RELAY_TOKEN_SECRET is not set: install tokens last only as long as this process, and other instances refuse them.',
    );
  }
  const windowMs = whole(env, 'RELAY_WINDOW_SECONDS', 600) * 1000 || 10 * MINUTE;
  return {
    warnings,
    config: {
      providerKey,
      upstreamUrl,
      tokenSecret,
      models: list(env.RELAY_MODELS, ['gpt-3.5-turbo']),
      maxTokens: whole(env, 'RELAY_MAX_TOKENS', 1024),
      maxBodyBytes: whole(env, 'RELAY_MAX_BODY_BYTES', 256 * 1024),
      perInstall: { limit: whole(env, 'RELAY_INSTALL_LIMIT', 30), windowMs },
      perAddress: { limit: whole(env, 'RELAY_ADDRESS_LIMIT', 120), windowMs },
      issuesPerAddress: { limit: whole(env, 'RELAY_ISSUE_LIMIT', 10), windowMs },
      allowedOrigins: list(env.RELAY_ALLOWED_ORIGINS, []),
      trustedProxyHops: whole(env, 'RELAY_TRUSTED_PROXY_HOPS', 0),
      appCheckProject: env.RELAY_APP_CHECK_PROJECT?.trim() ?? '',
    },
  };
}
