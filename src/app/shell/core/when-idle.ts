/**
 * Resolves at the browser's next quiet moment, or after `timeoutMs` at the latest: for code that a screen
 * can do without for a moment and that should not be fetched while that screen is being drawn.
 */
export function whenIdle(timeoutMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else {
      setTimeout(resolve, 1);
    }
  });
}
