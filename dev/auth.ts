/**
 * Bearer tokens as the backend sees them: the Auth emulator issues unsigned
 * JWTs (alg "none"), so the simulated backend decodes them and checks `exp`
 * itself, as the real backend does after verifying the signature.
 */

export interface TokenClaims {
  user_id: string;
  email?: string;
  /** Seconds since the epoch. */
  exp: number;
  [claim: string]: unknown;
}

export type TokenCheck =
  { ok: true; claims: TokenClaims } | { ok: false; reason: 'missing' | 'malformed' | 'expired' };

function b64urlDecode(part: string): string {
  const b64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = b64 + '='.repeat((4 - (b64.length % 4)) % 4);
  return Buffer.from(padded, 'base64').toString('utf8');
}

function b64urlEncode(text: string): string {
  return Buffer.from(text, 'utf8')
    .toString('base64')
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
}

/** Reads the Authorization header value ("Bearer <jwt>", possibly empty). */
export function checkBearer(header: string | null, nowMs: number = Date.now()): TokenCheck {
  const match = /^Bearer\s+(\S+)$/i.exec((header ?? '').trim());
  if (!match) return { ok: false, reason: 'missing' };
  const parts = match[1].split('.');
  if (parts.length < 2) return { ok: false, reason: 'malformed' };
  let claims: TokenClaims;
  try {
    claims = JSON.parse(b64urlDecode(parts[1]));
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  const uid = claims.user_id ?? claims.sub;
  if (typeof uid !== 'string' || uid === '' || typeof claims.exp !== 'number') {
    return { ok: false, reason: 'malformed' };
  }
  if (claims.exp * 1000 <= nowMs) return { ok: false, reason: 'expired' };
  return { ok: true, claims: { ...claims, user_id: uid } };
}

/**
 * Makes a token of the emulator's form, for unit tests that need a signed-in
 * user without the emulator: `makeIdToken({ user_id: 'u1', email: 'a@b.c' })`.
 * `expiresIn` is in seconds; a negative value gives an expired token.
 */
export function makeIdToken(
  claims: { user_id: string; email?: string; [claim: string]: unknown },
  expiresIn = 3600,
): string {
  const iat = Math.floor(Date.now() / 1000);
  const header = b64urlEncode(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const body = b64urlEncode(JSON.stringify({ iat, exp: iat + expiresIn, sub: claims.user_id, ...claims }));
  return `${header}.${body}.`;
}
