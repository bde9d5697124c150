import {
  parsePhoneNumberFromString,
  parsePhoneNumberWithError,
  type NumberType,
  ParseError,
} from 'libphonenumber-js/max';

const region = 'VN';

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
      const parsed = parsePhoneNumberFromString(phone, region);
      return parsed !== undefined && parsed.isValid() && parsed.country === region;
    } catch {
      return false;
    }
  }

  static async parsePhone(phone: string): Promise<ParsedPhone> {
    let parsed;
    try {
      parsed = parsePhoneNumberWithError(phone, region);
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
