import { isOwnWallet } from './ownWallet';

const ADDRESS = '0x52bc44d5378309ee2abf1539bf71de1b7d7be3b5';

test.each([
  [ADDRESS, ADDRESS, true],
  [ADDRESS.toUpperCase().replace('0X', '0x'), ADDRESS, true],
  [ADDRESS, '0x52BC44D5378309EE2ABF1539BF71DE1B7D7BE3B5', true],
  [ADDRESS, '0x0000000000000000000000000000000000000001', false],
  // Nobody signed in: no wallet is one's own, not even one without an address.
  [ADDRESS, '', false],
  ['', '', false],
  [undefined, undefined, false],
  [ADDRESS, undefined, false],
])('isOwnWallet(%p, %p) is %p', (address, walletAddress, own) => {
  expect(isOwnWallet(address, walletAddress)).toBe(own);
});
