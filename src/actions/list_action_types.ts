export interface ListActionTypes<W extends string> {
  GET_ITEMS: `GET_${W}`;
  GET_ITEMS_SUCCESS: `GET_${W}_SUCCESS`;
  SHOW_FILTERS: `SHOW_FILTERS_${W}`;
  CHANGE_FILTERS: `CHANGE_FILTERS_${W}`;
  CHANGE_PAGINATION: `CHANGE_PAGINATION_${W}`;
  CLEAN_UP_REACT_TABLE: `CLEAN_UP_REACT_TABLE_${W}`;
}

/**
 * The action-type table of a list resource: six common keys whose texts carry the resource word, and the
 * further keys, each of which is its own text.
 */
export function createListActionTypes<W extends string, K extends string = never>(
  word: W,
  furtherKeys: readonly K[] = [],
): Readonly<ListActionTypes<W> & { [P in K]: P }> {
  const common: ListActionTypes<W> = {
    GET_ITEMS: `GET_${word}`,
    GET_ITEMS_SUCCESS: `GET_${word}_SUCCESS`,
    SHOW_FILTERS: `SHOW_FILTERS_${word}`,
    CHANGE_FILTERS: `CHANGE_FILTERS_${word}`,
    CHANGE_PAGINATION: `CHANGE_PAGINATION_${word}`,
    CLEAN_UP_REACT_TABLE: `CLEAN_UP_REACT_TABLE_${word}`,
  };
  const further = Object.fromEntries(furtherKeys.map((key) => [key, key])) as { [P in K]: P };
  return Object.freeze({ ...common, ...further });
}
