import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { DEFAULT_PHONE_PREFIX } from '../../../shared/forms/phone';
import { MembershipRequest, buildMembershipRequest } from '../../member.models';

/** A Spanish number without its prefix: nine digits, the first a 6, 7 or 9. */
export const PHONE_PATTERN = '^[679][0-9]{8}$';
/** Eight digits and the control letter, in either case. */
export const DNI_PATTERN = '^[0-9]{8}[A-Za-z]$';

const text = (initial = '', validators: ValidatorFn[] = []) =>
  new FormControl(initial, { nonNullable: true, validators });

/** The applicant's data, in the order of the request; the two consents close it. */
export function createRegisterNewForm() {
  return new FormGroup({
    /** The chosen fee's `id` as the server sent it; empty while none is chosen. */
    fees: new FormControl<number | string>('', { nonNullable: true }),
    name: text('', [Validators.required]),
    surname: text('', [Validators.required]),
    phonePrefix: text(DEFAULT_PHONE_PREFIX, [Validators.required]),
    // A numeric field: a number once typed, empty again when cleared.
    phone: new FormControl<number | string | null>('', {
      validators: [Validators.required, Validators.pattern(PHONE_PATTERN)],
    }),
    email: text('', [Validators.required, Validators.email]),
    /** The date picker's ISO 8601 text, sent as it is; empty without a birthday. */
    birthday: text(),
    dni: text('', [Validators.pattern(DNI_PATTERN)]),
    locality: text(),
    province: text(),
    password: text(),
    privacyPolicyAccepted: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
    consentAccepted: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
  });
}

export type RegisterNewForm = ReturnType<typeof createRegisterNewForm>;
export type RegisterNewFormValue = ReturnType<RegisterNewForm['getRawValue']>;

/**
 * The request for what the form holds. The fee goes only when the applicant may choose one (a minor never sees the
 * choice); the consents are the form's business, not the request's.
 */
export function membershipRequestOf(value: RegisterNewFormValue, feeAllowed: boolean): MembershipRequest {
  return buildMembershipRequest({ ...value, fee: feeAllowed ? value.fees : null, phone: value.phone ?? '' });
}
