import { act, render } from "@testing-library/react";
import { Provider } from "react-redux";
import { applyMiddleware, legacy_createStore, type UnknownAction } from "redux";
import { thunk } from "redux-thunk";
import "../../i18n/i18n";
import { FISCAL_ACCOUNT_ACTION_TYPES } from "../../actions/fiscal_account/fiscal_account_action";
import { rootReducer } from "../../store/root_reducer";
import { DashboardList } from "./DashboardList";

vi.mock("../../http/request", () => ({ getData: vi.fn(() => Promise.resolve("")) }));

test("the receipts list asks for its first page once at mount, and again for a new sort", () => {
  const seen: UnknownAction[] = [];
  const store = legacy_createStore(
    (state: ReturnType<typeof rootReducer> | undefined, action: UnknownAction) => {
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
  expect(requests()).toHaveLength(2);
  expect(requests()[1]).toMatchObject({ params: { sortBy: [{ id: "date", desc: true }] } });
});
