import type { FixtureData, TimeSeconds, WalletRecord } from './model';
import {
  buildSeed,
  FIXTURE_ID_TOKENS,
  FIXTURE_MAIN_ADDRESS,
  FIXTURE_SECOND_ADDRESS,
  FIXTURE_SECOND_SESSION_TOKEN,
  FIXTURE_SESSION_TOKEN,
} from './seed';
import { FailureSwitches } from './switches';

/**
 * The starting points a test or the demo can pick:
 * - signedOut: the full data set; the person at the keyboard has no session, and a sign-in with
 *   a provider proof the seed does not know creates a new account (onboarding follows).
 * - signedIn: the full data set; the seeded main account's session is issued, and any sign-in
 *   lands in the main account.
 * - maintenance: as signedIn, but the remote configuration carries a maintenance text.
 * - empty: as signedIn, but every list is empty (no posts, follows, notifications, ledgers...).
 * - walletReady: as signedIn, and the Secure Transaction Key is set up: the main account's wallet
 *   backup holds `FIXTURE_WALLET`'s credential and signer address.
 * - secondAccount: the full data set, but the person at the keyboard owns the second account,
 *   whose earning programme is still locked: its session is issued, and every sign-in (the
 *   fixture builds' own provider proofs included) lands in it.
 */
export type ScenarioName =
  'signedOut' | 'signedIn' | 'maintenance' | 'empty' | 'walletReady' | 'secondAccount';

export interface Scenario {
  name: ScenarioName;
  signedIn: boolean;
  maintenance: boolean;
  empty: boolean;
  walletReady: boolean;
  /** Which seeded account the person at the keyboard owns. */
  account: 'main' | 'second';
}

const plain = { maintenance: false, empty: false, walletReady: false, account: 'main' } as const;

export const SCENARIOS: Record<ScenarioName, Scenario> = {
  signedOut: { ...plain, name: 'signedOut', signedIn: false },
  signedIn: { ...plain, name: 'signedIn', signedIn: true },
  maintenance: { ...plain, name: 'maintenance', signedIn: true, maintenance: true },
  empty: { ...plain, name: 'empty', signedIn: true, empty: true },
  walletReady: { ...plain, name: 'walletReady', signedIn: true, walletReady: true },
  secondAccount: { ...plain, name: 'secondAccount', signedIn: true, account: 'second' },
};

export function isScenarioName(value: unknown): value is ScenarioName {
  return typeof value === 'string' && Object.hasOwn(SCENARIOS, value);
}

export interface FixtureOptions {
  /**
   * The seed's clock in Unix seconds. Seeded times lie before it and the fixture's clock runs on
   * from it. Defaults to the current time, so the seeded news are recent; pass a fixed value
   * when a test needs the very same times on every run.
   */
  now?: TimeSeconds;
  /** The home feed "For you" holds at least this many posts (extra news pages are added). */
  feedPosts?: number;
}

export interface FixtureSession {
  /** The session token, without "Bearer ". */
  token: string;
  address: string;
}

/**
 * One fixture backend: its data, its failure switches and its clock. Handlers read it at the
 * time of each request, so `reset` gives every later request the fresh data.
 */
export class Fixture {
  data!: FixtureData;
  scenario!: Scenario;
  readonly switches = new FailureSwitches();
  private startedAt = 0;
  private lastMillis = 0;

  constructor(
    scenario: ScenarioName | Scenario = 'signedOut',
    private options: FixtureOptions = {},
  ) {
    this.reset(scenario, options);
  }

  /** Builds the data afresh for a scenario (the current one by default) and clears the switches. */
  reset(
    scenario: ScenarioName | Scenario = this.scenario,
    options: FixtureOptions = this.options,
  ): this {
    this.options = options;
    this.scenario = typeof scenario === 'string' ? SCENARIOS[scenario] : scenario;
    const now = Math.floor(options.now ?? Date.now() / 1000);
    this.data = buildSeed({
      now,
      empty: this.scenario.empty,
      maintenance: this.scenario.maintenance,
      feedPosts: options.feedPosts,
      walletReady: this.scenario.walletReady,
    });
    if (this.scenario.account === 'second') this.handProofsTo(FIXTURE_SECOND_ADDRESS);
    this.startedAt = Date.now();
    this.lastMillis = now * 1000;
    this.switches.clear();
    return this;
  }

  /** The proofs that fixture builds sign in with now open the given account. */
  private handProofsTo(address: string): void {
    for (const identity of this.data.identities.keys()) {
      if (identity.endsWith(`:${FIXTURE_ID_TOKENS.main}`))
        this.data.identities.set(identity, address);
    }
  }

  /** The fixture's time in seconds: the seed's clock plus the real time gone by since. */
  clock(): TimeSeconds {
    return Math.floor(this.millis() / 1000);
  }

  /** The fixture's time in milliseconds. */
  millis(): number {
    return this.data.now * 1000 + Math.max(0, Date.now() - this.startedAt);
  }

  /** A creation time in milliseconds, later than every one handed out before. */
  nextMillis(): number {
    this.lastMillis = Math.max(this.millis(), this.lastMillis + 1);
    return this.lastMillis;
  }

  /** A new id of a kind: 24 hexadecimal digits for posts and comments, a counter otherwise. */
  nextId(kind: string): string {
    const next = (this.data.counters.get(kind) ?? 0) + 1;
    this.data.counters.set(kind, next);
    if (kind === 'post' || kind === 'comment') {
      return `f1${kind === 'post' ? 'a' : 'c'}${next.toString(16).padStart(21, '0')}`;
    }
    return `${kind}-${next}`;
  }

  /** The session that a signed-in scenario starts with, or null. */
  get session(): FixtureSession | null {
    if (!this.scenario.signedIn) return null;
    return this.scenario.account === 'second'
      ? this.secondSession
      : { token: FIXTURE_SESSION_TOKEN, address: FIXTURE_MAIN_ADDRESS };
  }

  /** The account of the person at the keyboard in the signed-in scenarios. */
  get owner(): WalletRecord {
    return this.scenario.account === 'second'
      ? (this.wallet(FIXTURE_SECOND_ADDRESS) as WalletRecord)
      : this.main;
  }

  /** The second seeded account's session (always issued), for tests of a second reader. */
  get secondSession(): FixtureSession {
    return { token: FIXTURE_SECOND_SESSION_TOKEN, address: FIXTURE_SECOND_ADDRESS };
  }

  wallet(address: string): WalletRecord | undefined {
    return this.data.wallets.get(address.toLowerCase());
  }

  get main(): WalletRecord {
    return this.wallet(FIXTURE_MAIN_ADDRESS) as WalletRecord;
  }
}

export function createFixture(
  scenario: ScenarioName | Scenario = 'signedOut',
  options: FixtureOptions = {},
): Fixture {
  return new Fixture(scenario, options);
}
