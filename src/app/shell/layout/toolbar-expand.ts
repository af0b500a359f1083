/** Scroll offset from which a page's floating toolbar shows its bar over the top picture, in px. */
export const TOOLBAR_EXPAND_OFFSET = 44;

/** Whether a content scroll event has gone far enough for the bar to show. */
export function toolbarExpanded(event: Event): boolean {
  const offset = (event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop ?? 0;
  return offset >= TOOLBAR_EXPAND_OFFSET;
}
