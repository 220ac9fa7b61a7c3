/*
 * Opens the delivery settings page on a mock server and checks what the user sees against the
 * requests that the mock logged. Most tests run one path: seed the saved records, open the page,
 * act on one platform's card, then read the toast, the card's status and the logged bodies. Server
 * trouble is set up as a fault before the click whose request it should meet. Whether a platform
 * already has a record decides much of the page: without one a save is a POST and the other
 * actions are disabled, with one the requests carry its id.
 */
import type { Page } from "@playwright/test";
import { contrastOf } from "./helpers/contrast";
import { expect, test } from "./helpers/fixtures";
import { openListPage } from "./helpers/master_data";
import type { MockApi } from "./helpers/mock_api";

// The delivery platforms' settings: first save, refusals, the connection test, the menu sync and the secrets.
const PATH = "/api/delivery_integrations";
/**
 * Everything is looked up inside one card, because both cards carry the same button names and a
 * page-wide locator would match two elements, which Playwright refuses to act on.
 */
const card = (page: Page, platform: string) => page.getByTestId(`integration-${platform}`);
const status = (page: Page, platform: string) => card(page, platform).getByTestId("integration-status");
const button = (page: Page, platform: string, name: string) =>
  card(page, platform).getByRole("button", { name });

/**
 * There is deliberately no woltWebhookSecret key here: the last test relies on its absence to
 * check that the PUT leaves that key out too.
 */
const SAVED_WOLT = {
  id: 1,
  platform: "wolt",
  enabled: true,
  sandboxMode: false,
  autoAcknowledge: true,
  woltVenueId: "venue-1",
  woltClientId: "client-1",
  woltClientSecret: "s3cr3t-stored",
  glovoChainId: "",
  glovoStoreId: "",
  glovoClientId: "",
  lastError: null,
  lastOrderAt: null,
  lastWebhookAt: null,
};

/**
 * Its own id keeps the two records apart when both are seeded.
 */
const SAVED_GLOVO = { ...SAVED_WOLT, id: 2, platform: "glovo", woltVenueId: "", woltClientId: "" };

/**
 * The table is filled before the page opens, so the first load already reads these records. An
 * empty `saved` gives the state in which neither platform is configured.
 */
async function openIntegrations(page: Page, mock: MockApi, saved: Record<string, unknown>[] = []) {
  await mock.setTable("delivery_integrations", saved);
  await openListPage(page, mock, "/settings/integrations");
  await expect(page.getByRole("heading", { name: "Integracije sa delivery platformama" })).toBeVisible();
}

test("with nothing saved both cards show the defaults, and test and sync wait for a save", async ({
  page,
  mock,
}) => {
  await openIntegrations(page, mock);
  for (const platform of ["wolt", "glovo"]) {
    await expect(status(page, platform)).toHaveText("Nije konfigurisano");
    // The toggles may be exposed as switches or as checkboxes, so both roles are accepted; three
    // are expected on each card.
    await expect(
      card(page, platform).getByRole("switch").or(card(page, platform).getByRole("checkbox")),
    ).toHaveCount(3);
    // Both actions address a saved record by its id, as in /api/delivery/test-connection/1, and
    // before the first save there is no id to send.
    await expect(button(page, platform, "Testiraj konekciju")).toBeDisabled();
    await expect(button(page, platform, "Sinhronizuj meni")).toBeDisabled();
  }
  await expect(card(page, "wolt").getByLabel("Uključi Wolt")).not.toBeChecked();
  await expect(card(page, "wolt").getByLabel("Sandbox režim")).toBeChecked();
  await expect(card(page, "wolt").getByLabel("Auto-prihvati nove porudžbine")).toBeChecked();
  await expect(card(page, "glovo").getByLabel("Chain ID")).toHaveValue("");
});

test("the first Wolt save creates the record once, and what was typed on Glovo stays", async ({
  page,
  mock,
}) => {
  await openIntegrations(page, mock);
  // This edit is never saved. It is typed first so that the Wolt save, and the refresh of the
  // cards after it, has something to lose.
  await card(page, "glovo").getByLabel("Chain ID").fill("chain-9");
  await card(page, "wolt").getByLabel("Uključi Wolt").check();
  await card(page, "wolt").getByLabel("Venue ID").fill("venue-7");
  await card(page, "wolt").getByLabel("Client Secret").fill("typed-secret");
  // The delay holds the first POST open while the second click of the double click arrives. With
  // an instant answer the two clicks might not overlap, and the guard against a second record
  // would go untested.
  await mock.fault({ path: PATH, method: "POST", delayMs: 700, times: 1 });
  await button(page, "wolt", "Sačuvaj").dblclick();

  await expect(page.getByText("Uspešno ste promenili podešavanja")).toBeVisible();
  const posts = await mock.requests({ path: PATH, method: "POST" });
  // Comparing the whole list proves there was exactly one POST. The body names both platforms'
  // fields with blanks as empty strings, and glovoChainId is "" although "chain-9" stands typed on
  // the other card.
  expect(posts.map((post) => post.body)).toEqual([
    {
      platform: "wolt",
      enabled: true,
      sandboxMode: true,
      autoAcknowledge: true,
      woltVenueId: "venue-7",
      woltClientId: "",
      woltClientSecret: "typed-secret",
      woltWebhookSecret: "",
      glovoChainId: "",
      glovoStoreId: "",
      glovoClientId: "",
      glovoClientSecret: "",
    },
  ]);
  await expect(status(page, "wolt")).toHaveText("Konfigurisano — netestirano");
  await expect(button(page, "wolt", "Testiraj konekciju")).toBeEnabled();
  // The typed secret is cleared once it is stored, while the unsaved Glovo edit below survives.
  await expect(card(page, "wolt").getByLabel("Client Secret")).toHaveValue("");
  await expect(card(page, "glovo").getByLabel("Chain ID")).toHaveValue("chain-9");
  await expect(button(page, "glovo", "Testiraj konekciju")).toBeDisabled();
});

test("a refused save tells the server's reason, reloads nothing and keeps the edits", async ({
  page,
  mock,
}) => {
  await openIntegrations(page, mock);
  await card(page, "wolt").getByLabel("Venue ID").fill("venue-7");
  await mock.fault({ path: PATH, method: "POST", status: 422, body: { detail: "Venue ID nije ispravan" } });
  // Forgets the GET of the page load, so that any GET found after the refusal could only be a
  // reload.
  await mock.clearRequests();
  await button(page, "wolt", "Sačuvaj").click();
  await expect(page.getByText("Venue ID nije ispravan")).toBeVisible();
  // A count of zero passes at once, so it means something only after the refusal's own text has
  // been awaited.
  await expect(page.getByText("Uspešno ste promenili podešavanja")).toHaveCount(0);
  expect(await mock.requests({ path: PATH, method: "GET" })).toEqual([]);
  await expect(card(page, "wolt").getByLabel("Venue ID")).toHaveValue("venue-7");
  await expect(status(page, "wolt")).toHaveText("Nije konfigurisano");
});

test("a save on its way shows only its spinner, in the label's colour", async ({ page, mock }) => {
  await openIntegrations(page, mock);
  // The request is never answered, which keeps the button in its saving state for as long as the
  // checks take.
  await mock.fault({ path: PATH, method: "POST", hang: true });
  const save = button(page, "wolt", "Sačuvaj");
  await save.click();
  const spinner = save.locator(".MuiCircularProgress-root");
  await expect(spinner).toBeVisible();
  // A transparent text fill hides the label but leaves the CSS color property alone, so a spinner
  // drawn in currentColor can keep the label's colour. Opacity has to stay 1, since dimming the
  // button would dim the spinner inside it as well.
  await expect(save).toHaveCSS("-webkit-text-fill-color", "rgba(0, 0, 0, 0)");
  await expect(save).toHaveCSS("opacity", "1");
  expect(await contrastOf(spinner)).toBeGreaterThanOrEqual(3);
});

test("the connection test tells its latency or the platform's failure", async ({ page, mock }) => {
  // A stored lastError shows in the status from the first load, before any test is run.
  await openIntegrations(page, mock, [SAVED_WOLT, { ...SAVED_GLOVO, lastError: "401" }]);
  await expect(status(page, "glovo")).toHaveText("Greška: 401");
  await button(page, "wolt", "Testiraj konekciju").click();
  await expect(page.getByText("Konekcija OK (ping 87ms)")).toBeVisible();
  const [testRequest] = await mock.requests({ path: "/api/delivery/test-connection/1" });
  expect(testRequest).toMatchObject({ method: "POST", body: {} });

  // The mock's outcome is switched between the two clicks, so one page load sees a success and
  // then a failure.
  await mock.setTable("delivery_connection_test", [{ id: 1, ok: false }]);
  await button(page, "glovo", "Testiraj konekciju").click();
  await expect(page.getByText("GLOVO: unknown")).toBeVisible();
});

test("a refused menu sync is told as one; an accepted one is queued", async ({ page, mock }) => {
  await openIntegrations(page, mock, [SAVED_WOLT]);
  // With `times: 1` only the first sync is refused; the second click gets the mock's normal answer
  // without the fault being removed.
  await mock.fault({
    path: "/api/delivery/sync-menu/1",
    status: 406,
    times: 1,
    body: { detail: "Meni je prazan" },
  });
  await button(page, "wolt", "Sinhronizuj meni").click();
  await expect(page.getByText("Meni je prazan")).toBeVisible();
  await expect(page.getByText("Menu sync pokrenut")).toHaveCount(0);

  await button(page, "wolt", "Sinhronizuj meni").click();
  await expect(page.getByText("Menu sync pokrenut")).toBeVisible();
  const syncRequests = await mock.requests({ path: "/api/delivery/sync-menu/1" });
  // The refused request is logged as well, hence two entries. Only method and body are compared,
  // as the other logged fields are of no interest here.
  expect(syncRequests.map(({ method, body }) => ({ method, body }))).toEqual([
    { method: "POST", body: {} },
    { method: "POST", body: {} },
  ]);
});

test("a stored secret never reaches the screen and goes back as it was saved", async ({ page, mock }) => {
  await openIntegrations(page, mock, [SAVED_WOLT]);
  const secret = card(page, "wolt").getByLabel("Client Secret");
  // The field stays empty although a secret is stored; the placeholder's dots alone tell that
  // there is one.
  await expect(secret).toHaveValue("");
  await expect(secret).toHaveAttribute("placeholder", "••••••••");
  await expect(secret).toHaveAttribute("type", "password");
  // The card has several reveal buttons. The first belongs to Client Secret, as its type turning
  // to "text" shows, and the single "Sakrij" button proves that the others stayed hidden.
  await card(page, "wolt").getByRole("button", { name: "Prikaži" }).first().click();
  await expect(secret).toHaveAttribute("type", "text");
  await expect(card(page, "wolt").getByRole("button", { name: "Sakrij" })).toHaveCount(1);
  // Searches the whole markup, so a secret left in an attribute or a hidden element would be found
  // too.
  expect(await page.content()).not.toContain("s3cr3t-stored");

  // Only the client id is edited, so the secret in the PUT can come from nowhere but the loaded
  // record.
  await card(page, "wolt").getByLabel("Client ID").fill("client-2");
  await button(page, "wolt", "Sačuvaj").click();
  await expect(page.getByText("Uspešno ste promenili podešavanja")).toBeVisible();
  const [put] = await mock.requests({ path: `${PATH}/1`, method: "PUT" });
  const body = put.body as Record<string, unknown>;
  expect(body).toMatchObject({ id: 1, woltClientId: "client-2", woltClientSecret: "s3cr3t-stored" });
  // The saved record had no webhook secret: none is sent, so the server keeps its own.
  expect(Object.hasOwn(body, "woltWebhookSecret")).toBe(false);
});
