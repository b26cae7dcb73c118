/* eslint-disable no-console -- this module is the one place that writes to the console */

/**
 * The app's logger. Everything it prints passes the scrubber first, so that a token, key,
 * recovery phrase or Authorization header never reaches the console, whatever a caller hands in.
 */

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** One line of the log after the scrubber: what a sink receives. */
export interface LogLine {
  level: LogLevel;
  message: string;
  details: unknown[];
}

/** Where log lines go: the console unless another sink is set. */
export type LogSink = (line: LogLine) => void;

const SECRET_KEYS =
  /^(authorization|access_?token|accesstoken|token|id_?token|identity_?token|refresh_?token|auth_?token|session|session_?token|jwt|otp|code|code_verifier|password|passphrase|secret|private_?key|privatekey|pvk|seed|seed_?phrase|seedphrase|mnemonic|phrase|enc|encrypted_credential|credential|stk|cookie|(x[-_]?)?api[-_]?key)$/i;

const REDACTED = '[redacted]';

// Parts of a request (an axios error's or answer's `config`, `request` and `headers`) carry the
// Authorization header, the query and the body; they are never printed.
const REQUEST_PARTS = new Set(['headers', 'config', 'request']);

// Query parameters that carry one-time codes, identity tokens or service keys in a logged link.
const SECRET_QUERY =
  /([?&#](?:code|state|id_?token|access_?token|refresh_?token|auth_?token|session|session_?token|token|jwt|otp|password|secret|(?:x[-_]?)?api[-_]?key|key|signature|sig)=)[^&#\s"']*/gi;

function scrubText(text: string): string {
  return (
    text
      // "Bearer <token>", however the word is written
      .replace(/\b(bearer)\s+[A-Za-z0-9\-._~+/=]+/gi, `$1 ${REDACTED}`)
      // "Basic <user:password in Base64>"; an ordinary word after "Basic" is no credential
      .replace(
        /\bBasic\s+(?=[A-Za-z0-9+/][A-Za-z0-9+/]*[A-Z0-9+/])[A-Za-z0-9+/]{6,}={0,2}/g,
        `Basic ${REDACTED}`,
      )
      // "...?code=<one-time code>&state=..."
      .replace(SECRET_QUERY, `$1${REDACTED}`)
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
    if (REQUEST_PARTS.has(key)) continue;
    out[key] = SECRET_KEYS.test(key) ? REDACTED : scrub(item, depth + 1);
  }
  return out;
}

/**
 * A `JSON.stringify` replacer with the scrubber's field rules, for code that must keep an
 * object's JSON text (a crash report of a thrown value): request parts are left out, secret
 * fields redacted and secret-looking text removed. An axios error's own `toJSON` runs first,
 * so its `config` is dropped too.
 */
export function scrubJsonField(key: string, value: unknown): unknown {
  if (key === '') return value;
  if (REQUEST_PARTS.has(key)) return undefined;
  // A number under a secret name (`code: 7`) is a status, not a credential.
  const secretShape = typeof value === 'string' || (typeof value === 'object' && value !== null);
  if (secretShape && SECRET_KEYS.test(key)) return REDACTED;
  return typeof value === 'string' ? scrubText(value) : value;
}

const consoleSink: LogSink = ({ level, message, details }) => {
  if (level === 'error') console.error(message, ...details);
  else if (level === 'warn') console.warn(message, ...details);
  else console.log(message, ...details);
};

let sink: LogSink = consoleSink;

/**
 * Sends every later line to `next` in place of the console (null: back to the console) and
 * gives the sink it replaced. Lines are scrubbed before any sink sees them. Tests read what was
 * logged through a sink of their own.
 */
export function setLogSink(next: LogSink | null): LogSink {
  const previous = sink;
  sink = next ?? consoleSink;
  return previous;
}

function write(level: LogLevel, message: string, details: unknown[]): void {
  if (level === 'debug' && !__DEV__) return;
  sink({ level, message: scrubText(message), details: details.map((detail) => scrub(detail)) });
}

export const logger = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
};
