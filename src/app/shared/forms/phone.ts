/** The international prefixes a phone may have. */
export const PHONE_PREFIXES = ['+34', '+33'] as const;
/** The prefix of a form that has none yet. */
export const DEFAULT_PHONE_PREFIX = '+34';
/** A phone number is digits only. */
export const DIGITS_ONLY = '^[0-9]*$';
