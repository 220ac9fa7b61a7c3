/*
 * Types a text containing an ampersand into the select and checks both the request it causes and
 * the options it offers. Two customers are added first, one that matches the whole text and one
 * that does not.
 */
import { expect, test } from "./helpers/fixtures";
import { startSignedIn } from "./helpers/start_signed_in";
import { showSection } from "./helpers/styleguide";

// The gallery's server-backed customer select searches "/customers" as the user types.
const HOSTILE = "a&b";

// "Ana Bakić" is the control: an unencoded name=a&b would be read as name "a", which her name also
// contains.
test.beforeEach(async ({ page, mock }) => {
  await startSignedIn(page, mock);
  await mock.insert("customers", { name: "a&b Trgovina", pib: "109988776", groups: [] });
  await mock.insert("customers", { name: "Ana Bakić", pib: "109988777", groups: [] });
});

test("typing a hostile text sends it as one encoded query and shows only its matches", async ({
  page,
  mock,
  consoleErrors,
}) => {
  await page.goto("/styleguide");
  await showSection(page, "destination_form");
  const field = page
    .getByTestId("styleguide-form")
    .locator(".MuiFormControl-root", { hasText: "Async with default value and slug as value" });
  const search = field.getByRole("combobox");
  await expect(search).toBeVisible();
  await mock.clearRequests();

  await search.pressSequentially(HOSTILE);
  await expect(page.getByRole("option", { name: "a&b Trgovina (109988776)" })).toBeVisible();
  await expect(page.getByRole("option", { name: /Ana Bakić/ })).toHaveCount(0);

  const searches = await mock.requests({ path: "/api/customers", method: "GET" });
  // The base address merely makes a relative url parseable. searchParams decodes, so "a%26b"
  // compares equal to the typed text.
  const forHostile = searches.filter(
    (request) => new URL(request.url, "http://x").searchParams.get("name") === HOSTILE,
  );
  // Requests for a shorter, half-typed text are allowed, but the full text may be asked for once.
  expect(forHostile).toHaveLength(1);
  expect(forHostile[0].url).toContain("name=a%26b&itemsPerPage=20");
  expect(searches.some((request) => request.url.includes("name=a&b"))).toBe(false);

  await page.getByRole("option", { name: "a&b Trgovina (109988776)" }).click();
  await expect(field).toContainText("a&b Trgovina (109988776)");
  expect(consoleErrors).toEqual([]);
});
