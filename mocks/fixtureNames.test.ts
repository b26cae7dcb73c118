import { fixtureNames } from './fixtureNames';
import {
  FIXTURE_ID_TOKENS,
  FIXTURE_INVITE_CODE,
  FIXTURE_MAIN_ADDRESS,
  FIXTURE_SECOND_SESSION_TOKEN,
  FIXTURE_SESSION_TOKEN,
} from './seed';

test("the production-export check looks for the fixture's sessions, proofs and people", () => {
  const names = fixtureNames();
  expect(names).toEqual(
    expect.arrayContaining([
      FIXTURE_SESSION_TOKEN,
      FIXTURE_SECOND_SESSION_TOKEN,
      FIXTURE_ID_TOKENS.main,
      FIXTURE_ID_TOKENS.second,
      FIXTURE_INVITE_CODE,
      FIXTURE_MAIN_ADDRESS,
      'Linh Kestrel',
      'linhkestrel',
      'linh@kestrune.example',
    ]),
  );
  expect(names.every((name) => name.length >= 6)).toBe(true);
});
