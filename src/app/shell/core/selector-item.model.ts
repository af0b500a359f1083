/** One entry of the toolbar's selector. */
export interface SelectorItem {
  /** What the entry shows, already in the user's language. */
  text: string;
  /** What the entry stands for; compared loosely with the selected value. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  value: any;
}
