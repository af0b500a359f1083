/** A news item as the server gives it. */
export interface NewsRecord {
  id: number | string;
  /** Publication time, a date-time text. */
  createdDate?: string | null;
  title?: string;
  /** The club's own mark; lists show their first item large whatever it says. */
  featured?: boolean;
  /** Absent when the item belongs to the whole club. */
  team?: { name?: string; [field: string]: unknown } | null;
  imageBasename?: string | null;
  /** The full text as HTML; given by the one-item read. */
  body?: string;
  [field: string]: unknown;
}
