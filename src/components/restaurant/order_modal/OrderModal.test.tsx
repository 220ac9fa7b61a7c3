/*
 * Mounts the order screen on a Redux store built from the real root reducer, then checks what it
 * dispatches and draws. renderModal seeds the groups, the per-group cache and the order before the
 * first render, and clears the action log afterwards, so a test reads only what the opening and
 * its own events caused. Article loads are read from that log through their params, which show
 * both the filter and whether the cache was passed along.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { applyMiddleware, createStore, isAction, type Middleware, type UnknownAction } from "redux";
import { thunk } from "redux-thunk";
import { t } from "../../../i18n/i18n";
import { AppThemeProvider } from "../../../theme/AppThemeProvider";
import { OrderModal, type OrderModalProps } from "./OrderModal";
// After the component: the store's modules load in the order the app loads them.
import { rootReducer } from "../../../store/root_reducer";
import { ITEM_INDEX_KEY } from "../active_order_list/order_list_marker";
import { stubWindowedLayout } from "../../ui_components/tables/testing/windowed_layout_stub";

/**
 * Sokovi (2) is a child of Pića (1), and Hrana (3) has no children. A free table therefore starts
 * on parent 1 with subgroup 2, which makes the filter 2.
 */
const GROUPS = [
  { id: 1, name: "Pića", parent: null },
  { id: 2, name: "Sokovi", parent: { id: 1 } },
  { id: 3, name: "Hrana", parent: null },
];
/**
 * Keyed by group id, with an entry for subgroup 2 alone. Since it is not empty, the opening does
 * not request the cache.
 */
const CACHE = { 2: { count: 1, articles: [{ id: 11, name: "Limunada", price: "230" }] } };
/**
 * Quantity 2 at 230 gives the 460.00 the tests pass as totalValue. The screen shows totalValue as
 * it is and does not add up the lines.
 */
const SENT_LINE = {
  id: 40,
  article: { id: 11, name: "Limunada" },
  quantity: "2.00",
  price: "230.00",
  isCreated: true,
};

stubWindowedLayout(120);

function renderModal(order: Record<string, unknown> | null, props: Partial<OrderModalProps> = {}) {
  const actions: UnknownAction[] = [];
  // Sits after thunk in the chain: thunk runs the functions itself, so what gets recorded here are
  // the plain actions they dispatch.
  const record: Middleware = () => (next) => (action) => {
    if (isAction(action)) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(thunk, record));
  store.dispatch({ type: "GET_ORDER_ARTICLE_GROUPS", payload: GROUPS });
  store.dispatch({ type: "GET_ITEMS_BY_GROUP_SUCCESS", payload: { items: CACHE } });
  store.dispatch({ type: "LOAD_ACTIVE_ORDER", payload: order });
  // Drops the seeding actions by emptying the same array, because the middleware and loads() both
  // hold on to it.
  actions.length = 0;
  const onClose = vi.fn();
  render(
    <Provider store={store}>
      <AppThemeProvider>
        <OrderModal
          isOpen
          onClose={onClose}
          tableName="T1"
          orderType={2}
          fiscalAccountId={null}
          setFiscalAccountId={vi.fn()}
          tableId="t1"
          permisions={[]}
          waiters={[]}
          plans={[]}
          fiscalAccountsTables={[]}
          getPrintContent={vi.fn()}
          handleFiscalPrint={vi.fn()}
          reopenTable={vi.fn()}
          {...props}
        />
      </AppThemeProvider>
    </Provider>,
  );
  // A function rather than a list, so each call reads the log as it stands at that moment.
  const loads = () =>
    actions
      .filter((action) => action.type === "GET_ORDER_FORM_ARTICLES")
      .map((action) => action.params as object);
  return { store, actions, loads, onClose };
}

describe("OrderModal", () => {
  it("a free table opens on the first group and its first subgroup, loading once from the cache", () => {
    const { loads, actions } = renderModal(null);
    expect(screen.getByText(t("header:label.free_table"))).toBeInTheDocument();
    expect(screen.getByText("T1")).toBeInTheDocument();
    expect(actions.filter((action) => action.type === "CHANGE_FILTERS_ORDER_FORM_ARTICLES")).toHaveLength(2);
    // Exactly one load: the group filter went from 0 to 2 as loading became allowed. The presence
    // of articlesByGroup shows that the group trigger made the load, not the one for paging and
    // search.
    expect(loads()).toEqual([
      expect.objectContaining({ filters: { articleGroups: 2, search_it: "" }, articlesByGroup: CACHE }),
    ]);
  });

  it("asks for the per-group cache only when it is empty", () => {
    const { actions } = renderModal(null);
    expect(actions.map((action) => action.type)).not.toContain("GET_ITEMS_BY_GROUP");
  });

  it("an occupied table restores its saved choice and shows every line with the total", () => {
    const { loads } = renderModal({
      id: 5,
      userFullName: "Ana Anić",
      selectedGroup: 3,
      selectedSubGroup: 0,
      totalValue: "460.00",
      fiscalAccountArticles: [SENT_LINE],
    });
    expect(screen.getByText("Ana Anić")).toBeInTheDocument();
    // The saved subgroup is 0, which counts as not set, so the filter falls back to parent group
    // 3.
    expect(loads()).toEqual([expect.objectContaining({ filters: { articleGroups: 3, search_it: "" } })]);
    expect(screen.getByTestId("order-total")).toHaveTextContent(`${t("common:label.total")}: 460,00`);
    expect(screen.getByRole("button", { name: /Limunada/ })).toBeInTheDocument();
  });

  it("continue mode starts with no lines and no total row", () => {
    const { store } = renderModal(
      {
        id: 5,
        selectedGroup: 1,
        selectedSubGroup: 2,
        totalValue: "460.00",
        fiscalAccountArticles: [SENT_LINE],
      },
      { orderType: 1 },
    );
    expect(store.getState().orderForm.activeOrder?.fiscalAccountArticles).toEqual([]);
    // The total row depends on the number of lines in this mode, so it is gone although the order
    // was loaded with a totalValue.
    expect(screen.queryByTestId("order-total")).not.toBeInTheDocument();
    expect(screen.getByText(t("common:label.add_articles"))).toBeInTheDocument();
  });

  it("a restored choice of no group and no search loads all articles at once", () => {
    const { loads } = renderModal({
      id: 5,
      selectedGroup: 0,
      selectedSubGroup: 0,
      fiscalAccountArticles: [],
    });
    // The filter is 0 in both applications, so the group trigger sees no change. This load comes
    // from the effect that watches the guard open, and that one passes no cache.
    expect(loads()).toEqual([expect.objectContaining({ filters: { articleGroups: 0, search_it: "" } })]);
    expect(loads()[0]).not.toHaveProperty("articlesByGroup", CACHE);
  });

  it("a search waits 800 ms, then asks the server inside the chosen group", () => {
    // Switched on before typing, so that the search field's timeout runs on the fake clock.
    vi.useFakeTimers();
    const { loads } = renderModal(null);
    fireEvent.change(screen.getByPlaceholderText(`${t("form:label.search_article")}...`), {
      target: { value: "a&b" },
    });
    act(() => vi.advanceTimersByTime(799));
    // The one load so far is the opening's; at 799 ms the search is still waiting.
    expect(loads()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(loads()).toHaveLength(2);
    expect(loads()[1]).toEqual(expect.objectContaining({ filters: { articleGroups: 2, search_it: "a&b" } }));
    expect(loads()[1]).not.toHaveProperty("articlesByGroup", CACHE);
    vi.useRealTimers();
  });

  it("the sort button explains the conditions while they fail", () => {
    renderModal(null);
    fireEvent.click(screen.getByRole("button", { name: t("common:label.sort") }));
    expect(screen.getByText(t("dialog:label.how_to_sort"))).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: t("button:label.fine") }));
  });

  it("closing empties the order and the stored line position, then tells the planner", () => {
    const { store, onClose } = renderModal({ id: 5, fiscalAccountArticles: [SENT_LINE] });
    // Set after the render, since the opening removes this key as well and would hide what closing
    // does.
    localStorage.setItem(ITEM_INDEX_KEY, "0");
    fireEvent.click(screen.getByRole("button", { name: t("button:label.close") }));
    // A cleared order is an empty object and not null; hasActiveOrder treats both as no order.
    expect(store.getState().orderForm.activeOrder).toEqual({});
    expect(localStorage.getItem(ITEM_INDEX_KEY)).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
