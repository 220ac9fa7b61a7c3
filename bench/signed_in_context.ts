import type { Browser, BrowserContextOptions } from "@playwright/test";
import { DEMO_PINS } from "../mock-api/resources/users.seed.ts";

export interface BenchTokens {
  token: string;
  refresh_token: string;
}

/** Signs the shop admin in on the bench's mock server. */
export async function signInOnMock(origin: string): Promise<BenchTokens> {
  const answer = await fetch(`${origin}/api/authentication_token_by_password`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ password: DEMO_PINS.shopAdmin, userId: null }),
  });
  return (await answer.json()) as BenchTokens;
}

/** A browser context whose pages start signed in against the bench's mock server. */
export async function signedInContext(
  browser: Browser,
  origin: string,
  tokens: BenchTokens,
  options: BrowserContextOptions = {},
) {
  const context = await browser.newContext(options);
  await context.addInitScript(
    ({ api, access, refresh }) => {
      localStorage.setItem("kovela_api_url", api);
      localStorage.setItem("access_token", access);
      localStorage.setItem("refresh_token", refresh);
    },
    { api: `${origin}/api`, access: tokens.token, refresh: tokens.refresh_token },
  );
  return context;
}
