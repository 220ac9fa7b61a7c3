import type { Page } from "@playwright/test";
import type { LoggedRequest } from "../../mock-api/framework/state.ts";
import type { MockApi } from "./mock_api";

/** The grid cell of one field of a generic form. */
export const field = (page: Page, name: string) => page.locator(`[data-field="${name}"]`);

/** Opens a select of the form and picks the option with that text. */
export async function choose(page: Page, name: string, option: string): Promise<void> {
  await field(page, name).locator(".react-select__control").click();
  await page.getByRole("option", { name: option, exact: true }).click();
}

/** Types into an async select of the form and picks the option with that text. */
export async function search(page: Page, name: string, text: string, option: string): Promise<void> {
  await field(page, name).getByRole("combobox").fill(text);
  await page.getByRole("option", { name: option, exact: true }).click();
}

/** The writes of one method and path, in the order they were sent. */
export const writes = (mock: MockApi, method: string, path: string): Promise<LoggedRequest[]> =>
  mock.requests({ method, path });

/** The body of the only write of that method and path, once it has been sent. */
export async function onlyBody(
  mock: MockApi,
  method: string,
  path: string,
): Promise<Record<string, unknown>> {
  const sent = await writes(mock, method, path);
  if (sent.length !== 1) throw new Error(`${method} ${path}: ${sent.length} requests`);
  return sent[0].body as Record<string, unknown>;
}

/** The paths of the GET requests sent after the request `seq`. */
export async function readsAfter(mock: MockApi, seq: number): Promise<string[]> {
  return (await mock.requests({ method: "GET" }))
    .filter((entry) => entry.seq > seq)
    .map((entry) => entry.url);
}
