/*
 * Tests TenderList by comparing the complete list of requested URLs, with the HTTP module mocked.
 * The helper renderList writes page, page size and open filters into the slice before mounting, so
 * the first request is already for that page. The tests cover row numbers on later pages, typing
 * without a request, and the filter button's single request for the first page.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Provider } from "react-redux";
import "../../i18n/i18n";
import { TENDER_ACTION_TYPES } from "../../actions/tender/tender_action";
import { getJsonLdData } from "../../http/request";
import { createRecordingStore } from "../../store/testing/recording_store";
import { TenderList } from "./TenderList";

vi.mock("../../config/entrypoint", () => ({ ENTRYPOINT: "http://pos.test/api" }));
vi.mock("../../http/request", () => ({ getJsonLdData: vi.fn(), getData: vi.fn(), deleteData: vi.fn() }));

/**
 * Ten tenders with the ids 21 to 30. The mock returns them for whichever page is asked, so on page
 * index 0 the row numbered 1 is still Tender 21.
 */
const TENDERS = Array.from({ length: 10 }, (_, index) => ({ id: index + 21, name: `Tender ${index + 21}` }));

function renderList(page: number) {
  const { store } = createRecordingStore();
  // This has to come before render: a page set after mounting would cause one more request and
  // break the exact URL lists.
  store.dispatch({
    type: TENDER_ACTION_TYPES.UPDATE_TENDERS_PAGINATION,
    payload: { page, rowsPerPage: 10, filters: { showFilters: true, name: "" } },
  });
  render(
    <Provider store={store}>
      <TenderList />
    </Provider>,
  );
  return store;
}

/**
 * The URL is the first argument of each call, and the calls stay in the order in which they were
 * made.
 */
const listUrls = () => vi.mocked(getJsonLdData).mock.calls.map(([url]) => url);

beforeEach(() => {
  vi.mocked(getJsonLdData).mockResolvedValue({ "hydra:member": TENDERS, "hydra:totalItems": 42 });
});
afterEach(() => vi.clearAllMocks());

describe("TenderList", () => {
  test("rows number on across pages; typing the name fetches nothing", async () => {
    renderList(2);
    // The row number comes from the page, 2 * 10 + 1 = 21, and happens to equal the tender's id.
    expect(await screen.findByRole("row", { name: /^21 Tender 21/ })).toBeInTheDocument();
    fireEvent.change(screen.getByRole("textbox", { name: "Naziv" }), { target: { value: "a&b" } });
    // Index 2 is requested as page=3. A single URL in the list shows that typing caused no second
    // request.
    expect(listUrls()).toEqual(["http://pos.test/api/tenders?page=3&itemsPerPage=10"]);
  });

  // Both starting pages must end in the same second URL, although they reach it differently: index
  // 0 is already the first page, index 2 has to go back to it. The "&" in the name must arrive as
  // %26, or it would split the query.
  test.each([
    [
      0,
      [
        "http://pos.test/api/tenders?page=1&itemsPerPage=10",
        "http://pos.test/api/tenders?page=1&itemsPerPage=10&name=a%26b",
      ],
    ],
    [
      2,
      [
        "http://pos.test/api/tenders?page=3&itemsPerPage=10",
        "http://pos.test/api/tenders?page=1&itemsPerPage=10&name=a%26b",
      ],
    ],
  ])("Filtriraj on page index %i fetches the first page once with the name", async (page, urls) => {
    const store = renderList(page);
    // Waits for the first answer, so that the mock changed below serves only the request that
    // follows the click.
    await screen.findByRole("row", { name: new RegExp(`^${page * 10 + 1} Tender 21`) });
    fireEvent.change(screen.getByRole("textbox", { name: "Naziv" }), { target: { value: "a&b" } });
    vi.mocked(getJsonLdData).mockResolvedValue({
      "hydra:member": [{ id: 5, name: "a&b" }],
      "hydra:totalItems": 1,
    });
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Filtriraj" }));
    });
    // Comparing the whole list also catches a doubled request after the click.
    await waitFor(() => expect(listUrls()).toEqual(urls));
    expect(store.getState().tenders.page).toBe(0);
    expect(await screen.findByText("1-1 od 1")).toBeInTheDocument();
  });
});
