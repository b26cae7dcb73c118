/* eslint-disable no-console -- this module is the one place that writes to the console */

/**
 * The app's logger. Everything it prints passes the scrubber first, so that a token, key,
 * recovery phrase or Authorization header never reaches the console, whatever a caller hands in.
 */

type Level = 'debug' | 'info' | 'warn' | 'error';

const SECRET_KEYS =
  /^(authorization|access_?token|accesstoken|token|id_?token|identity_?token|refresh_?token|code|code_verifier|password|passphrase|secret|private_?key|privatekey|pvk|seed|seed_?phrase|seedphrase|mnemonic|phrase|enc|encrypted_credential|credential|stk|cookie)$/i;

const REDACTED = '[redacted]';

function scrubText(text: string): string {
  return (
    text
      // "Bearer <token>"
      .replace(/Bearer\s+[A-Za-z0-9\-._~+/=]+/g, `Bearer ${REDACTED}`)
      // private keys and other 32-byte hex secrets (addresses are 20 bytes and stay)
      .replace(/\b(0x)?[0-9a-fA-F]{64}\b/g, REDACTED)
      // JSON web tokens
      .replace(/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, REDACTED)
  );
}

/** A copy of the value with secret fields and secret-looking text removed. */
export function scrub(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 5) return '[…]';
  if (value instanceof Error) {
    return { name: value.name, message: scrubText(value.message) };
  }
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    // Request configs carry headers and bodies; never print them.
    if (key === 'headers' || key === 'config' || key === 'request') continue;
    out[key] = SECRET_KEYS.test(key) ? REDACTED : scrub(item, depth + 1);
  }
  return out;
}

function write(level: Level, message: string, details: unknown[]): void {
  if (level === 'debug' && !__DEV__) return;
  const args = [scrubText(message), ...details.map((detail) => scrub(detail))];
  if (level === 'error') console.error(...args);
  else if (level === 'warn') console.warn(...args);
  else console.log(...args);
}

export const logger = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
};
