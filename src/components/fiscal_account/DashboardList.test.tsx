/*
 * Runs the receipts list against the real root reducer and thunk middleware, with only the HTTP
 * call replaced, to pin when it fetches and what its print asks for. The tests change the list by
 * dispatching a pagination action instead of clicking headings, then look at the result in two
 * places: the actions that reach the reducer and the URL handed to getData.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "react-redux";
import { applyMiddleware, legacy_createStore, type UnknownAction } from "redux";
import { thunk } from "redux-thunk";
import "../../i18n/i18n";
import { FISCAL_ACCOUNT_ACTION_TYPES } from "../../actions/fiscal_account/fiscal_account_action";
import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { getData } from "../../http/request";
import { rootReducer } from "../../store/root_reducer";
import { DashboardList } from "./DashboardList";

// Vitest hoists this call above the imports, so the modules under test load with the mock already
// in place.
vi.mock("../../http/request", () => ({ getData: vi.fn(() => Promise.resolve("")) }));

test("the receipts list asks for its first page once at mount, and again for a new sort", () => {
  const seen: UnknownAction[] = [];
  const store = legacy_createStore(
    (state: ReturnType<typeof rootReducer> | undefined, action: UnknownAction) => {
      // The middleware intercepts thunk functions, so only plain actions are recorded here, in
      // dispatch order.
      seen.push(action);
      return rootReducer(state, action);
    },
    applyMiddleware(thunk),
  );
  render(
    <Provider store={store}>
      <DashboardList />
    </Provider>,
  );
  const requests = () => seen.filter((action) => action.type === FISCAL_ACCOUNT_ACTION_TYPES.GET_ITEMS);
  expect(requests()).toHaveLength(1);
  act(() => {
    store.dispatch({
      type: FISCAL_ACCOUNT_ACTION_TYPES.CHANGE_PAGINATION,
      payload: { rowsPerPage: 10, page: 0, sortBy: [{ id: "date", desc: true }] },
    });
  });
  // The act call flushes the effect, so the request caused by the new sortBy is already recorded.
  expect(requests()).toHaveLength(2);
  expect(requests()[1]).toMatchObject({ params: { sortBy: [{ id: "date", desc: true }] } });
});

test("the print asks for the page as the table shows it: its sort under the server's keys and its filters", async () => {
  const store = legacy_createStore(rootReducer, applyMiddleware(thunk));
  render(
    <Provider store={store}>
      <DashboardList />
    </Provider>,
  );
  act(() => {
    store.dispatch({
      type: FISCAL_ACCOUNT_ACTION_TYPES.CHANGE_PAGINATION,
      payload: { rowsPerPage: 10, page: 1, sortBy: [{ id: "customer", desc: true }] },
    });
  });
  await userEvent.click(screen.getByRole("button", { name: "Štampa" }));
  const url = vi.mocked(getData).mock.calls.at(-1)?.[0] ?? "";
  // The store counts pages from 0 and the URL from 1, so page 1 is printed as page=2.
  expect(url.startsWith(`${apiUrl(API_ROUTES.PRINT_FISCAL_ACCOUNT_REPORT)}?page=2&itemsPerPage=10`)).toBe(
    true,
  );
  expect(url).toContain("&order[customer.name]=desc");
  expect(url).toContain("date[after]=");
});
