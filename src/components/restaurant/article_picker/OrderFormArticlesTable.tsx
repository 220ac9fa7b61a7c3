/*
 * Shows the articles of the chosen group as paged tiles and lets the user rearrange them in
 * sorting mode. Tiles and filters come from the orderFormArticles slice, and page changes go back
 * to it through the table's props. While sorting, layout reports are gathered into a pending
 * request that is sent only when the round confirm button is pressed. After a successful save the
 * group cache and the tiles are reloaded and the caller is told that sorting is complete.
 */
import { Box, IconButton } from "@mui/material";
import useMediaQuery from "@mui/material/useMediaQuery";
import type { Theme } from "@mui/material/styles";
import { memo, useEffect, useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch, useSelector } from "react-redux";
import { changeArticleSort } from "../../../actions/order_form/order_form_actions";
import {
  changeFilters,
  changePagination,
  cleanUpReactTable,
  getByGroup,
} from "../../../actions/order_form/order_form_articles_action";
import { NOTIFICATION_SEVERITY, SORTABLE_STATUS, type SortableStatus } from "../../../constants/status";
import { GRID_PAGE_SIZES } from "../../../constants/ui";
import { FormSubmissionError, GENERIC_SERVER_ERROR_TEXT } from "../../../http/form_submission_error";
import { isLoading as isLoadingCollection } from "../../../store/list_state";
import type { RootState } from "../../../store/root_reducer";
import type { StoreDispatch } from "../../../store/store_types";
import { IconCheckCircle } from "../../../theme/icons/IconCheckCircle";
import { DataTable } from "../../ui_components/tables/DataTable";
import { listTableProps } from "../../ui_components/tables/list_table_props";
import type { GridLayoutItem, TableColumn } from "../../ui_components/tables/table_types";
import { showCustomToast } from "../../ui_components/toasts/show_custom_toast";
import type { SelectedGroups } from "./article_groups";
import { sortRequestFromLayout, sortRequestFromTiles, type ArticleSortRequest } from "./article_sort";

export interface OrderFormArticlesTableProps {
  selectedGroups: SelectedGroups;
  isSortable: SortableStatus;
  setIsSortable: (status: SortableStatus) => void;
}

/** The article tiles of the order screen, with paging and the drag-to-sort mode; order changes pass it by. */
export const OrderFormArticlesTable = memo(function OrderFormArticlesTable({
  selectedGroups,
  isSortable,
  setIsSortable,
}: OrderFormArticlesTableProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const slice = useSelector((state: RootState) => state.orderFormArticles);
  const { collection, filters } = slice;
  const isLarge = useMediaQuery((theme: Theme) => theme.breakpoints.up("lg"));
  // A ref, because the pending order is read only on confirmation and a layout report need not
  // draw the tiles again.
  const pendingSort = useRef<ArticleSortRequest | null>(null);
  const confirming = useRef(false);

  // The cleanup depends on dispatch alone, which stays the same for a given store, so it runs when
  // the grid goes away and not on every change of group or status.
  useEffect(
    () => () => {
      pendingSort.current = null;
      dispatch(cleanUpReactTable({}));
    },
    [dispatch],
  );

  const columns = useMemo<TableColumn[]>(() => [{ Header: t("table:label.name"), accessor: "name" }], [t]);
  const loading = isLoadingCollection(collection);
  // Rows are shallow copies, so setting a field on a row leaves the store's record as it is. The
  // memo keeps the same array until the collection changes, and a loading collection gives no
  // rows.
  const rows = useMemo(
    () => (loading ? [] : collection.map((record) => ({ ...record }))),
    [collection, loading],
  );

  const onLayoutChange = (layout: GridLayoutItem[]) => {
    // Layout reports that arrive outside sorting mode must not become a pending order.
    if (isSortable !== SORTABLE_STATUS.ACTIVE) return;
    const request = sortRequestFromLayout(layout, selectedGroups);
    // A layout that gives no request leaves the last usable one in place.
    if (request) pendingSort.current = request;
  };

  // One confirmation at a time; a refused request keeps the mode and the pending order for another try.
  const confirmSort = async () => {
    // A ref changes at once, whereas state would still hold its old value for a second click
    // handled before the next render.
    if (confirming.current) return;
    confirming.current = true;
    try {
      // Before the grid's first layout report the tiles still stand in their current order.
      const request = pendingSort.current ?? sortRequestFromTiles(rows, selectedGroups);
      // With nothing to send, the server call is skipped but the mode still completes.
      if (request) {
        // The await must come before the clearing: if the request fails, control jumps to the
        // catch with the pending order intact, and neither the reload nor the completed status is
        // reached.
        await changeArticleSort(request);
        pendingSort.current = null;
        getByGroup(dispatch);
      }
      // The filters are passed on unchanged; the dispatch is there to have the tiles loaded again
      // in their new order.
      dispatch(changeFilters({ filters }));
      setIsSortable(SORTABLE_STATUS.COMPLETED);
    } catch (error) {
      // Only a FormSubmissionError carries a text meant for the user. Any other error, or an empty
      // text, falls back to the generic message.
      const text = error instanceof FormSubmissionError ? error.errors._error : undefined;
      showCustomToast({ status: NOTIFICATION_SEVERITY.ERROR, title: text || GENERIC_SERVER_ERROR_TEXT });
    } finally {
      // Runs after success and failure alike; without it a refused request would block every later
      // confirmation.
      confirming.current = false;
    }
  };

  return (
    <>
      <DataTable
        columns={columns}
        data={rows}
        {...listTableProps(slice, dispatch, changePagination)}
        dynamicNameContentTd="OrderFormArticlesContentTd"
        customPageSizer={GRID_PAGE_SIZES}
        isSortable={isSortable}
        handleOnLayoutChange={onLayoutChange}
        gridRowHeight={isLarge ? 90 : 48}
      />
      {isSortable === SORTABLE_STATUS.ACTIVE && (
        <Box sx={{ position: "fixed", right: 24, bottom: 24, zIndex: 2000 }}>
          <IconButton
            aria-label={t("button:label.confirm")}
            onClick={() => void confirmSort()}
            sx={{
              borderRadius: "50%",
              bgcolor: "tokens.accentDefault",
              color: "tokens.textOnPrimary",
              width: 56,
              height: 56,
            }}
          >
            <IconCheckCircle sx={{ fontSize: 24 }} />
          </IconButton>
        </Box>
      )}
    </>
  );
});
