/** The club's address parts that a maps search looks for, in the order the query names them. */
export interface AddressParts {
  address1?: string | null;
  address2?: string | null;
  addressTown?: string | null;
  addressProvince?: string | null;
}

/** Whether a contact value is there to show: neither missing nor empty. */
export function isSet(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The maps search link of an address: the street lines, the town and the province, each encoded on its own so
 * that a "&", "#" or "?" in a part stays inside the query, joined by encoded blanks. A missing part counts as
 * empty, so the blanks around it stay.
 */
export function mapsSearchLink(origin: string, parts: AddressParts): string {
  const query = [parts.address1, parts.address2, parts.addressTown, parts.addressProvince]
    .map((part) => encodeURIComponent(part ?? ''))
    .join('%20');
  return `${origin}/maps/search/?api=1&query=${query}`;
}

/** The dialling link of a phone number, written as the club wrote it. */
export function phoneLink(phone: string): string {
  return `tel:${phone}`;
}

/** The mail link of an address. */
export function mailLink(email: string): string {
  return `mailto:${email}`;
}
