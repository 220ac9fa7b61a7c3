/*
 * Mounts the master-data list pages on a recording store and checks what they ask the server for.
 * The signed-in user and any preloaded data are dispatched before the page renders, so the first
 * list request can already depend on them. List requests are read from the recorded actions, while
 * print requests are read from the mocked getData. Later dispatches stand for a change of user,
 * filter or page, and the tests check that the lists and prints follow it.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType } from "react";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router-dom";
import type { UnknownAction } from "redux";
import "../../i18n/i18n";
import { ARTICLE_ACTION_TYPES } from "../../actions/article/article_action";
import { CUSTOMER_ACTION_TYPES } from "../../actions/customer/customer_action";
import { GROUP_ACTION_TYPES } from "../../actions/group/group_action";
import { USER_ACTION_TYPES } from "../../actions/user/user_action";
import { apiUrl } from "../../constants/api_routes";
import { getData } from "../../http/request";
import { createRecordingStore } from "../../store/testing/recording_store";
import { ArticleList } from "./ArticleList";
import { CustomerList } from "./CustomerList";
import { GroupList } from "./GroupList";
import { UserList } from "./UserList";

// Vitest hoists this mock above the imports, so the pages get the fake getData and no request
// leaves the test.
vi.mock("../../http/request", () => ({ getData: vi.fn(() => Promise.resolve("")) }));

/**
 * Not an administrator, with one customer group, so the restriction for this user is [{ value: 4
 * }].
 */
const CASHIER = {
  id: 2,
  email: "k@lipa.rs",
  roles: ["ROLE_CASHIER"],
  customerGroups: ["/api/article_groups/4"],
};
const ADMIN = { id: 1, email: "a@lipa.rs", roles: ["ROLE_ADMIN"], company: { isRestaurant: true } };

function renderPage(
  Page: ComponentType,
  user: Record<string, unknown> = ADMIN,
  loaded: UnknownAction[] = [],
) {
  // The store records dispatched actions in order, including those made here before the render.
  const { store, actions: seen } = createRecordingStore();
  // The user has to be in the store before the page mounts; otherwise the first request would go
  // out without the restriction.
  store.dispatch({ type: USER_ACTION_TYPES.GET_LOGGED_USER_SUCCESS, payload: user });
  loaded.forEach((action) => store.dispatch(action));
  render(
    <Provider store={store}>
      <MemoryRouter>
        <Page />
      </MemoryRouter>
    </Provider>,
  );
  const requests = (type: string) => seen.filter((action) => action.type === type);
  return { store, seen, requests };
}

describe("the customer-group restriction", () => {
  // An action without params or filters gives undefined rather than throwing, so a wrong request
  // shows up as a failed comparison.
  const groupsOf = (action: UnknownAction | undefined) =>
    (action as { params?: { filters?: { groups?: unknown } } } | undefined)?.params?.filters?.groups;

  it("a cashier's very first list request already carries her groups", () => {
    const { requests } = renderPage(CustomerList, CASHIER);
    const fetches = requests(CUSTOMER_ACTION_TYPES.GET_ITEMS);
    // Exactly one request: an unrestricted fetch followed by a narrowed one would show the user
    // partners outside her groups for a moment.
    expect(fetches).toHaveLength(1);
    expect(groupsOf(fetches[0])).toEqual([{ value: 4 }]);
  });

  it.each([
    ["an administrator", ADMIN],
    ["a cashier without groups", { ...CASHIER, customerGroups: [] }],
  ])("%s is not narrowed: one request without groups", (_case, user) => {
    const { requests } = renderPage(CustomerList, user);
    // An empty restriction equals the filter's starting value, so no filter change is dispatched
    // and no second request follows.
    expect(requests(CUSTOMER_ACTION_TYPES.CHANGE_FILTERS)).toEqual([]);
    expect(requests(CUSTOMER_ACTION_TYPES.GET_ITEMS).map(groupsOf)).toEqual([[]]);
  });

  it("another signed-in user brings her own groups, and a user without groups lifts them", () => {
    const { store, requests } = renderPage(CustomerList, CASHIER);
    // Each change of user gets its own act, so its effects run and its request is recorded before
    // the next user arrives.
    act(() => {
      store.dispatch({
        type: USER_ACTION_TYPES.GET_LOGGED_USER_SUCCESS,
        payload: { ...CASHIER, id: 9, customerGroups: ["/api/article_groups/5", "/api/article_groups/6"] },
      });
    });
    act(() => {
      store.dispatch({
        type: USER_ACTION_TYPES.GET_LOGGED_USER_SUCCESS,
        payload: { ...CASHIER, id: 10, customerGroups: [] },
      });
    });
    // One request per user, in order. The last must carry an empty list, or groups 5 and 6 would
    // outlive the user they belong to.
    expect(requests(CUSTOMER_ACTION_TYPES.GET_ITEMS).map(groupsOf)).toEqual([
      [{ value: 4 }],
      [{ value: 5 }, { value: 6 }],
      [],
    ]);
  });
});

describe("list and print queries", () => {
  // Each case gives a table's sort columns and the print address they must lead to. Without desc a
  // column sorts ascending, as printer does in the first case.
  it.each([
    [
      "groups rename the parent column",
      GroupList,
      GROUP_ACTION_TYPES.CHANGE_PAGINATION,
      [{ id: "group_parent", desc: true }, { id: "printer" }],
      "/print_article_groups?page=2&itemsPerPage=25&order[parent.name]=desc&order[printer.name]=asc",
    ],
    [
      "users sort their names by the first name",
      UserList,
      USER_ACTION_TYPES.CHANGE_PAGINATION,
      [{ id: "name" }],
      "/print_users?page=2&itemsPerPage=25&order[firstName]=asc",
    ],
    [
      "articles send their columns as they are",
      ArticleList,
      ARTICLE_ACTION_TYPES.CHANGE_PAGINATION,
      [{ id: "vat.name", desc: true }],
      "/print_articles?page=2&itemsPerPage=25&order[vat.name]=desc",
    ],
  ])("%s; a view change asks again", async (_case, Page, type, sortBy, printPath) => {
    const { store, requests } = renderPage(Page);
    // The list request's type is derived from the pagination type by swapping its ending, which
    // relies on both sharing one prefix.
    const listType = type.replace("CHANGE_PAGINATION", "GET");
    expect(requests(listType)).toHaveLength(1);
    act(() => {
      // Pages count from 0 in the store and from 1 in the print address, so page 1 here is
      // expected as page=2.
      store.dispatch({ type, payload: { rowsPerPage: 25, page: 1, sortBy } });
    });
    expect(requests(listType)).toHaveLength(2);
    expect(requests(listType)[1]).toMatchObject({ params: { page: 1, rowsPerPage: 25, sortBy } });
    // The button is found by its Serbian caption, which the imported i18n setup provides.
    await userEvent.click(screen.getByRole("button", { name: "Štampa" }));
    expect(vi.mocked(getData)).toHaveBeenLastCalledWith(apiUrl(printPath));
  });

  it("the print carries the filters as the list does", async () => {
    const { store } = renderPage(CustomerList, CASHIER);
    act(() => {
      store.dispatch({ type: CUSTOMER_ACTION_TYPES.CHANGE_FILTERS, payload: { filters: { pib: "10 20" } } });
    });
    await userEvent.click(screen.getByRole("button", { name: "Štampa" }));
    // The typed PIB is added beside the restriction, so groups[]=4 must still be there. The space
    // goes out as %20, and the untouched view prints as page 1 with 10 rows.
    expect(vi.mocked(getData)).toHaveBeenLastCalledWith(
      apiUrl("/print_customers?page=1&itemsPerPage=10&pib=10%2020&groups[]=4"),
    );
  });

  it.each([
    ["without VAT rates asks for them", [], 1],
    [
      "with VAT rates loaded asks for none",
      [{ type: USER_ACTION_TYPES.GET_VAT_SUCCESS, payload: [{ id: 1, name: "Opšta stopa" }] }],
      0,
    ],
  ])("the articles page %s", (_case, loaded, count) => {
    // Rates loaded before the render must keep the page from asking for them again.
    const { requests } = renderPage(ArticleList, ADMIN, loaded);
    expect(requests(USER_ACTION_TYPES.GET_VAT)).toHaveLength(count);
  });
});
