import { useSelector } from "react-redux";
import { t } from "../../i18n/i18n";
import type { RootState } from "../../store/root_reducer";
import type { LoggedUser } from "../../store/logged_user";

/** The tooltip of the pay and fiscalize controls while fiscalizing is not allowed. */
export const CAN_NOT_FISCALIZE_TEXT = t("tooltip:label.fiscalization_unavailable");

/** False only on a central hub for a company that may not fiscalize there; true while the config loads. */
export function canFiscalize(loggedUser: LoggedUser, systemConfig: { isCentralHub?: boolean }): boolean {
  return !(systemConfig.isCentralHub === true && loggedUser.company?.fiscalizableOnHub !== true);
}

export function useCanFiscalize(): boolean {
  return useSelector((state: RootState) => canFiscalize(state.loggedUser, state.systemConfig));
}
