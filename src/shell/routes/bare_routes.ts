import { PinLoginPage } from "../login/PinLoginPage";
import type { RouteEntry } from "./route_entry";

/**
 * The routes drawn without the kit, matched before all others: the sign-in page, with the start-up code, so its
 * first render waits for nothing else.
 */
export const BARE_ROUTES: readonly RouteEntry[] = [{ key: "HOME", layout: "home", page: PinLoginPage }];
