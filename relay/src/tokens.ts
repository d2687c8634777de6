/**
 * Per-install tokens: an install asks once and presents the token with every question. A token is the install's
 * random id and an HMAC of it under the relay's secret, so any instance holding the secret can check it without a
 * shared table, and rotating the secret withdraws every token at once.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const ID_PATTERN = /^[A-Za-z0-9_-]{22}$/;

export interface TokenIssuer {
  issue(): { token: string; installId: string };
  /** The install id of a genuine token; undefined for anything else. */
  verify(token: string): string | undefined;
}

export function tokenIssuer(secret: string): TokenIssuer {
  if (secret.length < 32) throw new Error('RELAY_TOKEN_SECRET must be at least 32 characters.');
  const sign = (installId: string) => createHmac('sha256', secret).update(`install:${installId}`).digest('base64url');
  return {
    issue() {
      const installId = randomBytes(16).toString('base64url');
      return { installId, token: `${installId}.${sign(installId)}` };
    },
    verify(token) {
      const [installId, signature, extra] = token.split('.');
      if (extra !== undefined || !installId || !signature || !ID_PATTERN.test(installId)) return undefined;
      const expected = Buffer.from(sign(installId));
      const given = Buffer.from(signature);
      return given.length === expected.length && timingSafeEqual(given, expected) ? installId : undefined;
    },
  };
}
