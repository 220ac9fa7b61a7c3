/**
 * The one encoder for a value joining a URL query: typed search text, filter values and record ids.
 * Everything that is not unreserved is percent-encoded, so "&", "=", "#", "+" and spaces cannot split the query.
 */
export function encodeQueryValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}
