/*
 * Checks that both hooks recompute when the store changes under a mounted component, not just on
 * first render. One rendered hook returns the pair [can fiscalize, client-side print], and two
 * dispatches move it through three states in order.
 */
import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { USER_ACTION_TYPES } from "../../actions/user/user_action";
import { SYSTEM_CONFIG_ACTION_TYPES } from "../../actions/system_config/system_config_action";
import { createRecordingStore } from "../../store/testing/recording_store";
import { useCanFiscalize } from "./can_fiscalize";
import { useClientSidePrint } from "./client_side_print";

const ANDROID = "Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36";

test("the hooks follow the store: config loads, the logged user changes", () => {
  const { store } = createRecordingStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The Android agent is put in place before the first render, so every reading of the pair is
  // taken under it.
  const userAgent = vi.spyOn(navigator, "userAgent", "get").mockReturnValue(ANDROID);
  const { result } = renderHook(() => [useCanFiscalize(), useClientSidePrint()], { wrapper });
  expect(result.current).toEqual([true, false]);
  act(() => {
    store.dispatch({
      type: SYSTEM_CONFIG_ACTION_TYPES.GET_SYSTEM_CONFIG_SUCCESS,
      payload: { isCentralHub: true },
    });
  });
  expect(result.current).toEqual([false, false]);
  act(() => {
    store.dispatch({
      type: USER_ACTION_TYPES.GET_LOGGED_USER_SUCCESS,
      payload: { company: { fiscalizableOnHub: true, posPrintInvoice: true } },
    });
  });
  // The hub setting from the first dispatch still stands, so it is the user's company data that
  // turns both results to true.
  expect(result.current).toEqual([true, true]);
  userAgent.mockRestore();
});
