/**
 * The id a reference to a server record names: an embedded record's id, the last segment of an IRI such as
 * "/api/article_groups/4", or an id itself; null for anything else.
 */
export function referenceId(reference: unknown): string | null {
  if (typeof reference === "number") return Number.isFinite(reference) ? String(reference) : null;
  if (typeof reference === "string") {
    const id = reference.slice(reference.lastIndexOf("/") + 1);
    return id === "" ? null : decodeURIComponent(id);
  }
  if (typeof reference === "object" && reference !== null && "id" in reference) {
    return referenceId((reference as { id: unknown }).id);
  }
  return null;
}

/** The chosen option's value of a read select or autocomplete ({value} or a plain value); null when none. */
export function chosenValue(read: unknown): string | null {
  const value = typeof read === "object" && read !== null && "value" in read ? read.value : read;
  if (value === null || value === undefined || value === "") return null;
  return String(value);
}

/** The values of a multi select or autocomplete as read ([{value}]), empty when none. */
export function chosenValues(read: unknown): string[] {
  if (!Array.isArray(read)) return [];
  return read.map(chosenValue).filter((value): value is string => value !== null);
}
