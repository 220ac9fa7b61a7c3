/** Reading the text bodies of answers: JSON where it parses, markup text where the rules say so. */

/** A field of a parsed body, or undefined when the body is not a record. */
export function readField(body: unknown, name: string): unknown {
  return typeof body === "object" && body !== null ? (body as Record<string, unknown>)[name] : undefined;
}

/** A field of a parsed body when it holds a non-empty text, else undefined. */
export function readTextField(body: unknown, name: string): string | undefined {
  const value = readField(body, name);
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** Parses a JSON body; an answer without a body (204, or an empty text) reads as an empty object. */
export function parseJsonBody(text: string): unknown {
  return text.trim() === "" ? {} : JSON.parse(text);
}

/** The parsed body when it is JSON, else the text itself. */
export function parseOrText(text: string): unknown {
  try {
    return parseJsonBody(text);
  } catch {
    return text;
  }
}

function isJsonContentType(contentType: string): boolean {
  return /^\s*application\/([\w.-]+\+)?json\b/i.test(contentType);
}

/**
 * Print endpoints answer HTML or an Android intent address. Such text comes back as it is when it carries one of
 * the markers (case-sensitive). An answer declared as JSON is parsed first, so JSON that merely mentions a marker
 * (an article called "intent", a receipt text "ФИСКАЛНИ") still reads as data.
 */
export function readMarkupAnswer(text: string, contentType: string, markers: readonly string[]): unknown {
  const hasMarker = markers.some((marker) => text.includes(marker));
  if (!isJsonContentType(contentType)) return hasMarker ? text : parseJsonBody(text);
  try {
    return parseJsonBody(text);
  } catch (error) {
    if (hasMarker) return text;
    throw error;
  }
}
