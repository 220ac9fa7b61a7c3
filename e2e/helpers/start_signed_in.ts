import type { Page } from "@playwright/test";
import type { TokenPair } from "../../mock-api/framework/tokens.ts";
import { presetLocalStorage } from "./fixtures";
import type { MockApi } from "./mock_api";

/** Signs in with `pin` on the mock and stores the tokens, so that the app's first load is signed in. */
export async function startSignedIn(page: Page, mock: MockApi, pin = "1234"): Promise<TokenPair> {
  const tokens = await mock.signIn(pin);
  await presetLocalStorage(page, { access_token: tokens.token, refresh_token: tokens.refresh_token });
  return tokens;
}
