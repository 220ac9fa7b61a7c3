import snakeCase from "lodash/snakeCase";

/**
 * "Invalid credentials." -> "invalid_credentials": diacritics reduced to base letters (Serbian "đ" included),
 * apostrophes dropped, words split at spaces, punctuation, lower-to-upper changes and letter/digit changes,
 * lower-cased and joined by "_".
 */
export function toSnakeCase(text: string): string {
  return snakeCase(text);
}
