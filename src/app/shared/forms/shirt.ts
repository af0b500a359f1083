/** The longest shirt name the club prints. */
export const SHIRT_NAME_MAX_LENGTH = 18;
