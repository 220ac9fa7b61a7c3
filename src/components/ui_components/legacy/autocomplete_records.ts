import { apiUrl } from "../../../constants/api_routes";
import { getData } from "../../../http/request";
import { isApiRecord, type ApiRecord } from "../inputs/select_option";

/** The records of a search answer: a plain list or a JSON-LD collection; null for anything else. */
export function recordsOf(answer: unknown): ApiRecord[] | null {
  if (Array.isArray(answer)) return answer.filter(isApiRecord);
  if (isApiRecord(answer) && Array.isArray(answer["hydra:member"]))
    return answer["hydra:member"].filter(isApiRecord);
  return null;
}

/** The records of the ids, requested one after another in their order; one that fails is left out. */
export async function loadRecords(url: string, ids: readonly (string | number)[]): Promise<ApiRecord[]> {
  const records: ApiRecord[] = [];
  for (const id of ids) {
    try {
      const answer = await getData(apiUrl(url, id));
      if (isApiRecord(answer) && Object.keys(answer).length > 0) records.push(answer);
    } catch {
      // Left out of the choice.
    }
  }
  return records;
}

type FieldValue = string | number | readonly (string | number)[] | null | undefined;

/**
 * The records a search field's form value names: every id of a list in turn when multiple, else the one id.
 * Null when there is nothing to load or nothing came back.
 */
export async function loadFieldValue(
  url: string,
  value: FieldValue,
  multiple: boolean,
): Promise<ApiRecord | ApiRecord[] | null> {
  if (multiple) {
    const ids = Array.isArray(value) ? value : [];
    if (ids.length === 0) return null;
    const records = await loadRecords(url, ids);
    return records.length > 0 ? records : null;
  }
  if (value === undefined || value === null || value === "" || Array.isArray(value)) return null;
  const [record] = await loadRecords(url, [value as string | number]);
  return record ?? null;
}
