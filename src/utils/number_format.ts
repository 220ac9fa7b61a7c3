// toFixed rounds the exact binary value, halves away from zero: 0.125 -> 0.13, 1.005 -> 1.00.

/** Two decimals of the number at the start of the text: "12,5" reads as 12. */
export function roundNumber(value: number | string): string {
  return parseFloat(String(value)).toFixed(2);
}

/** The whole value read as a number: "" reads as 0, "12,5" as not-a-number. */
export function formatNumber(value: number | string, decimals = 2): string {
  return Number(value).toFixed(decimals);
}

export function formatNumberIfDecimal(value: number | string, decimals = 2): string {
  return formatNumber(value, /\.\d/.test(String(Number(value))) ? decimals : 0);
}

const PREVIEW_NUMBER_FORMAT = new Intl.NumberFormat("sr-RS", {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** "sr-RS" with exactly two decimals: 1234.5 -> "1.234,50". */
export function formatPreviewNumber(value: number | string): string {
  // Intl rounds the shortest decimal text (1.005 -> 1,01); round the binary value first, as everywhere else.
  // A tiny negative rest (a change of -1e-13) rounds to -0, which Intl shows as "-0,00"; adding 0 makes it 0.
  return PREVIEW_NUMBER_FORMAT.format(Number(formatNumber(value)) + 0);
}

/** Every "," becomes "." and only the last "." stays: "1.234.567,89" -> "1234567.89". */
export function parseNumberString(text: string): string {
  const dotted = text.replaceAll(",", ".");
  const last = dotted.lastIndexOf(".");
  if (dotted.indexOf(".") === last) return dotted;
  return dotted.slice(0, last).replaceAll(".", "") + dotted.slice(last);
}

/** All digits of the text as one whole number (every digit counts); null for a missing, empty or zero value. */
export function extractNumberFromText(value: string | number | null | undefined): number | null {
  if (!value) return null;
  return parseInt(String(value).replace(/[^0-9]/g, ""), 10);
}

const typedText = (value: unknown): string => (typeof value === "string" ? value.trim() : "");

/** A whole number from the start of a typed text; null when it does not start with one. */
export function wholeNumberOrNull(value: unknown): number | null {
  const number = Number.parseInt(typedText(value), 10);
  return Number.isNaN(number) ? null : number;
}

/** A decimal number from the start of a typed text, a comma read as the decimal point; null when none. */
export function decimalOrNull(value: unknown): number | null {
  const number = Number.parseFloat(parseNumberString(typedText(value)));
  return Number.isNaN(number) ? null : number;
}
