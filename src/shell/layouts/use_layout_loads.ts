import { useStore } from "react-redux";
import { useCallback } from "react";
import { getCompanies } from "../../actions/company/company_action";
import { checkCsdStatus } from "../../actions/csd/csd_action";
import { getSystemConfig } from "../../actions/system_config/system_config_action";
import { getUserAction } from "../../actions/user/user_action";
import type { RootState } from "../../store/root_reducer";
import type { StoreDispatch } from "../../store/store_types";
import { hasFields, type LoggedUser } from "../../store/logged_user";

/**
 * The loads of a layout's mount: whatever is not in the store yet, then one cycle of the fiscal-device poll,
 * which takes over the pending timer so that only one cycle ever waits. A business page reloaded in the browser
 * goes back to the start page with the user's load; `stayOnPage` keeps the gallery where it was opened.
 */
export function useLayoutLoads({
  withSystemConfig,
  stayOnPage,
}: {
  withSystemConfig: boolean;
  stayOnPage: boolean;
}) {
  const store = useStore<RootState>();
  return useCallback(() => {
    const dispatch = store.dispatch as StoreDispatch;
    const state = store.getState();
    if (withSystemConfig && !state.systemConfig.loaded) dispatch(getSystemConfig());
    if (state.companies.length === 0) void dispatch(getCompanies());
    const user: LoggedUser = state.loggedUser;
    if (!hasFields(user) || !user.email)
      getUserAction(dispatch, stayOnPage ? { firstLogin: false } : undefined);
    void dispatch(checkCsdStatus(state.csd.csd_status_timeout));
  }, [store, withSystemConfig, stayOnPage]);
}
