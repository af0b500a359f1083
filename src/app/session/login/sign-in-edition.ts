/**
 * Club editions word the sign-in screens differently. The start screen's question goes by the configured name
 * exactly as written; the member login labels go by the name in small letters.
 */

const QUESTION_BY_CLUB: Readonly<Record<string, string>> = {
  'Haldor TALM': 'AUTH.WELCOME_MEMBER_LAGUNTZAILE',
  'Dunmera Basket': 'AUTH.WELCOME_SUBSCRIBER',
};

/** The start screen's membership question. */
export function membershipQuestionKey(clubName: string): string {
  return Object.hasOwn(QUESTION_BY_CLUB, clubName) ? QUESTION_BY_CLUB[clubName] : 'AUTH.WELCOME_MEMBER';
}

/** Subscriber editions call their members subscribers. */
function isSubscriberEdition(clubName: string): boolean {
  return clubName.toLowerCase() === 'dunmera basket';
}

/** Label of the login field: what the club's members sign in with. */
export function memberIdLabelKey(clubName: string): string {
  return isSubscriberEdition(clubName) ? 'AUTH.SUBSCRIBER_ID' : 'AUTH.MEMBER_ID';
}

/** Label of the link to the help for members without a password. */
export function memberPasslessLabelKey(clubName: string): string {
  return isSubscriberEdition(clubName) ? 'AUTH.SUBSCRIBER_PASSLESS' : 'AUTH.MEMBER_PASSLESS';
}
