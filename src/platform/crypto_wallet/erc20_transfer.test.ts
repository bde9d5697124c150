/*
 * Holds the transfer encoder to viem: call data, address checks and hex quantities are compared
 * with what viem gives for the same input. All-capital addresses are tested apart, because there
 * the two differ on purpose. Refused input needs only to throw, and the finished request is
 * compared with fixed values.
 */
import { encodeFunctionData, erc20Abi, isAddress as viemIsAddress, numberToHex } from 'viem';

import { isAddress, quantityHex, transferCallData, transferTransaction } from './erc20_transfer';

const RECEIVER = '0x3E9da41BC7F02E58a6d1C4B9E70F2a8d5c3B6e1F';
const CONTRACT = '0x7aB3c9d1E0f24b6c8D7e91A2B4F03C6d8E1f2a5B';

// Covers both ends of uint256, 0 and 2^256 - 1; the amount before the last is 6360 tokens at 18
// decimals.
test.each([0n, 1n, 6360n, 7851n, 6_360_000_000_000_000_000_000n, (1n << 256n) - 1n])(
  'transfer of %p encodes as viem does',
  (amount) => {
    const expected = encodeFunctionData({ abi: erc20Abi, functionName: 'transfer', args: [RECEIVER, amount] });
    expect(transferCallData(RECEIVER, amount)).toBe(expected);
  },
);

test.each([
  ['a short address', '0x3E9dA41b', 1n],
  ['an address without 0x', RECEIVER.slice(2), 1n],
  ['a negative amount', RECEIVER, -1n],
  ['an amount past uint256', RECEIVER, 1n << 256n],
])('%s is refused', (_, receiver, amount) => {
  expect(() => transferCallData(receiver, amount)).toThrow();
});

// The last row has 41 digits after a lone "x", so it is 42 characters long like a real address and
// a check of length alone would let it through.
test.each([
  RECEIVER,
  RECEIVER.toLowerCase(),
  '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed',
  '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAeD', // last letter's case is wrong
  '0x3E9dA41bC7f02E58a6D1c4B9e70F2A8d5C3b6E1f', // mixed case, not the checksum
  '0x3E9da41BC7F02E58a6d1C4B9E70F2a8d5c3B6e1', // 39 digits
  'x3E9da41BC7F02E58a6d1C4B9E70F2a8d5c3B6e1FF',
])('%p is an address exactly when viem says so', (text) => {
  expect(isAddress(text)).toBe(viemIsAddress(text));
});

test('an address all in capitals carries no checksum and passes, as EIP-55 has it (viem is stricter)', () => {
  // Only the digits are raised: the pattern wants a lowercase "x", so raising the whole text would
  // fail.
  expect(isAddress('0x' + RECEIVER.slice(2).toUpperCase())).toBe(true);
});

test.each([0n, 1n, 40_000n, 10_000_000_000n])('quantity %p is canonical hex as viem writes it', (value) => {
  expect(quantityHex(value)).toBe(numberToHex(value));
});

test('the transfer request: keys in order, gas price 10 gwei without a leading zero, gas 40000', () => {
  // The sender is passed through unchecked, so "0xfrom" will do here.
  const tx = transferTransaction('0xfrom', CONTRACT, RECEIVER, 6360n);
  expect(Object.keys(tx)).toEqual(['from', 'to', 'data', 'gasPrice', 'gas']);
  expect(tx).toMatchObject({ from: '0xfrom', to: CONTRACT, gasPrice: '0x2540be400', gas: '0x9c40' });
  expect(() => transferTransaction('0xfrom', 'nope', RECEIVER, 1n)).toThrow(/contract/);
});
