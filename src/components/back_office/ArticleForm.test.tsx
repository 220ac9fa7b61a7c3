/*
 * Runs the article edit page against a recording store and mocked requests. renderEdit signs in a
 * company that is not a restaurant and opens article 2; each test then decides when the record and
 * the VAT list arrive. Together they check that the form waits for both, and that a double press
 * on save sends one update.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Provider } from "react-redux";
import { Route, Router } from "react-router-dom";
import "../../i18n/i18n";
import { USER_ACTION_TYPES } from "../../actions/user/user_action";
import { getData, putData } from "../../http/request";
import { appHistory } from "../../platform/app_history";
import { createRecordingStore } from "../../store/testing/recording_store";
import { ArticleEdit } from "./ArticleEdit";

vi.mock("../../config/entrypoint", () => ({
  ENTRYPOINT: "http://pos.test/api",
  ENTRYPOINT_PUBLIC: "http://pos.test",
}));
vi.mock("../../http/request", () => ({
  getData: vi.fn(),
  postData: vi.fn(),
  putData: vi.fn(),
  uploadFile: vi.fn(),
}));

const RECORD = {
  id: 2,
  name: "Kapućino",
  identifier: "A002",
  price: 220,
  vat: "/api/vats/1",
  active: true,
  measureUnit: "kom",
  articleType: "Roba",
  articleGroups: [],
  printer: null,
  image: null,
  articleComponents: [],
};
const VATS = [{ id: 1, name: "Opšta stopa" }];

/**
 * The signed-in user is put into the store before rendering, because the form reads the company
 * type on its first render to decide about the printer field.
 */
function renderEdit() {
  const { store, types } = createRecordingStore();
  store.dispatch({
    type: USER_ACTION_TYPES.GET_LOGGED_USER_SUCCESS,
    payload: { company: { isRestaurant: false } },
  });
  appHistory.push("/article-edit/2");
  render(
    <Provider store={store}>
      <Router history={appHistory}>
        <Route path="/article-edit/:id" component={ArticleEdit} />
      </Router>
    </Provider>,
  );
  return { store, types };
}

const nameInput = () => document.querySelector<HTMLInputElement>('input[name="name"]');

// Clears the recorded calls, so a count such as one putData call covers a single test.
afterEach(() => vi.clearAllMocks());

describe("ArticleForm", () => {
  test("fills itself once the record has answered and the VAT list has reached the store", async () => {
    // The executor below swaps this placeholder for the promise's resolve, which lets the test
    // choose the moment the record arrives.
    let answer: (record: unknown) => void = () => undefined;
    vi.mocked(getData).mockImplementation((url: string) =>
      url.endsWith("/articles/2") ? new Promise((resolve) => (answer = resolve)) : Promise.resolve([]),
    );
    const { store, types } = renderEdit();
    expect(types).toContain(USER_ACTION_TYPES.GET_VAT);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();

    await act(async () => answer(RECORD));
    // The record alone is not enough: the form's opening also waits for the VAT list, which is
    // still empty in the store.
    expect(nameInput()).toHaveValue("");

    act(() => store.dispatch({ type: USER_ACTION_TYPES.GET_VAT_SUCCESS, payload: VATS }));
    await waitFor(() => expect(nameInput()).toHaveValue("Kapućino"));
    expect(screen.getByText("Opšta stopa")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    // The printer field is left out since the company is not a restaurant.
    expect(document.querySelector('[data-field="printer"]')).toBeNull();
  });

  test("a second press while the update is on its way sends nothing more", async () => {
    vi.mocked(getData).mockImplementation(async (url: string) => (url.endsWith("/articles/2") ? RECORD : []));
    // A promise that never settles keeps the save in progress for the rest of the test.
    vi.mocked(putData).mockReturnValue(new Promise(() => undefined));
    const { store } = renderEdit();
    act(() => store.dispatch({ type: USER_ACTION_TYPES.GET_VAT_SUCCESS, payload: VATS }));
    await waitFor(() => expect(nameInput()).toHaveValue("Kapućino"));

    const save = screen.getByRole("button", { name: "Sačuvaj" });
    // Both presses land before the page draws the button disabled.
    fireEvent.click(save);
    fireEvent.click(save);
    await waitFor(() => expect(save).toBeDisabled());
    expect(putData).toHaveBeenCalledTimes(1);
    // The id is the text from the route, and the price 220 goes out as "220.00".
    expect(vi.mocked(putData).mock.calls[0]).toEqual([
      "http://pos.test/api/articles/2",
      expect.objectContaining({ id: "2", price: "220.00", vat: "/api/vats/1", printer: null, image: null }),
    ]);
  });
});
