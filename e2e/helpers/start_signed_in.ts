import type { Page } from "@playwright/test";
import type { TokenPair } from "../../mock-api/framework/tokens.ts";
import { DEMO_PINS } from "../../mock-api/resources/users.seed.ts";
import { presetLocalStorage } from "./fixtures";
import type { MockApi } from "./mock_api";

/**
 * Signs in with `pin` on the mock and stores the tokens (and any `storage` entries beside them), so that the
 * app's first load is signed in.
 */
export async function startSignedIn(
  page: Page,
  mock: MockApi,
  pin: string = DEMO_PINS.shopAdmin,
  storage: Record<string, string> = {},
): Promise<TokenPair> {
  const tokens = await mock.signIn(pin);
  await presetLocalStorage(page, {
    access_token: tokens.token,
    refresh_token: tokens.refresh_token,
    ...storage,
  });
  return tokens;
}
