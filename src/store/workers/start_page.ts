import { APP_MODE_STORAGE_KEY, APP_MODES } from "../../config/device_config";
import { REACT_ROUTES } from "../../constants/react_routes";
import type { LoggedUser } from "../logged_user";

/**
 * Where a device goes after the user has been loaded. It reads the stored choice, not the forced mode: a browser
 * that was set to the kitchen mode lands on the kitchen board.
 */
export function getStartPage(user: LoggedUser): string {
  if (localStorage.getItem(APP_MODE_STORAGE_KEY) === APP_MODES.KDS) return REACT_ROUTES.KITCHEN_DISPLAY;
  if (user.company?.isRestaurant === true) return REACT_ROUTES.RESTAURANT_PLANNER;
  return REACT_ROUTES.FISCAL_ACCOUNT;
}
