import { loadHttpClient } from "../../http/load_http_client";
import { loadThemedRoutes } from "../routes/load_themed_routes";

export const loadServerSetupScreen = () => import("../connection/ServerSetupScreen");
// The set-up draws with the kit, inside its themes.
export const loadThemedShell = () => import("../ThemedShell");

/**
 * Fetches what a sign-in and the set-up need once the page has painted, so that both still work when the
 * device then goes offline or the server that serves the app stops. A failure here is left to the real use.
 */
export function preloadSignInRoad(): void {
  void loadHttpClient().catch(() => undefined);
  void loadThemedShell().catch(() => undefined);
  void loadServerSetupScreen().catch(() => undefined);
  // Where a sign-in leads: the routes drawn with the kit.
  void loadThemedRoutes().catch(() => undefined);
}
