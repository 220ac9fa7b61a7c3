import { loadHttpClient } from "../../http/load_http_client";
import { loadThemedShell } from "../load_themed_shell";

export const loadServerSetupScreen = () => import("../connection/ServerSetupScreen");

/**
 * Fetches what a sign-in and the set-up need once the page has painted, so that both still work when the
 * device then goes offline or the server that serves the app stops. A failure here is left to the real use.
 */
export function preloadSignInRoad(): void {
  void loadHttpClient().catch(() => undefined);
  // The set-up draws with the kit, inside its themes.
  void loadThemedShell().catch(() => undefined);
  void loadServerSetupScreen().catch(() => undefined);
}
