/** The card colour of an order line: lines the server already holds stand apart from new ones. */
export function lineBackground(sent: boolean, isDark: boolean): string {
  if (isDark) return sent ? "tokens.surfaceOnDefault" : "tokens.surfaceLight";
  return sent ? "tokens.secondaryLight" : "tokens.surfaceOnDefault";
}
