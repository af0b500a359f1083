/** One tab of the custom tab bar. */
export interface TabInfo {
  /** Translation key of the tab's text. */
  label: string;
}
