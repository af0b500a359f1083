/** The three payment states the club's server reports for a member's fee. */
export const FEE_STATUS_CODES = ['pending_payment', 'unpaid', 'charged'] as const;

const UNPAID = new Set<unknown>(['pending_payment', 'unpaid']);

/** The payment link among a user's links: the first one with text in it; empty when there is none. */
export function getOnTourLink(links: unknown): string {
  if (!Array.isArray(links)) {
    return '';
  }
  const link = links.find((entry): entry is string => typeof entry === 'string' && entry.trim() !== '');
  return link?.trim() ?? '';
}

/**
 * The line above the fee card. A user without any payment state counts as paid; a state the app does not know
 * gets no line at all rather than a wrong one.
 */
export function feeDescriptionKey(feeStatus: { code?: unknown } | null | undefined): string | null {
  if (!feeStatus) {
    return 'MEMBER.FEES_DESC_PAID';
  }
  if (UNPAID.has(feeStatus.code)) {
    return 'MEMBER.FEES_DESC_UNPAID';
  }
  return feeStatus.code === 'charged' ? 'MEMBER.FEES_DESC_PAID' : null;
}

/** The pay button needs the club's payment service, a link to pay at, and a fee that is not paid yet. */
export function canPay(pluginOn: boolean | null | undefined, url: string | null | undefined, status: unknown): boolean {
  return pluginOn === true && !!url && status !== 'charged';
}
