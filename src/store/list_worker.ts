import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";
import { apiUrl } from "../constants/api_routes";
import { getData, getJsonLdData } from "../http/request";
import { buildFilterQuery } from "../utils/filter_query";
import type { FilterSet } from "./filters/filter_definition";
import type { ListParams } from "./list_state";
import { buildPageQuery, buildSortQuery } from "./list_url";
import { asRecord } from "./record_rules";

export interface ListRequestAction<P extends ListParams = ListParams> {
  type: string;
  params: P;
}

/** One row of the list-worker table. */
export interface ListWorkerDeclaration<P extends ListParams = ListParams> {
  /** The list's address before its query: ENTRYPOINT and the path (lines: under their parent). */
  url: (params: P) => string;
  fixedPart?: string;
  filterSet?: FilterSet;
  sortRenames?: Readonly<Record<string, string>>;
  /** JSON-LD GET (the default) or plain GET. */
  answer?: "jsonLd" | "plain";
  /** "rows" (the default): items and count from `hydra:member` and `hydra:totalItems`; "whole": the answer itself. */
  payload?: "rows" | "whole";
  successType: string;
  /** Loaded after the list: the path, the start of its query, then the list's filter query. */
  totals?: { path: string; queryStart: string; type: string };
}

function buildListRequestUrl<P extends ListParams>(declaration: ListWorkerDeclaration<P>, params: P) {
  const filterQuery = declaration.filterSet
    ? buildFilterQuery(declaration.filterSet, params.filters ?? {})
    : "";
  return {
    filterQuery,
    url:
      declaration.url(params) +
      buildPageQuery(params.page, params.rowsPerPage) +
      (declaration.fixedPart ?? "") +
      filterQuery +
      buildSortQuery(params.sortBy, declaration.sortRenames),
  };
}

export function createListWorker<P extends ListParams = ListParams>(declaration: ListWorkerDeclaration<P>) {
  const { answer: kind = "jsonLd", payload: shape = "rows" } = declaration;
  return function* listWorker({ params }: ListRequestAction<P>): SagaIterator {
    try {
      const { url, filterQuery } = buildListRequestUrl(declaration, params);
      const answer: unknown = yield call(kind === "jsonLd" ? getJsonLdData : getData, url);
      const page = asRecord(answer);
      yield put({
        type: declaration.successType,
        payload: shape === "whole" ? page : { items: page["hydra:member"], count: page["hydra:totalItems"] },
      });
      const { totals } = declaration;
      if (totals) {
        const values: unknown = yield call(
          getData,
          `${apiUrl(totals.path)}${totals.queryStart}${filterQuery}`,
        );
        yield put({ type: totals.type, payload: values });
      }
    } catch {
      // A run that gets no answer ends quietly: its slice keeps its state and the watcher keeps running.
    }
  };
}
