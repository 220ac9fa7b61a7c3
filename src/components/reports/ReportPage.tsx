import { useMemo, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { useSelector } from "react-redux";
import type { ListActions } from "../../actions/list_actions";
import type { FilterDefinitions } from "../../store/filters/filter_definition";
import type { FilterValues, ListState } from "../../store/list_state";
import type { RootState } from "../../store/root_reducer";
import { ListPageFrame, type ListPrint } from "../ui_components/list_page/ListPageFrame";
import { reportTitle } from "./report_title";

export interface ReportPageProps {
  /** The title's parts after "Izveštaji". */
  titleKeys: readonly string[];
  /** A stable selector of the report's slice. */
  selectList: (state: RootState) => ListState;
  listActions: Pick<ListActions, "getItems" | "changeFilters" | "toggleFilters">;
  showFiltersKey: string;
  print: ListPrint;
  /** The panel's fields for the slice's filters; a stable function. */
  filterFields: (filters: FilterValues) => FilterDefinitions;
  /** Drawn in the filter panel before its fields; a constant, so the panel is not drawn again. */
  filterOffset?: ReactNode;
  /** The report's connected table. */
  children: ReactNode;
}

/** A read-only report on the list-page frame: no New button, no actions menu. */
export function ReportPage({ titleKeys, selectList, filterFields, children, ...frame }: ReportPageProps) {
  const { t } = useTranslation();
  const list = useSelector(selectList);
  const fields = useMemo(() => filterFields(list.filters), [filterFields, list.filters]);
  return (
    <ListPageFrame title={reportTitle(t, ...titleKeys)} list={list} filterFields={fields} {...frame}>
      {children}
    </ListPageFrame>
  );
}
