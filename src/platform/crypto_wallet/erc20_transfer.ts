import { keccak_256 } from '@noble/hashes/sha3';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import type { TransactionRequest } from './wallet_connect_types';

// keccak256("transfer(address,uint256)"), first four bytes.
const TRANSFER_SELECTOR = 'a9059cbb';
const UINT256_MAX = (1n << 256n) - 1n;
const ADDRESS = /^0x[0-9a-fA-F]{40}$/;

/**
 * Whether the text is an address: "0x" and 40 hex digits, all of one case
 * or in the mixed case of its checksum (EIP-55). A mistyped address in a
 * build setting is caught here rather than losing a transfer.
 */
export function isAddress(text: string): boolean {
  if (!ADDRESS.test(text)) return false;
  const hex = text.slice(2);
  if (hex === hex.toLowerCase() || hex === hex.toUpperCase()) return true;
  const hash = bytesToHex(keccak_256(utf8ToBytes(hex.toLowerCase())));
  for (let i = 0; i < 40; i++) {
    const c = hex[i];
    if (/[a-f]/i.test(c) && (parseInt(hash[i], 16) >= 8 ? c !== c.toUpperCase() : c !== c.toLowerCase())) return false;
  }
  return true;
}

/** 10 gwei, in wei. */
export const TRANSFER_GAS_PRICE_WEI = 10_000_000_000n;
export const TRANSFER_GAS_LIMIT = 40_000n;

/** A quantity as the chain's JSON-RPC writes it: "0x" and lowercase hex without leading zeros ("0x0" for zero). */
export function quantityHex(value: bigint): string {
  if (value < 0n) throw new RangeError('A quantity cannot be negative');
  return `0x${value.toString(16)}`;
}

function word(hex: string): string {
  return hex.padStart(64, '0');
}

/** Call data of the ERC-20 `transfer(receiver, amount)`: selector and two 32-byte words, "0x" and lowercase hex. */
export function transferCallData(receiver: string, amount: bigint): string {
  if (!isAddress(receiver)) throw new Error(`Not an address: "${receiver}"`);
  if (amount < 0n || amount > UINT256_MAX) throw new RangeError('The amount does not fit in a uint256');
  return `0x${TRANSFER_SELECTOR}${word(receiver.slice(2).toLowerCase())}${word(amount.toString(16))}`;
}

/** The `eth_sendTransaction` parameter that moves `amount` token units from `from` to `receiver`. */
export function transferTransaction(
  from: string,
  tokenContract: string,
  receiver: string,
  amount: bigint,
): TransactionRequest {
  if (!isAddress(tokenContract)) throw new Error(`Not a token contract address: "${tokenContract}"`);
  return {
    from,
    to: tokenContract,
    data: transferCallData(receiver, amount),
    gasPrice: quantityHex(TRANSFER_GAS_PRICE_WEI),
    gas: quantityHex(TRANSFER_GAS_LIMIT),
  };
}
