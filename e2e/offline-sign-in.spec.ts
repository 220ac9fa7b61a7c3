import type { BrowserContext, Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";

// The sign-in page's recovery road must work once the page has drawn, with no further download.
async function openSignIn(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("setup-corner")).toBeVisible();
  // What the page fetches after its first paint has arrived.
  await page.waitForLoadState("networkidle");
}

/** The POS server that served the app stops: every request fails, but the browser still says it is online. */
async function stopServer(context: BrowserContext) {
  await context.route("**/*", (route) => route.abort("connectionrefused"));
}

const noErrorShown = async (page: Page) => {
  await expect(page.getByTestId("error-boundary")).toHaveCount(0);
  await expect(page.getByText("Došlo je do greške")).toHaveCount(0);
  await expect(page.getByText("Netačni podaci")).toHaveCount(0);
};

test("offline, a typed PIN opens the set-up above the reachability cover, with no error text", async ({
  page,
  context,
}) => {
  await openSignIn(page);
  await context.setOffline(true);
  // The browser's offline event covers the app at once; the PIN field keeps the focus.
  await expect(page.getByTestId("reachability-overlay")).toBeVisible();
  await page.keyboard.type("1234");

  await expect(page.getByTestId("server-setup")).toBeVisible();
  const setup = await page.getByTestId("setup-overlay").boundingBox();
  const topmost = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest("[data-testid=setup-overlay]") !== null,
    { x: (setup?.width ?? 0) / 2, y: (setup?.height ?? 0) / 2 },
  );
  expect(topmost).toBe(true);
  await noErrorShown(page);

  // The set-up's probe answers offline with its own message.
  await page.getByLabel("Adresa servera").fill("192.168.1.20");
  await page.getByRole("button", { name: "Poveži se" }).click();
  await expect(page.getByText("Nije moguće povezati se sa serverom. Proverite mrežu.")).toBeVisible();
  await noErrorShown(page);
  await context.setOffline(false);
});

test("with the server stopped, a PIN and five taps in the corner each open the set-up", async ({
  page,
  context,
}) => {
  await openSignIn(page);
  await stopServer(context);

  await page.getByRole("button", { name: "1", exact: true }).click();
  await expect(page.getByTestId("server-setup")).toBeVisible();
  await noErrorShown(page);

  await page.getByRole("button", { name: "Zatvori" }).click();
  await expect(page.getByTestId("server-setup")).toHaveCount(0);
  const corner = page.getByTestId("setup-corner");
  for (let tap = 0; tap < 5; tap += 1) await corner.click();
  await expect(page.getByTestId("server-setup")).toBeVisible();
  await noErrorShown(page);
});
