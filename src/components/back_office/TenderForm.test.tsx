/*
 * Tests TenderForm with a router and a recording store while the HTTP module is mocked. The helper
 * renderAt puts tender 3 into the slice before mounting, so each test starts with a leftover
 * tender that must not show up in the form. One test holds back the answer for tender 7 to see the
 * form before and after it; the other opens the address without an id.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { Provider } from "react-redux";
import { Route, Router } from "react-router-dom";
import "../../i18n/i18n";
import { TENDER_ACTION_TYPES } from "../../actions/tender/tender_action";
import { getData } from "../../http/request";
import { appHistory } from "../../platform/app_history";
import { createRecordingStore } from "../../store/testing/recording_store";
import { TenderForm } from "./TenderForm";

// Vitest hoists these mocks above the imports, so the modules imported above already see them.
vi.mock("../../config/entrypoint", () => ({ ENTRYPOINT: "http://pos.test/api" }));
vi.mock("../../http/request", () => ({
  getData: vi.fn(),
  postData: vi.fn(),
  putData: vi.fn(),
  deleteData: vi.fn(),
}));

const TENDERS: Record<string, unknown> = { "3": { id: 3, name: "Letnji" }, "7": { id: 7, name: "Zimski" } };

function renderAt(path: string) {
  const { store } = createRecordingStore();
  // The slice still holds the tender shown before.
  store.dispatch({ type: TENDER_ACTION_TYPES.GET_TENDER_SUCCESS, payload: TENDERS["3"] });
  // The address is set before rendering, so the route matches it on the first render.
  appHistory.push(path);
  render(
    <Provider store={store}>
      <Router history={appHistory}>
        <Route path="/tender/:id?" component={TenderForm} />
      </Router>
    </Provider>,
  );
}

/**
 * A function, so each call looks up the input in the DOM as it is then.
 */
const name = () => screen.getByRole("textbox", { name: "Naziv *" });

beforeEach(() => {
  // The items request gets an empty list; any other URL is answered by its last segment, so one
  // ending in "/7" gives "Zimski".
  vi.mocked(getData).mockImplementation(async (url: string) =>
    url.endsWith("/tender_items") ? [] : TENDERS[url.split("/").at(-1) ?? ""],
  );
});
// Clears the recorded calls, which the other test's check for no requests relies on.
afterEach(() => vi.clearAllMocks());

describe("TenderForm", () => {
  test("only the tender of the address fills the form", async () => {
    let answer: (tender: unknown) => void = () => undefined;
    // Only the first getData call gets this open promise; later ones use the implementation from
    // beforeEach. Its resolver is kept in answer so that the test decides when the read ends.
    vi.mocked(getData).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderAt("/tender/7");
    // The slice holds "Letnji" here, so an empty input shows that the leftover tender was ignored.
    expect(name()).toHaveValue("");
    await act(async () => answer(TENDERS["7"]));
    await waitFor(() => expect(name()).toHaveValue("Zimski"));
    expect(screen.getByRole("heading", { name: "Izmeni tender" })).toBeInTheDocument();
  });

  test("a new tender starts empty, without the items table, and asks to be created first", async () => {
    renderAt("/tender");
    expect(name()).toHaveValue("");
    expect(screen.getByRole("heading", { name: "Kreiraj tender" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Dodaj artikal" })).toBeDisabled();
    expect(screen.queryByRole("table")).not.toBeInTheDocument();
    expect(getData).not.toHaveBeenCalled();
  });
});
