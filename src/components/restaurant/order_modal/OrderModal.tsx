/*
 * Lays out the full-screen order dialog and ties the chosen group, the search and the paging to
 * the loading of article tiles. The group choice and the search are local state; an effect turns
 * them into the store's filters, and changes of those filters start the loads. An opening applies
 * the filters twice, first empty and then with the starting choice, and loading waits for the
 * second, so the order of the effects matters. The dialog, the search bar and the footer all close
 * through one function, which empties the working order before telling the owner.
 */
import { Box, Dialog, Divider, Stack, Typography, useTheme } from "@mui/material";
import { useCallback, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch, useSelector } from "react-redux";
import {
  clearFiscalAccountArticles,
  clearOrder,
  updateOrder,
  type OrderItem,
} from "../../../actions/order_form/order_form_actions";
import { changeFilters, getByGroup, getItems } from "../../../actions/order_form/order_form_articles_action";
import { ORDER_TYPES } from "../../../constants/fiscal_account";
import { SORTABLE_STATUS, type SortableStatus } from "../../../constants/status";
import { ORDER_SCREEN_OPTION_KEYS } from "../../../constants/ui";
import type { ServerRecord } from "../../../store/list_state";
import type { RootState } from "../../../store/root_reducer";
import type { StoreDispatch } from "../../../store/store_types";
import { formatPreviewNumber } from "../../../utils/number_format";
import { ScrollDetector } from "../../ui_components/tables/ScrollDetector";
import { ActiveOrderList } from "../active_order_list/ActiveOrderList";
import type { OpenTableAccount, RestaurantPlan } from "../planner/restaurant_plan";
import { ITEM_INDEX_KEY } from "../active_order_list/order_list_marker";
import { ArticleGroupAccordion } from "../article_picker/ArticleGroupAccordion";
import { ArticleGroupGrid } from "../article_picker/ArticleGroupGrid";
import { ArticleSubgroupGrid } from "../article_picker/ArticleSubgroupGrid";
import { subgroupsOf, type ArticleGroup, type SelectedGroups } from "../article_picker/article_groups";
import { OrderFormArticlesTable } from "../article_picker/OrderFormArticlesTable";
import { ArticleGridToolbar } from "./ArticleGridToolbar";
import { ArticleSearchField } from "./ArticleSearchField";
import { OrderActionsBar, type TableSnapshot } from "../order_actions/OrderActionsBar";
import { OrderModalHeader } from "./OrderModalHeader";
import {
  canSortArticles,
  groupFilterOf,
  hasActiveOrder,
  initialGroupChoice,
  tilesMayLoad,
} from "./order_modal_rules";

/**
 * The members from fiscalAccountId to reopenTable are handed to OrderActionsBar unchanged; the
 * screen itself acts only on the others.
 */
export interface OrderModalProps {
  isOpen: boolean;
  onClose: () => void;
  tableName: string;
  orderType: number | null;
  fiscalAccountId: number | null;
  setFiscalAccountId: (id: number | null) => void;
  tableId: string;
  permisions: readonly string[];
  waiters: readonly ServerRecord[];
  plans: readonly RestaurantPlan[];
  fiscalAccountsTables: readonly OpenTableAccount[];
  getPrintContent: (receiptId: number | string) => Promise<void>;
  handleFiscalPrint: () => Promise<void>;
  reopenTable: (snapshot: TableSnapshot) => void;
  /** Opened again after a failed action: the working order is kept as it was, new lines included. */
  keepsOrder?: boolean;
}

/** The screen on which a table's order is taken: groups, tiles, search and the order column. */
export function OrderModal(props: OrderModalProps) {
  const { isOpen, onClose, tableName, orderType, keepsOrder = false } = props;
  const { t } = useTranslation();
  const isDark = useTheme().palette.mode === "dark";
  const dispatch = useDispatch<StoreDispatch>();
  const loggedUser = useSelector((state: RootState) => state.loggedUser);
  const { articleGroups, activeOrder } = useSelector((state: RootState) => state.orderForm);
  const tiles = useSelector((state: RootState) => state.orderFormArticles);
  const { page, rowsPerPage, totalCount, resetPageIndex, filters, sortBy, articlesByGroup } = tiles;
  const groups = articleGroups as ArticleGroup[];

  // 0 in both places means no group, which filters for all articles. The starting choice normally
  // replaces it during the first render.
  const [selectedGroups, setSelectedGroups] = useState<SelectedGroups>({ parentGroup: 0, subGroup: 0 });
  // Holds the text the search field lets through after its pause, so a change here means a new
  // filter and a server request, not a single keystroke.
  const [debouncedSearch, setDebouncedSearch] = useState("");
  // ACTIVE holds back all loads while tiles are being moved, and COMPLETED allows them whatever
  // the number of filter applications.
  const [isSortable, setIsSortable] = useState<SortableStatus>(SORTABLE_STATUS.READY);

  // Both options are on when their key holds any non-empty text, so switching one off means
  // removing the key or storing an empty string.
  const withSidebar = !!localStorage.getItem(ORDER_SCREEN_OPTION_KEYS.GROUPS_IN_SIDEBAR);
  const withPictures = !!localStorage.getItem(ORDER_SCREEN_OPTION_KEYS.ARTICLE_IMAGE);

  // The choice the opening starts from, again whenever the receipt's saved choice changes. Set while
  // rendering, so the first filter application below already carries it.
  const hasOrder = hasActiveOrder(activeOrder);
  // Compared by value: the first tap at a free table creates an order but changes no saved choice.
  const savedChoice = `${String(activeOrder?.selectedGroup)}|${String(activeOrder?.selectedSubGroup)}`;
  // Starts as null, which no built string equals, so the first render takes the branch below even
  // for a free table, whose saved choice reads "undefined|undefined".
  const [seenSavedChoice, setSeenSavedChoice] = useState<string | null>(null);
  // React repeats the render at once when state is set here, before any effect runs. Storing the
  // new value first is what makes the condition false the second time; without it the rendering
  // would loop.
  if (seenSavedChoice !== savedChoice) {
    setSeenSavedChoice(savedChoice);
    const choice = initialGroupChoice(activeOrder, articleGroups);
    // Null means there is neither a receipt nor a first group to start from, and the present
    // choice stays.
    if (choice) setSelectedGroups(choice);
  }

  // Opening: the per-group cache when it is empty, then the starting filter.
  useEffect(() => {
    if (Object.keys(articlesByGroup).length === 0) getByGroup(dispatch);
    // Effects of one component run in the order they are written, so this empty filter goes out
    // before the chosen group's. It is the first of the two applications the load guard waits for;
    // moved below the other effect, it would overwrite the starting choice.
    dispatch(changeFilters({ filters: { articleGroups: 0, search_it: "" } }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  useEffect(() => {
    // Continue mode begins with an empty list, so the lines already on the receipt leave the
    // working order. With keepsOrder this is skipped, because it would also throw away the lines
    // that were being added when the action failed.
    if (orderType === ORDER_TYPES.CONTINUE && !keepsOrder) dispatch(clearFiscalAccountArticles());
    // Runs in both cases: a position stored during an earlier opening would point into another
    // list of lines.
    localStorage.removeItem(ITEM_INDEX_KEY);
  }, [orderType, keepsOrder, dispatch]);

  // The choice and the search make the filter; at opening this is the second filter application.
  useEffect(() => {
    // The subgroup wins over its parent: parent 1 with subgroup 2 filters by 2, and parent 3 with
    // subgroup 0 filters by 3.
    dispatch(
      changeFilters({
        filters: { articleGroups: groupFilterOf(selectedGroups), search_it: debouncedSearch },
      }),
    );
  }, [selectedGroups, debouncedSearch, dispatch]);

  // With resetPageIndex at 1 this is false, at 2 it turns true. While the sorting mode is ACTIVE
  // it is false at any count.
  const mayLoad = tilesMayLoad(isSortable, resetPageIndex);
  const params = { page, rowsPerPage, filters, sortBy };
  // Compared as text, so a new sortBy object with the same content does not start another load.
  const sortKey = JSON.stringify(sortBy);
  // Read from the store's filters and not from selectedGroups, so a trigger fires once the filter
  // has been applied and params of the same render already carry it.
  const groupFilter = Number(filters.articleGroups ?? 0);
  const searchFilter = String(filters.search_it ?? "");

  // Trigger A: paging, sorting mode or search always ask the server.
  useEffect(() => {
    // The guard is left out of the list on purpose: during an opening this effect first runs with
    // the guard closed, and the guard opening alone does not run it again, which would double the
    // load made below. Listing isSortable makes the tiles reload when sorting moves on to
    // COMPLETED.
    if (mayLoad) getItems(dispatch, params);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the listed values are the triggers
  }, [page, rowsPerPage, sortKey, isSortable, searchFilter]);

  // Trigger B: a group change may be served from the per-group cache.
  useEffect(() => {
    // Makes the single load of a usual opening: the filter goes from 0 to, say, 2 in the same
    // render in which the guard opens. Passing articlesByGroup is the only difference from the
    // load above.
    if (mayLoad) getItems(dispatch, { ...params, articlesByGroup });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the group filter is the trigger
  }, [groupFilter]);

  // A restored choice of no group and no search changes no trigger: load all articles once the guard opens.
  useEffect(() => {
    // For any other group the trigger above has already loaded, so the two filter conditions keep
    // the opening from loading twice.
    if (mayLoad && groupFilter === 0 && searchFilter === "") getItems(dispatch, params);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the guard opening matters here
  }, [mayLoad]);

  // The order and the line marker are cleared before onClose, so the owner is called with the
  // store already emptied. The callback keeps its identity while onClose does, which lets the
  // memoized search field skip redraws.
  const close = useCallback(() => {
    dispatch(clearOrder());
    localStorage.removeItem(ITEM_INDEX_KEY);
    onClose();
  }, [dispatch, onClose]);

  // The order list changes its lines through this callback. A call without a quantity counts as 1,
  // and without an index the action gets undefined.
  const handleUpdateActiveOrder = useCallback(
    (orderItem: OrderItem, quantity: number | string = 1, index?: number, articleComment?: string) =>
      dispatch(updateOrder(orderItem, quantity, index, false, articleComment)),
    [dispatch],
  );

  // Uses the search that has been let through, not the text still being typed, so sorting remains
  // possible until the pause is over.
  const canSort = canSortArticles({ selectedGroups, page, totalCount, rowsPerPage, search: debouncedSearch });
  const lines = hasOrder ? (activeOrder.fiscalAccountArticles ?? []) : [];
  // Only continue mode without lines hides the total. A free table in another mode shows it as 0.
  const showTotal = !(orderType === ORDER_TYPES.CONTINUE && lines.length === 0);
  // Decides both the fixed 30vh height and the subgroup box, so a parent without children leaves
  // the area as high as its tiles, up to 30vh.
  const withSubgroups = subgroupsOf(groups, selectedGroups.parentGroup).length > 0;
  // activeGroupId is the filter already applied, while selectedGroups is the latest choice; the
  // two differ for the render between a tap and its dispatch.
  const groupProps = { articleGroups: groups, selectedGroups, setSelectedGroups, activeGroupId: groupFilter };
  // Anything but text, a missing name included, becomes an empty string, which the header shows as
  // a free table.
  const userFullName =
    hasOrder && typeof activeOrder.userFullName === "string" ? activeOrder.userFullName : "";
  const totalValue = hasOrder ? (activeOrder.totalValue ?? 0) : 0;

  return (
    <Dialog
      open={isOpen}
      onClose={close}
      fullScreen
      maxWidth={false}
      slotProps={{
        paper: {
          sx: {
            m: 0,
            width: "100%",
            maxWidth: "none",
            height: "100%",
            maxHeight: "none",
            borderRadius: 0,
            bgcolor: isDark ? "tokens.surfaceDefault" : "white",
          },
        },
      }}
    >
      <ScrollDetector customClassName=".scroll-el-nested" />
      <ScrollDetector customClassName=".scroll-el-groups" />
      <ScrollDetector customClassName=".scroll-el-subgroups" />
      <Stack direction="row" sx={{ height: 50, flexShrink: 0, alignItems: "center" }}>
        <Box sx={{ width: 200, flexShrink: 0 }}>
          <OrderModalHeader userFullName={userFullName} tableName={tableName} />
        </Box>
        <ArticleGridToolbar
          setSelectedGroups={setSelectedGroups}
          setIsSortable={setIsSortable}
          canSort={canSort}
        />
        <ArticleSearchField setDebouncedSearch={setDebouncedSearch} handleOnClose={close} />
      </Stack>
      <Stack direction="row" sx={{ flex: 1, minHeight: 0 }}>
        {withSidebar && (
          <Box
            className="scroll-el-groups"
            sx={{ width: { xs: 100, md: 200 }, flexShrink: 0, overflowY: "auto", p: 1 }}
          >
            <Box className="scroll-el__shadower" sx={{ position: "sticky", top: 0, height: 4, zIndex: 1 }} />
            <ArticleGroupAccordion {...groupProps} loggedUser={loggedUser} />
          </Box>
        )}
        <Stack sx={{ flex: 1, minWidth: 0, overflow: "hidden" }}>
          {!withSidebar && (
            <Box sx={{ flexShrink: 0, p: 1 }}>
              <Box
                className="scroll-el-groups"
                sx={{ maxHeight: "30vh", height: withSubgroups ? "30vh" : undefined, overflowY: "auto" }}
              >
                <Box
                  className="scroll-el__shadower"
                  sx={{ position: "sticky", top: 0, height: 4, zIndex: 1 }}
                />
                <ArticleGroupGrid {...groupProps} />
                {withSubgroups && (
                  <Box
                    className="scroll-el-subgroups"
                    sx={{
                      mt: 1,
                      p: 1,
                      border: "1px solid",
                      borderColor: "tokens.lineDefault",
                      borderRadius: 2,
                    }}
                  >
                    <Box
                      className="scroll-el__shadower"
                      sx={{ position: "sticky", top: 0, height: 4, zIndex: 1 }}
                    />
                    <ArticleSubgroupGrid {...groupProps} />
                  </Box>
                )}
              </Box>
            </Box>
          )}
          <Box
            className={`reactTableToGrid${withPictures ? " reactTableToGrid--withArticleImage" : ""}`}
            sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: 1 }}
          >
            <OrderFormArticlesTable
              selectedGroups={selectedGroups}
              isSortable={isSortable}
              setIsSortable={setIsSortable}
            />
          </Box>
        </Stack>
        <Box
          className="scroll-el-nested"
          sx={{
            width: { xs: 200, md: 220 },
            flexShrink: 0,
            overflowY: "auto",
            borderTopLeftRadius: 12,
            bgcolor: isDark ? "tokens.surfaceOnDefault" : "tokens.secondaryLight",
          }}
        >
          <Box sx={{ position: "sticky", top: 0, zIndex: 2, bgcolor: "inherit", p: 1.5 }}>
            <Typography variant="paragraphBold">{t("common:label.order")}</Typography>
            {showTotal && (
              <>
                <Divider sx={{ my: 1 }} />
                <Typography data-testid="order-total" sx={{ typography: "helperTextXSBold" }}>
                  {t("common:label.total")}: {formatPreviewNumber(totalValue)}
                </Typography>
              </>
            )}
          </Box>
          <ActiveOrderList
            activeOrder={hasOrder ? activeOrder : null}
            orderType={orderType}
            handleUpdateActiveOrder={handleUpdateActiveOrder}
          />
        </Box>
      </Stack>
      <Box component="footer" className="order-modal-footer" sx={{ flexShrink: 0 }}>
        <OrderActionsBar
          loggedUser={loggedUser}
          activeOrder={hasOrder ? activeOrder : null}
          tableName={tableName}
          orderType={orderType}
          fiscalAccountId={props.fiscalAccountId}
          setFiscalAccountId={props.setFiscalAccountId}
          tableId={props.tableId}
          handleOnClose={close}
          selectedGroups={selectedGroups}
          permisions={props.permisions}
          reopenTable={props.reopenTable}
          getPrintContent={props.getPrintContent}
          handleFiscalPrint={props.handleFiscalPrint}
          waiters={props.waiters}
          plans={props.plans}
          fiscalAccountsTables={props.fiscalAccountsTables}
        />
      </Box>
    </Dialog>
  );
}
