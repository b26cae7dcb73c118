import type {
  BiometricSecretOptions,
  BiometryType,
  SecureKeychain,
} from '@/core/platform/secureKeychain';

/**
 * The keychain in memory. Biometric entries are kept per service ("" for the default one), and
 * a test can fail the next keychain call, make the prompt end as a user or the sensor would, or
 * hold calls of some operations until it lets them go (a slow keychain, or a prompt left open).
 */
const entries = new Map<string, string>();
const biometricEntries = new Map<string, string>();
let biometry: BiometryType | null = null;
let failures: string[] = [];
let promptOutcome: 'unlock' | 'cancel' | 'lockout' = 'unlock';
const prompts: string[] = [];

type Operation = keyof SecureKeychain;

// A held operation waits for its promise; the others run on in the same turn, as they always
// have.
const holds = new Map<Operation, Promise<void>>();

function failIfAsked(operation: Operation): void {
  const index = failures.indexOf(operation);
  if (index === -1) return;
  failures.splice(index, 1);
  throw new Error(`The keychain refused ${operation}`);
}

const serviceOf = (options: BiometricSecretOptions) => options.service ?? '';

export const secureKeychain: SecureKeychain = {
  get: async (name) => {
    if (holds.has('get')) await holds.get('get');
    failIfAsked('get');
    return entries.get(name) ?? null;
  },
  set: async (name, value) => {
    if (holds.has('set')) await holds.get('set');
    failIfAsked('set');
    entries.set(name, value);
  },
  remove: async (name) => {
    if (holds.has('remove')) await holds.get('remove');
    failIfAsked('remove');
    entries.delete(name);
  },
  getBiometryType: async () => biometry,
  setBiometricSecret: async (secret, options) => {
    if (holds.has('setBiometricSecret')) await holds.get('setBiometricSecret');
    failIfAsked('setBiometricSecret');
    biometricEntries.set(serviceOf(options), secret);
  },
  getBiometricSecret: async (options) => {
    prompts.push(options.prompt ?? '');
    if (holds.has('getBiometricSecret')) await holds.get('getBiometricSecret');
    failIfAsked('getBiometricSecret');
    if (promptOutcome === 'cancel') throw new Error('User canceled the authentication');
    if (promptOutcome === 'lockout') throw new Error('Too many attempts');
    return biometricEntries.get(serviceOf(options)) ?? null;
  },
  removeBiometricSecret: async (options) => {
    if (holds.has('removeBiometricSecret')) await holds.get('removeBiometricSecret');
    failIfAsked('removeBiometricSecret');
    biometricEntries.delete(serviceOf(options));
  },
};

export interface KeychainSnapshot {
  entries: Record<string, string>;
  /** By service; the default service is "". */
  biometric: Record<string, string>;
  /** The prompt texts shown, in order. */
  prompts: string[];
}

export function __keychainSnapshot(): KeychainSnapshot {
  return {
    entries: Object.fromEntries(entries),
    biometric: Object.fromEntries(biometricEntries),
    prompts: [...prompts],
  };
}

/** The next call of each named operation throws (once per mention). */
export function __failKeychain(...operations: Operation[]): void {
  failures.push(...operations);
}

export function __setBiometry(type: BiometryType | null): void {
  biometry = type;
}

/**
 * Calls of the operations wait until the returned function is called (a held
 * `getBiometricSecret` is a prompt left open).
 */
export function __holdKeychain(...operations: Operation[]): () => void {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  for (const operation of operations) holds.set(operation, held);
  return () => {
    for (const operation of operations) if (holds.get(operation) === held) holds.delete(operation);
    release();
  };
}

/** How the next biometric prompts end. */
export function __setPromptOutcome(outcome: 'unlock' | 'cancel' | 'lockout'): void {
  promptOutcome = outcome;
}

export function __resetKeychain(
  state: { entries?: Record<string, string>; biometric?: Record<string, string> } = {},
): void {
  entries.clear();
  biometricEntries.clear();
  for (const [name, value] of Object.entries(state.entries ?? {})) entries.set(name, value);
  for (const [service, value] of Object.entries(state.biometric ?? {})) {
    biometricEntries.set(service, value);
  }
  biometry = null;
  failures = [];
  promptOutcome = 'unlock';
  prompts.length = 0;
  holds.clear();
}
