import { mintButtonLabel, mintLimitReached, mintableNftOf, networkName } from './articleNft';
import { mintQuoteView } from './mintQuoteView';

const ONE = '1000000000000000000';
const quote = (fee_quote: Record<string, unknown>) =>
  ({ user_op_hash: '0x', fee_quote }) as unknown as Parameters<typeof mintQuoteView>[0];

test.each([
  ['absent', undefined, null],
  ['"0"', '0', null],
  ['five characters', '12345', null],
  ['six characters', '123456', '123,456'],
  ['base units', '2500000000000000000', '2.5'],
])('a service fee that is %s shows as %p', (_name, service_fee, shown) => {
  expect(
    mintQuoteView(quote({ service_fee, gas_fee: '1', balance: '1' }), 'avalanche'),
  ).toMatchObject({
    serviceFee: shown,
  });
});

test('base-unit amounts are divided by 10^18, short texts are whole coins, missing ones 0', () => {
  expect(
    mintQuoteView(quote({ gas_fee: '2100000000000000', balance: '12.3456789' }), 'avalanche'),
  ).toEqual({
    serviceFee: null,
    gasFee: '0.0021',
    balance: '12.34567',
    ticker: 'AVAX',
    insufficient: false,
  });
  expect(mintQuoteView(null, 'avalanche')).toMatchObject({ gasFee: '0', balance: '0' });
});

test.each([
  ['viction', 'VIC'],
  ['VICTION', 'VIC'],
  ['somechain', 'AVAX'],
  [null, 'AVAX'],
])('the fees of an NFT on %p are in %p', (chain, ticker) => {
  expect(mintQuoteView(quote({}), chain).ticker).toBe(ticker);
});

test.each([
  ['gas above the balance', { gas_fee: '2000000000000000000', balance: ONE }, true],
  ['equal amounts', { gas_fee: ONE, balance: '1' }, false],
  // Both amounts exceed what a floating-point number holds exactly.
  ['a balance one base unit short', { gas_fee: '1000000000000000001', balance: ONE }, true],
  ['no balance at all', { gas_fee: '1' }, true],
  [
    'a service fee above the balance',
    { gas_fee: '0', balance: '1', service_fee: '5' + ONE },
    false,
  ],
])('%s: insufficient is %p', (_name, fees, insufficient) => {
  expect(mintQuoteView(quote(fees), 'avalanche').insufficient).toBe(insufficient);
});

test.each([
  [{ id: 'p', premium_status: 'unlocked', nft: { chain: 'viction' } }, true],
  [{ id: 'p', premium_status: 'locked', nft: { chain: 'viction' } }, false],
  [{ id: 'p', premium_status: 'unlocked', nft: null }, false],
  [{ id: 'p', premium_status: 'unlocked' }, false],
  [{ id: 'p', nft: { chain: 'viction' } }, false],
])('mintableNftOf(%j) finds an NFT: %p', (post, found) => {
  expect(mintableNftOf(post) !== null).toBe(found);
});

test.each([
  [{ minted_count: 11, total_mint_limit: 12 }, false],
  [{ minted_count: 12, total_mint_limit: 12 }, true],
  [{ minted_count: 13, total_mint_limit: 12 }, true],
  [{ minted_count: 0 }, true],
])('mintLimitReached(%j) is %p', (nft, reached) => {
  expect(mintLimitReached(nft)).toBe(reached);
});

test.each([
  ['minted', 'Minted'],
  ['minting', 'Minting'],
  ['not_minted', 'Mint Now'],
  [undefined, 'Mint Now'],
])('the button of status %p reads %p', (status, label) => {
  expect(mintButtonLabel(status)).toBe(label);
});

test.each([
  ['viction', 'Viction'],
  ['bnb smart chain', 'Bnb Smart Chain'],
  ['', ''],
  [null, ''],
])('networkName(%p) is %p', (label, name) => {
  expect(networkName(label)).toBe(name);
});
