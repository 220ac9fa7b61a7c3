/*
 * Runs the article tiles against a real store with the HTTP and toast modules mocked. Each test
 * renders the grid through renderGrid, which puts three articles into the store by hand in place
 * of a server answer, and then taps tiles or confirms a sort. Results are read from the store's
 * state, the recorded action types, the mocked request and the setIsSortable spy.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Provider } from "react-redux";
import { postData } from "../../../http/request";
import { FormSubmissionError } from "../../../http/form_submission_error";
import { t } from "../../../i18n/i18n";
import { AppThemeProvider } from "../../../theme/AppThemeProvider";
import { showCustomToast } from "../../ui_components/toasts/show_custom_toast";
import { stubGridWidth } from "../../ui_components/tables/testing/grid_width_stub";
import { OrderFormArticlesTable } from "./OrderFormArticlesTable";
// After the component: the store's modules load in the order the app loads them.
import { createRecordingStore } from "../../../store/testing/recording_store";

// Vitest hoists these mocks above the imports, so the component already loads with them. The fixed
// entry point is what makes the exact URLs in the assertions below predictable.
vi.mock("../../../config/entrypoint", () => ({
  ENTRYPOINT: "http://pos.test/api",
  ENTRYPOINT_PUBLIC: "http://pos.test",
}));
vi.mock("../../../http/request", () => ({ postData: vi.fn(), getData: vi.fn(), patchData: vi.fn() }));
vi.mock("../../ui_components/toasts/show_custom_toast", () => ({ showCustomToast: vi.fn() }));

const post = vi.mocked(postData);
/**
 * The prices come in three forms, a plain string, a string with a decimal comma and a number, so
 * that the parsing on a tap is exercised.
 */
const ARTICLES = [
  { id: 11, name: "Espresso", price: "150" },
  { id: 12, name: "Kapućino", price: "2,50", image: "media/kapucino.png" },
  { id: 13, name: "Čaj", price: 180 },
];

/**
 * The status is a fixed prop and the setter a spy, so confirming does not take the grid out of
 * sorting mode; the refusal test relies on this to press the button twice.
 */
function renderGrid(isSortable: "ready" | "active") {
  const { store, types } = createRecordingStore();
  const setIsSortable = vi.fn();
  const view = render(
    <Provider store={store}>
      <AppThemeProvider>
        <OrderFormArticlesTable
          selectedGroups={{ parentGroup: 1, subGroup: 2 }}
          isSortable={isSortable}
          setIsSortable={setIsSortable}
        />
      </AppThemeProvider>
    </Provider>,
  );
  // The table's first report of its page empties the tiles; the worker's answer brings them back.
  act(() => {
    // Dispatched after the render on purpose: sent earlier, the articles would be wiped by the
    // table's first page report.
    store.dispatch({ type: "GET_ORDER_FORM_ARTICLES_SUCCESS", payload: { items: ARTICLES, count: 3 } });
  });
  return { store, types, setIsSortable, view };
}

beforeEach(() => {
  // jsdom does no layout and reports zero widths, so the grid is given a width to work with.
  stubGridWidth(() => 1000);
  // A reset also drops the resolved or rejected answer set by the previous test, not just its
  // calls.
  post.mockReset();
  vi.mocked(showCustomToast).mockReset();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("article tiles", () => {
  // The taps are Kapućino, Čaj, Kapućino. The third raises the first line to 2.00 instead of
  // adding a line, and "2,50" is stored in the order as "2.50".
  it("a tap adds one unit of a price-parsed copy and marks the line", async () => {
    const { store } = renderGrid("ready");
    fireEvent.click(await screen.findByRole("button", { name: /Kapućino/ }));
    fireEvent.click(screen.getByRole("button", { name: /Čaj/ }));
    fireEvent.click(screen.getByRole("button", { name: /Kapućino/ }));
    const order = store.getState().orderForm.activeOrder;
    expect(order?.fiscalAccountArticles?.map((line) => [line.price, line.quantity])).toEqual([
      ["2.50", "2.00"],
      ["180.00", "1.00"],
    ]);
    // Index 0 is the Kapućino line, the one tapped last, although Čaj was the last line added.
    expect(order?.itemIndex).toBe(0);
    // The slice's record keeps its own price.
    expect(store.getState().orderFormArticles.collection[1]).toMatchObject({ price: "2,50" });
  });

  it.each([
    [
      "the article's picture at 60 by 60",
      /Kapućino/,
      "http://pos.test/media/kapucino.png?width=60&height=60",
    ],
    ["the placeholder", /Espresso/, "/images/article_placeholder.svg"],
  ])("with pictures on shows %s, loaded lazily", async (_case, name, src) => {
    // Set before rendering, so the setting is in place when the tiles are first drawn.
    localStorage.setItem("orderModalArticleImage", "true");
    renderGrid("ready");
    const picture = (await screen.findByRole("button", { name })).querySelector("img");
    expect(picture).toHaveAttribute("src", src);
    expect(picture).toHaveAttribute("loading", "lazy");
  });
});

describe("sorting mode", () => {
  it("confirming sends the grid's order, reloads the cache and the filter, and completes", async () => {
    post.mockResolvedValue({});
    const { types, setIsSortable } = renderGrid("active");
    await screen.findAllByText("Espresso");
    fireEvent.click(screen.getByRole("button", { name: t("button:label.confirm") }));
    await waitFor(() => expect(setIsSortable).toHaveBeenCalledWith("completed"));
    // Nothing was dragged, so the ids go out in the order they were loaded. The groupId is the
    // chosen subgroup 2, not its parent 1.
    expect(post).toHaveBeenCalledWith("http://pos.test/api/change_article_sort", {
      groupId: 2,
      sortData: [11, 12, 13],
    });
    expect(types).toEqual(
      expect.arrayContaining(["GET_ITEMS_BY_GROUP", "CHANGE_FILTERS_ORDER_FORM_ARTICLES"]),
    );
  });

  it("a tap on a tile adds nothing while sorting", async () => {
    const { store } = renderGrid("active");
    // The query may match more than one element while sorting, so the first is tapped.
    fireEvent.click((await screen.findAllByRole("button", { name: /Espresso/ }))[0]);
    // The untouched order is an empty object, so this also shows that no line marker was set.
    expect(store.getState().orderForm.activeOrder).toEqual({});
  });

  it("a refused request shows its text and keeps the mode for another try", async () => {
    post.mockRejectedValue(new FormSubmissionError({ _error: "Nemate pravo na sortiranje" }));
    const { types, setIsSortable } = renderGrid("active");
    await screen.findAllByText("Espresso");
    fireEvent.click(screen.getByRole("button", { name: t("button:label.confirm") }));
    await waitFor(() =>
      expect(showCustomToast).toHaveBeenCalledWith({ status: "error", title: "Nemate pravo na sortiranje" }),
    );
    expect(setIsSortable).not.toHaveBeenCalled();
    // The cache reload comes after the request in the component, so a refusal must leave it out.
    expect(types).not.toContain("GET_ITEMS_BY_GROUP");
    post.mockResolvedValue({});
    fireEvent.click(screen.getByRole("button", { name: t("button:label.confirm") }));
    await waitFor(() => expect(setIsSortable).toHaveBeenCalledWith("completed"));
    // The second press sends a new request, which also proves that the lock against parallel
    // confirmations was released after the failure.
    expect(post).toHaveBeenCalledTimes(2);
  });

  it("leaving the grid cleans the tile slice", async () => {
    const { store, view } = renderGrid("ready");
    await screen.findByRole("button", { name: /Espresso/ });
    view.unmount();
    // Unmounting must bring the total back from 3 to 0.
    expect(store.getState().orderFormArticles).toMatchObject({ page: 0, totalCount: 0, resetPageIndex: 0 });
  });
});
