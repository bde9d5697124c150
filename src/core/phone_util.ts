import {
  parsePhoneNumberFromString,
  parsePhoneNumberWithError,
  type MetadataJson,
  type NumberType,
  ParseError,
} from 'libphonenumber-js/core';

// Only this region's numbers are read, so only its metadata is shipped
// (scripts/generate_phone_metadata.js slices it from the package's complete set).
import vn from './phone_metadata_vn.json';

const region = 'VN';
const metadata = vn as unknown as MetadataJson;

/** A phone number as the phone-number library reads it. */
export interface ParsedPhone {
  /** As "+84 912 345 678". */
  international: string;
  /** As "0912 345 678". */
  national: string;
  /** As "MOBILE"; none when the library cannot tell. */
  type: NumberType;
  /** The calling code, as "84". */
  countryCode: string;
}

/** The phone number could not be read. */
export class PhoneParseError extends Error {
  readonly code = 'PARSE_FAILED';

  constructor(message: string) {
    super(message);
    this.name = 'PhoneParseError';
  }
}

/** Checks and reads phone numbers of the region "VN". */
export class PhoneUtil {
  private constructor() {}

  /** Whether the number is a valid one of Vietnam (written nationally or with +84). */
  static async validatePhone(phone: string): Promise<boolean> {
    try {
      const parsed = parsePhoneNumberFromString(phone, region, metadata);
      return parsed !== undefined && parsed.isValid() && parsed.country === region;
    } catch {
      return false;
    }
  }

  static async parsePhone(phone: string): Promise<ParsedPhone> {
    let parsed;
    try {
      parsed = parsePhoneNumberWithError(phone, region, metadata);
    } catch (error) {
      throw new PhoneParseError(error instanceof ParseError ? error.message : String(error));
    }
    if (parsed === undefined) throw new PhoneParseError('Parsing the phone number returned null');
    return {
      international: parsed.formatInternational(),
      national: parsed.formatNational(),
      type: parsed.getType(),
      countryCode: parsed.countryCallingCode,
    };
  }
}
