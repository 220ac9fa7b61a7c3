import Collapse from "@mui/material/Collapse";
import { Suspense, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from "react";
import { useDispatch, useSelector } from "react-redux";
import type { ListActions } from "../../../actions/list_actions";
import type { FilterDefinitions, FilterSet } from "../../../store/filters/filter_definition";
import type { FilterValues, ListState } from "../../../store/list_state";
import type { RootState } from "../../../store/root_reducer";
import type { StoreDispatch } from "../../../store/store_types";
import { buildFilterQuery } from "../../../utils/filter_query";
import { useClientSidePrint } from "../../fiscal_account/client_side_print";
import { ActionsMenu, type ActionsMenuEntry } from "../chrome/ActionsMenu";
import { ListToolbar } from "../chrome/ListToolbar";
import { PageContainer } from "../chrome/PageContainer";
import { Subheader } from "../chrome/Subheader";
import { SubheaderNewButton } from "../chrome/SubheaderButtons";
import { listPrintGetters } from "../print/list_print_getters";
import { useSpreadsheetImport, type SpreadsheetImportDeclaration } from "./use_spreadsheet_import";
import { lazyNamed } from "../../../utils/lazy_named";

// The panel's inputs (selects, date pickers) load with its first opening, not with the list.
const FilterForm = lazyNamed(() => import("../filters/FilterForm"), "FilterForm");

/** The import entry of a menu: it opens the page's file chooser. */
export interface ImportMenuEntry extends Omit<ActionsMenuEntry, "onSelect"> {
  spreadsheetImport: SpreadsheetImportDeclaration;
}

export type ListMenuEntry = ActionsMenuEntry | ImportMenuEntry;

/** The print of the list: its path, its thermal path, and the list worker's filter set and sort renames. */
export interface ListPrint {
  path: string;
  /** A thermal print of the same page beside print and preview. */
  thermal?: string;
  /** Beside the thermal print, its summary without the list. */
  withoutList?: boolean;
  filterSet: FilterSet;
  sortRenames?: Readonly<Record<string, string>>;
}

export interface ListPageFrameProps {
  /** The header's title, already translated. */
  title: ReactNode;
  /** Where the New button leads; no button without it. */
  newRoute?: string;
  /** The "Akcije" menu; none when absent or empty. */
  menu?: readonly ListMenuEntry[];
  /** The list's slice, its creators and its filter-panel entry ("SHOW_FILTERS_..."). */
  list: ListState;
  listActions: Pick<ListActions, "getItems" | "changeFilters" | "toggleFilters">;
  showFiltersKey: string;
  print: ListPrint;
  /** The panel's fields, built by the page from the slice's filters. */
  filterFields: FilterDefinitions;
  /** Drawn in the filter panel's grid before its fields. */
  filterOffset?: ReactNode;
  /** While set, the list is not fetched: the page is still putting its own filters in place. */
  holdFetch?: boolean;
  /** The page's connected table. */
  children: ReactNode;
}

const isImportEntry = (entry: ListMenuEntry): entry is ImportMenuEntry => "spreadsheetImport" in entry;

/**
 * The frame of a paged list page: header with New, actions menu and toolbar, the collapsible filter panel, the
 * table, the list fetch on every change of page, size, filters or sort, and the spreadsheet import.
 */
export function ListPageFrame({
  title,
  newRoute,
  menu = [],
  list,
  listActions,
  showFiltersKey,
  print,
  filterFields,
  filterOffset,
  holdFetch = false,
  children,
}: ListPageFrameProps) {
  const dispatch = useDispatch<StoreDispatch>();
  const showFilters = useSelector((state: RootState) => Boolean(state.filtersDisplay.queue[showFiltersKey]));
  const { page, rowsPerPage, filters, sortBy, collection } = list;
  const printsOnDevice = useClientSidePrint();

  const fetchList = () => listActions.getItems(dispatch, { page, rowsPerPage, filters, sortBy });
  const fetchOnChange = useEffectEvent(fetchList);
  useEffect(() => {
    if (!holdFetch) fetchOnChange();
  }, [holdFetch, page, rowsPerPage, filters, sortBy]);

  const importEntry = menu.find(isImportEntry);
  const { chooser, open } = useSpreadsheetImport(importEntry?.spreadsheetImport, fetchList);
  const menuEntries: ActionsMenuEntry[] = menu.map((entry) =>
    isImportEntry(entry) ? { ...entry, onSelect: open } : entry,
  );

  // The prints show the list as the table does: same page, size, filters and sort. The thermal getter only
  // fetches; the toolbar hands its answer to the device printer, so one press prints once.
  const { getContent, getContentThermal, getContentThermalWithoutList } = listPrintGetters(
    { report: print.path, thermal: print.thermal ?? print.path },
    {
      page,
      rowsPerPage,
      sortBy,
      filterQuery: buildFilterQuery(print.filterSet, filters),
      sortRenames: print.sortRenames,
    },
    printsOnDevice,
  );

  // Once opened, the panel stays mounted, so that closing it can slide.
  const [isPanelWanted, setPanelWanted] = useState(showFilters);
  if (showFilters && !isPanelWanted) setPanelWanted(true);

  // The panel's inputs are many and costly: drawn again only for new fields, not for every new page of rows.
  const { changeFilters } = listActions;
  const panel = useMemo(
    () => (
      <FilterForm
        filterFields={filterFields}
        offsetComponent={filterOffset}
        handleOnFilter={(values) => dispatch(changeFilters({ filters: values as FilterValues }))}
      />
    ),
    [filterFields, filterOffset, dispatch, changeFilters],
  );

  return (
    <>
      {chooser}
      <Subheader title={title}>
        {newRoute && <SubheaderNewButton to={newRoute} />}
        {menuEntries.length > 0 && <ActionsMenu entries={menuEntries} />}
        <ListToolbar
          getContent={getContent}
          getContentThermal={print.thermal ? getContentThermal : undefined}
          getContentThermalWithoutList={
            print.thermal && print.withoutList ? getContentThermalWithoutList : undefined
          }
          handleOnToggleFilters={() => void dispatch(listActions.toggleFilters())}
          collection={collection}
          showFilters={showFilters}
        />
      </Subheader>
      <PageContainer>
        <Collapse in={showFilters}>{isPanelWanted && <Suspense fallback={null}>{panel}</Suspense>}</Collapse>
        {children}
      </PageContainer>
    </>
  );
}
