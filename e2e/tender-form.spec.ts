/*
 * Drives the tender form in a browser against a mock API, for both creating and editing. Each test
 * starts signed in, opens the form inside the app, arms a fault before the click that should meet
 * it, and then checks the page first and the recorded requests after. A successful create moves to
 * the new tender's own address, a successful update goes to the list, and a refused save stays put
 * with the typed name.
 */
import { expect, test } from "./helpers/fixtures";
import { openInApp } from "./helpers/in_app_navigation";
import { startSignedIn } from "./helpers/start_signed_in";

test.beforeEach(async ({ page, mock }) => {
  await startSignedIn(page, mock);
});

const nameField = (page: import("@playwright/test").Page) => page.getByRole("textbox", { name: "Naziv *" });

test("a new tender: the add button waits for the first save, which moves to the tender's address", async ({
  page,
  mock,
}) => {
  await openInApp(page, "/tender");
  await expect(page.getByRole("heading", { name: "Kreiraj tender" })).toBeVisible();
  const add = page.getByRole("button", { name: "Dodaj artikal" });
  await expect(add).toBeDisabled();
  // The hover goes to the button's parent, because a disabled button may not take pointer events
  // itself.
  await add.locator("..").hover();
  await expect(page.getByRole("tooltip")).toHaveText("Morate prvo kreirati tender");

  await page.getByRole("button", { name: "Sačuvaj" }).click();
  await expect(page.getByText("Unesite naziv *")).toBeVisible();
  // An empty name is stopped in the page. The message is awaited first, so the click has been
  // handled by the time the requests are read.
  expect(await mock.requests({ path: "/api/tenders", method: "POST" })).toEqual([]);

  await nameField(page).fill("Jesenji cenovnik");
  await page.getByRole("button", { name: "Sačuvaj" }).click();
  await expect(page).toHaveURL(/\/tender\/4$/);
  await expect(page.getByRole("heading", { name: "Izmeni tender" })).toBeVisible();
  // The locator from the start of the test is looked up again on each check, so it still finds the
  // button after the address has changed.
  await expect(add).toBeEnabled();
  await expect(nameField(page)).toHaveValue("Jesenji cenovnik");
  const [post] = await mock.requests({ path: "/api/tenders", method: "POST" });
  expect(post.body).toEqual({ name: "Jesenji cenovnik" });
});

test("a refused create keeps the page and the typed name, and says why", async ({ page, mock }) => {
  await openInApp(page, "/tender");
  // Setting times to 1 spends this fault on the first POST, which leaves the next one to the
  // dropped connection further down.
  await mock.fault({
    path: "/api/tenders",
    method: "POST",
    status: 422,
    body: { violations: [{ propertyPath: "name", message: "Naziv je zauzet." }] },
    times: 1,
  });
  await nameField(page).fill("Letnji cenovnik");
  await page.getByRole("button", { name: "Sačuvaj" }).click();
  await expect(page.getByText("Naziv je zauzet.")).toBeVisible();
  await expect(page).toHaveURL(/\/tender$/);
  await expect(nameField(page)).toHaveValue("Letnji cenovnik");

  // No answer at all: the page says so and keeps the work. Chromium resends a request whose reused
  // connection closed unanswered, so every resend is dropped too.
  await mock.fault({ path: "/api/tenders", method: "POST", drop: true });
  await page.getByRole("button", { name: "Sačuvaj" }).click();
  await expect(
    page.getByText("Server nije odgovorio. Proverite da li je sačuvano pre ponovnog pokušaja."),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/tender$/);
  await expect(nameField(page)).toHaveValue("Letnji cenovnik");
});

test("an update leaves for the list after its answer; a refused one stays with the typed name", async ({
  page,
  mock,
}) => {
  await openInApp(page, "/tender/2");
  await expect(nameField(page)).toHaveValue("Zimski cenovnik");

  // This 500 is armed without a body, so the page is expected to show its general message. The
  // fault is used up by the first press, and the second press of the same button gets through.
  await mock.fault({ path: "/api/tenders/2", method: "PUT", status: 500, times: 1 });
  await nameField(page).fill("Zimski cenovnik 2027");
  await page.getByRole("button", { name: "Sačuvaj" }).click();
  await expect(page.getByText("Postoji problem, molimo Vas prijavite, ubrzo ce biti resen.")).toBeVisible();
  await expect(page).toHaveURL(/\/tender\/2$/);
  await expect(nameField(page)).toHaveValue("Zimski cenovnik 2027");

  await page.getByRole("button", { name: "Sačuvaj" }).click();
  await expect(page).toHaveURL(/\/tender-list$/);
  await expect(page.getByRole("cell", { name: "Zimski cenovnik 2027" })).toBeVisible();
  const puts = await mock.requests({ path: "/api/tenders/2", method: "PUT" });
  // Two PUTs were attempted, so at(-1) takes the latest one. The body may hold more fields than
  // the two named here.
  expect(puts.at(-1)?.body).toMatchObject({ id: 2, name: "Zimski cenovnik 2027" });
});
