import { ValidationUtil } from '../../../../utils/common_utils/input_rules';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const SCANNED_INTEGER = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;

/**
 * Whether a scanned text is a group code: a 64-bit integer as the standard
 * integer parse reads it (surrounding white space, a sign and a "0x"
 * hexadecimal form allowed). The text is then sent exactly as scanned.
 */
export function isScannedGroupCode(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const match = SCANNED_INTEGER.exec(text.trim());
  if (!match) return false;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal);
  const value = sign === '-' ? -magnitude : magnitude;
  return value >= INT64_MIN && value <= INT64_MAX;
}

/** Whether a typed invitation code can be sent: eight or more decimal digits and nothing else. */
export function isTypedGroupCode(text: string): boolean {
  return ValidationUtil.isValidInvite(text);
}
