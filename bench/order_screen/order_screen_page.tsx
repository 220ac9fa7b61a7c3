// The order screen over a seeded store, without a server: a 1,000-article group shown 192 tiles at a time and
// an order of 200 lines. `window.benchTap(i)` taps tile i and resolves with two times from the tap: until the
// changed line is committed and laid out, and until the frame that shows it has painted.
import { createRoot } from "react-dom/client";
import { Provider } from "react-redux";
import { applyMiddleware, createStore, isAction, type Middleware, type UnknownAction } from "redux";
import { thunk } from "redux-thunk";
import "../../src/i18n/i18n";
import { OrderModal } from "../../src/components/restaurant/order_modal/OrderModal";
import { rootReducer } from "../../src/store/root_reducer";
import { AppThemeProvider } from "../../src/theme/AppThemeProvider";

const GROUP_SIZE = 1000;
const ORDER_LINES = 200;

const ARTICLES = Array.from({ length: GROUP_SIZE }, (_, n) => ({
  id: n + 1,
  name: `Artikal ${n + 1}`,
  identifier: `B${n + 1}`,
  price: String(100 + n),
  vatPercentage: 20,
}));

// Stands in for the tiles worker: answers every tiles request with its page of the group.
const answerTiles: Middleware = (store) => (next) => (action) => {
  // The request passes on to the reducer before the answer is prepared, so the store has handled
  // the request by the time the success action arrives.
  const result = next(action);
  if (isAction(action) && action.type === "GET_ORDER_FORM_ARTICLES") {
    const { page, rowsPerPage } = (
      action as UnknownAction & { params: { page: number; rowsPerPage: number } }
    ).params;
    // Pages count from zero: at 192 rows, page 0 gives articles 1 to 192, and page 5 gives only
    // the last 40 (961 to 1000), because slice stops at the end of the array.
    const items = ARTICLES.slice(page * rowsPerPage, (page + 1) * rowsPerPage);
    // The timeout delivers the answer in a later task, after the requesting dispatch has returned,
    // as a worker's message would. The count stays that of the whole group, not of the page.
    setTimeout(() =>
      store.dispatch({ type: "GET_ORDER_FORM_ARTICLES_SUCCESS", payload: { items, count: GROUP_SIZE } }),
    );
  }
  return result;
};

const store = createStore(rootReducer, applyMiddleware(thunk, answerTiles));
store.dispatch({ type: "GET_ORDER_ARTICLE_GROUPS", payload: [{ id: 1, name: "Veliki", parent: null }] });
store.dispatch({
  type: "GET_ITEMS_BY_GROUP_SUCCESS",
  payload: { items: { 1: { count: GROUP_SIZE, articles: ARTICLES } } },
});
store.dispatch({
  type: "CHANGE_PAGINATION_ORDER_FORM_ARTICLES",
  payload: { rowsPerPage: 192, page: 0, sortBy: [] },
});
// The order's lines are articles 1 to 200, so the articles of the first 192 tiles all have a line
// already.
store.dispatch({
  type: "LOAD_ACTIVE_ORDER",
  payload: {
    id: 1,
    selectedGroup: 1,
    selectedSubGroup: 0,
    totalValue: "0.00",
    fiscalAccountArticles: ARTICLES.slice(0, ORDER_LINES).map((article) => ({
      id: article.id,
      article,
      quantity: "1.00",
      price: `${article.price}.00`,
      value: `${article.price}.00`,
      isCreated: true,
    })),
  },
});

/**
 * A frame callback runs before its frame is painted; the timeout set inside it runs in a later
 * task, normally after the paint.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

Object.assign(window, {
  benchTap: async (index: number) => {
    const tiles = document.querySelectorAll<HTMLButtonElement>(".reactTableToGrid tbody button");
    const start = performance.now();
    const column = document.querySelector(".scroll-el-nested")!;
    // The observer is in place before the click so that a synchronous commit is not missed. It
    // stops at the first batch of changes, and reading offsetHeight forces layout, so the time
    // includes it. If nothing changes in the column, the promise stays pending.
    const changed = new Promise<number>((resolve) => {
      const observer = new MutationObserver(() => {
        observer.disconnect();
        void document.body.offsetHeight;
        resolve(performance.now() - start);
      });
      // Attributes are not watched: a change of class or style alone does not end the measurement.
      observer.observe(column, { subtree: true, childList: true, characterData: true });
    });
    tiles[index].click();
    const work = await changed;
    await nextFrame();
    // Both times count from the same start, so the frame time includes the work time.
    return { work, frame: performance.now() - start };
  },
});

const noop = async () => undefined;
createRoot(document.getElementById("root")!).render(
  <Provider store={store}>
    <AppThemeProvider>
      <OrderModal
        isOpen
        onClose={() => undefined}
        tableName="1"
        orderType={2}
        fiscalAccountId={1}
        setFiscalAccountId={() => undefined}
        tableId="t1"
        permisions={[]}
        waiters={[]}
        plans={[]}
        fiscalAccountsTables={[]}
        getPrintContent={noop}
        handleFiscalPrint={noop}
        reopenTable={() => undefined}
      />
    </AppThemeProvider>
  </Provider>,
);
