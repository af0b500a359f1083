/**
 * A birthday as the fan form shows it, "DD MM YYYY", read from the date the picker wrote (an ISO 8601 date, with or
 * without a time): the day the fan picked, whatever the time zone. Anything else shows as nothing.
 */
export function birthdayText(value: string | null | undefined): string {
  const date = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  return date ? `${date[3]} ${date[2]} ${date[1]}` : '';
}
