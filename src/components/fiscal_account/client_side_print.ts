import { useSelector } from "react-redux";
import type { RootState } from "../../store/root_reducer";
import type { LoggedUser } from "../../store/logged_user";

/** The device prints receipts itself: the company asks for it and the browser is Android's. */
export function clientSidePrint(loggedUser: LoggedUser, userAgent = navigator.userAgent): boolean {
  return loggedUser.company?.posPrintInvoice === true && userAgent.toLowerCase().includes("android");
}

/** Evaluated again whenever the logged user changes. */
export function useClientSidePrint(): boolean {
  return useSelector((state: RootState) => clientSidePrint(state.loggedUser));
}
