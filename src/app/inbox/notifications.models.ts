/** Who wrote a message; every field may be empty. */
export interface MessageSender {
  /** Written into the avatar's image path. */
  id: number | string;
  /** Empty shows the club name instead. */
  name?: string | null;
  /** The avatar's file name; empty shows the club's logo instead. */
  imageBasename?: string | null;
  /** The sender's position in the club. */
  charge?: string | null;
}

/** One message of the member's inbox, as the server lists it (only the fields the app reads). */
export interface NotificationRecord {
  /** When the member read it; empty, null or absent while unread. */
  readAt?: string | null;
  /** When it was sent. */
  createdAt: string;
  message: {
    /** The body, as HTML from the server. */
    text: string;
    sender?: MessageSender | null;
  };
}

/** Unread means a `readAt` that is absent, null or the empty text. */
export function isUnread(record: NotificationRecord): boolean {
  return record.readAt == null || record.readAt === '';
}

export function countUnread(records: readonly NotificationRecord[]): number {
  return records.filter(isUnread).length;
}
