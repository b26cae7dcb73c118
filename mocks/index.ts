/** The fixture backend: a stand-in for the app's servers, for tests and the demo build. */
export {
  createFixture,
  Fixture,
  isScenarioName,
  SCENARIOS,
  type FixtureOptions,
  type FixtureSession,
  type Scenario,
  type ScenarioName,
} from './fixture';
export { fixtureHandlers, REST_FAMILIES } from './handlers';
export { fixture, handlers } from './defaultFixture';
export { FailureSwitches, resolvePath, type Failure, type SwitchOptions } from './switches';
export {
  FIXTURE_FULL_INVITE_CODE,
  FIXTURE_ID_TOKENS,
  FIXTURE_INVITE_CODE,
  FIXTURE_MAIN_ADDRESS,
  FIXTURE_PROFILE_WALLETS,
  FIXTURE_SECOND_ADDRESS,
  FIXTURE_SECOND_SESSION_TOKEN,
  FIXTURE_SEED,
  FIXTURE_SESSION_TOKEN,
  FIXTURE_WALLET,
  MAINTENANCE_TEXT,
  PROJECT_FOLLOWERS,
  SEED_SIZES,
} from './seed';
export type { FieldError, FixtureData } from './model';
