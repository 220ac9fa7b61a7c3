import { toIri } from "../../constants/api_routes";
import { referenceId } from "../../utils/record_reference";

/** A read list of references (IRIs or embedded records) as IRIs of `path`; an empty list for anything else. */
export function referenceIris(path: string, references: unknown): string[] {
  if (!Array.isArray(references)) return [];
  return references
    .map(referenceId)
    .filter((id): id is string => id !== null)
    .map((id) => toIri(path, id));
}
