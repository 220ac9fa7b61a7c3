/*
 * Runs the hook on a recording store and checks its result before and after the store receives a
 * floor plan and a signed-in user.
 */
import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { RESTAURANT_ACTION_TYPES } from "../../../actions/restaurant/restaurant_action";
import { USER_ACTION_TYPES } from "../../../actions/user/user_action";
import { createRecordingStore } from "../../../store/testing/recording_store";
import { useFilterContext } from "./use_filter_context";

/**
 * Two groups stand for tables, one with a text and one without; the rect is no table and must not
 * become an option.
 */
const PLAN = {
  id: 1,
  name: "Bašta",
  blueprint: {
    objects: [
      { type: "group", id: "t1", objects: [{ type: "i-text", text: "Sto 1" }] },
      { type: "group", id: "t2", objects: [] },
      { type: "rect", id: "wall" },
    ],
  },
};

test("no tables before the floor plan has loaded its plans; then one per table, by plan and table", () => {
  const { store } = createRecordingStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useFilterContext(), { wrapper });
  expect(result.current).toEqual({ roles: [], tables: [] });
  act(() => {
    store.dispatch({ type: RESTAURANT_ACTION_TYPES.GET_RESTAURANT_PLAN, payload: [PLAN] });
    store.dispatch({
      type: USER_ACTION_TYPES.GET_LOGGED_USER_SUCCESS,
      payload: { id: 1, roles: ["ROLE_ADMIN"] },
    });
  });
  // The first table is labelled by its text, Sto 1; the second has none, so its id t2 takes that
  // place. The wall is left out.
  expect(result.current).toEqual({
    roles: ["ROLE_ADMIN"],
    tables: [
      { id: "t1", value: "t1", label: "Bašta - Sto 1" },
      { id: "t2", value: "t2", label: "Bašta - t2" },
    ],
  });
});
