/**
 * A `where` text as the server's filters read it: a JSON list of conditions, with ", " between them. Values go
 * in as the caller holds them, so a number stays a JSON number and a text keeps its quotes.
 */
export function where(...conditions: object[]): string {
  return `[${conditions.map((condition) => JSON.stringify(condition)).join(', ')}]`;
}
