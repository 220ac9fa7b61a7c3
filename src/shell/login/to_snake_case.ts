/**
 * "Invalid credentials." -> "invalid_credentials": diacritics reduced to base letters, apostrophes dropped, words
 * split at spaces, punctuation, lower-to-upper changes and letter/digit changes, lower-cased and joined by "_".
 */
export function toSnakeCase(text: string): string {
  const plain = text.normalize("NFD").replace(/\p{M}/gu, "").replace(/['’]/g, "");
  const words = plain.match(/\p{Lu}+(?=\p{Lu}\p{Ll})|\p{Lu}?\p{Ll}+|\p{Lu}+|\p{L}+|\p{N}+/gu) ?? [];
  return words.map((word) => word.toLowerCase()).join("_");
}
