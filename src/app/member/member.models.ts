import { DigitalCard } from '../session/auth.models';

/** The member's digital card, as it arrives inside the signed-in user; `type` names the club plugin that issues it. */
export type DigitalCardRecord = DigitalCard;

/** A membership fee: one of the fees on offer (GET "/api/fee") or one of the member's current fees. */
export interface FeeRecord {
  /** As the server sends it: number or text. */
  id: number | string;
  name?: string;
  /** Euros, shown as they arrive. */
  price?: number | string;
  /** On offer to new members when loosely 1 (1, "1" or true). */
  active?: number | string | boolean | null;
  /** First and last day of the fee's season. */
  dateFrom?: string;
  dateTo?: string;
  [field: string]: unknown;
}

/** The payment state of the member's fee. */
export interface FeeStatusRecord {
  code?: 'pending_payment' | 'unpaid' | 'charged' | string;
  [field: string]: unknown;
}

/** A content page that the club edits on its server. */
export interface PageRecord {
  /** Shown in bold. */
  name?: string;
  /** HTML, shown only after Angular's sanitising. */
  text?: string;
  [field: string]: unknown;
}

/** The body of POST "/api/member", members in this order. */
export interface MembershipRequest {
  fees: { id: FeeRecord['id'] }[];
  name: string;
  surname: string;
  phonePrefix: string;
  phone: string | number;
  email: string;
  birthday: string;
  dni: string;
  locality: string;
  province: string;
  password: string;
}

/** What the membership request form holds; the fee is the chosen fee's id, or nothing when none was chosen. */
export interface MembershipFormValues {
  fee?: FeeRecord['id'] | null;
  name: string;
  surname: string;
  phonePrefix?: string | null;
  phone: string | number;
  email: string;
  birthday?: string | null;
  dni?: string | null;
  locality?: string | null;
  province?: string | null;
  password?: string | null;
}

/** Whether the fee is on offer: its `active` is loosely 1 (1, "1", true), as the server is not strict about it. */
export function isFeeOffered(fee: Pick<FeeRecord, 'active'> | null | undefined): boolean {
  const active = fee?.active;
  return (
    (typeof active === 'number' || typeof active === 'string' || typeof active === 'boolean') && Number(active) === 1
  );
}

/** Whether a field holds something to show: present and neither "", 0 nor false. */
export function holdsValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** The membership request in the server's order; an id of 0 is a fee too, only no choice at all sends none. */
export function buildMembershipRequest(values: MembershipFormValues): MembershipRequest {
  const fee = values.fee;
  return {
    fees: fee === null || fee === undefined || fee === '' ? [] : [{ id: fee }],
    name: values.name,
    surname: values.surname,
    phonePrefix: values.phonePrefix || '+34',
    phone: values.phone,
    email: values.email,
    birthday: values.birthday ?? '',
    dni: values.dni ?? '',
    locality: values.locality ?? '',
    province: values.province ?? '',
    password: values.password ?? '',
  };
}
