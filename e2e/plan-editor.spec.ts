/*
 * Works the floor plan editor as the administrator and judges most edits by the body of the save
 * request, because tables are drawn on a canvas and cannot be read as page elements. openEditor
 * switches the planner to edit mode and savedObjects presses save and returns the objects sent.
 * Tables are clicked at known centres, and a colour sampled from the canvas tells which plan is
 * drawn. Locations are checked through their tiles, dialogs and requests.
 */
import type { Page } from "@playwright/test";
import { DEMO_PINS } from "../mock-api/resources/users.seed";
import { edgesOf } from "./helpers/boxes";
import { expect, test } from "./helpers/fixtures";
import type { MockApi } from "./helpers/mock_api";
import {
  PLAN_COLOURS,
  TABLE_CENTRES,
  canvasColourAt,
  openAccountLoads,
  openPlanner,
} from "./helpers/floor_plan";

// The administrator's plan editor: adding, deleting and saving objects, and creating, changing and deleting
// locations.
interface SavedObject {
  type: string;
  /**
   * A missing angle is read as 0 and a missing scale as 1 below, the values that change nothing.
   */
  angle?: number;
  scaleX?: number;
  scaleY?: number;
  id?: string;
  number?: number;
  /**
   * A table is a group whose children are its shape and an "i-text" with its number or name, so
   * the type refers to itself.
   */
  objects?: SavedObject[];
  fill?: string;
  stroke?: string;
  text?: string;
}

const sidebar = (page: Page) => page.getByTestId("planner-sidebar");
/**
 * Only the start of the button's name has to match. The text becomes part of a pattern, so
 * characters special to regular expressions would need escaping.
 */
const sidebarButton = (page: Page, text: string) =>
  sidebar(page).getByRole("button", { name: new RegExp(`^${text}`) });

/**
 * The storage entries are handed to the planner's opening, so that they are there before the page
 * reads them.
 */
async function openEditor(page: Page, mock: MockApi, storage: Record<string, string> = {}): Promise<void> {
  await openPlanner(page, mock, DEMO_PINS.restaurantAdmin, storage);
  await sidebar(page).getByRole("button", { name: "Promeni mod" }).click();
  await expect(page.getByText("Trenutno radite u modu za izmene.")).toBeInViewport();
}

/**
 * Waits for the success message before reading the log, so the request is certain to be there. It
 * takes the first PUT found, which is why callers clear the log beforehand.
 */
async function savedObjects(page: Page, mock: MockApi): Promise<SavedObject[]> {
  await sidebarButton(page, "Sačuvaj izmene").click();
  await expect(page.getByText("Uspešno ste sačuvali izmene")).toBeVisible();
  const [put] = await mock.requests({ path: "/api/restaurant_plans/1", method: "PUT" });
  const body = put.body as { blueprint: { objects: SavedObject[] }; isDefault: boolean };
  // Saving the objects must not cost the plan its place as the default.
  expect(body.isDefault).toBe(true);
  return body.blueprint.objects;
}

/**
 * Picks the first child that is not the text. It works for groups only, since an object without
 * children would throw here.
 */
const shapeOf = (object: SavedObject) => object.objects!.find((child) => child.type !== "i-text")!;

test("new tables take the plan's next free numbers and the save stores lower-case types and the tables' own colours", async ({
  page,
  mock,
}) => {
  // Colours unlike those of the plan's own tables show that new tables take the stored choice.
  await openEditor(page, mock, {
    plannerChosenObjectSettings: JSON.stringify({ fill: "#123456", stroke: "#654321", fontColor: "#000000" }),
  });
  await sidebarButton(page, "Dodaj okrugli sto").click();
  await sidebarButton(page, "Dodaj okrugli sto").click();
  await sidebarButton(page, "Dodaj četvrtasti sto").click();
  await sidebarButton(page, "Dodaj zid").click();
  await mock.clearRequests();
  const objects = await savedObjects(page, mock);

  // Leaves out objects without a number and the seeded tables, whose ids are a "t" and one digit.
  const added = objects.filter((object) => object.number !== undefined && !/^t\d$/.test(String(object.id)));
  // The seed plan has tables 1 to 5.
  expect(added.map((object) => object.number)).toEqual([6, 7, 8]);
  // The visible text is a string, stored apart from the numeric field, so both are checked.
  expect(added.map((object) => object.objects!.find((child) => child.type === "i-text")!.text)).toEqual([
    "6",
    "7",
    "8",
  ]);
  expect(added.map((object) => shapeOf(object).type)).toEqual(["circle", "circle", "rect"]);
  expect(shapeOf(added[0])).toMatchObject({ fill: "#123456", stroke: "#654321" });
  // Sets ignore how many objects there are of each type, but one further type, or one with a
  // capital letter, would fail.
  expect(new Set(objects.map((object) => object.type))).toEqual(new Set(["group", "rect"]));
  // Table 3 shows another waiter's status colour; its own colours are saved, and no line object is.
  expect(shapeOf(objects.find((object) => object.id === "t3")!)).toMatchObject({
    fill: "#F8F8F8",
    stroke: "#722F37",
  });
});

test("at 1280 x 800 every entry of edit mode stands whole above the fixed save and add-location entries", async ({
  page,
  mock,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openEditor(page, mock);
  // The footer's top edge is the limit for the entries above it, and its own bottom must lie
  // within the 800 pixels.
  const footer = await edgesOf(page.getByTestId("edit-mode-footer"));
  expect(footer.bottom).toBeLessThanOrEqual(800);
  const entries = page.getByTestId("edit-mode-controls").getByRole("button");
  // The count waits for the full set, which all() below would not do.
  await expect(entries).toHaveCount(8);
  for (const entry of await entries.all()) {
    const box = await edgesOf(entry);
    // The entry's label is the message, so a failure names the button that does not fit.
    expect(box.top, await entry.innerText()).toBeGreaterThanOrEqual(0);
    expect(box.bottom, await entry.innerText()).toBeLessThanOrEqual(footer.top);
  }
});

test("a turned or stretched table keeps its number upright at its own size", async ({ page, mock }) => {
  await openEditor(page, mock);
  // Nothing is edited before this save, so the upright numbers come from loading and saving alone.
  await mock.clearRequests();
  const objects = await savedObjects(page, mock);
  const textOf = (object: SavedObject) => object.objects!.find((child) => child.type === "i-text")!;
  // Table 3 is turned by 90 degrees: its number turns back by as much.
  const turned = objects.find((object) => object.id === "t3")!;
  expect(turned.angle).toBe(90);
  // Adding 360 before the remainder accepts either way of writing the turn: 90 - 90 + 360 and 90 +
  // 270 + 360 both leave 0.
  const netTurn = ((turned.angle ?? 0) + (textOf(turned).angle ?? 0) + 360) % 360;
  expect(netTurn).toBeCloseTo(0);
  // Table 5 is stretched to 1.5 times its width: its number is not.
  const stretched = objects.find((object) => object.id === "t5")!;
  expect(stretched.scaleX).toBe(1.5);
  // The group's scale multiplies the text's: 1.5 times about 0.667 gives 1, the number's own
  // width.
  expect((stretched.scaleX ?? 1) * (textOf(stretched).scaleX ?? 1)).toBeCloseTo(1);
  expect(textOf(stretched).scaleY ?? 1).toBeCloseTo(1);
});

test("a free table's confirmed settings rename it and give the next new table its colours", async ({
  page,
  mock,
}) => {
  await openEditor(page, mock);
  // The table has no element of its own, so it is selected by a click at its centre on the canvas.
  const [x, y] = TABLE_CENTRES.t5;
  await page.locator("canvas.upper-canvas").click({ position: { x, y } });
  await sidebarButton(page, "Izmeni objekat").click();
  const dialog = page.getByRole("dialog", { name: "Izmeni objekat" });
  await dialog.getByRole("textbox").first().fill("Prozor");
  await dialog.getByLabel("fill", { exact: true }).fill("#123456");
  await dialog.getByRole("button", { name: "Potvrdi" }).click();
  await expect(dialog).toBeHidden();
  // Added after the dialog is confirmed, so that it has the new colours to take over.
  await sidebarButton(page, "Dodaj okrugli sto").click();
  await mock.clearRequests();
  const objects = await savedObjects(page, mock);
  const renamed = objects.find((object) => object.id === "t5")!;
  expect(renamed.objects!.find((child) => child.type === "i-text")!.text).toBe("Prozor");
  expect(shapeOf(renamed).fill).toBe("#123456");
  // The table added last is the last object in the saved list.
  expect(shapeOf(objects[objects.length - 1]).fill).toBe("#123456");
});

test("a table that became occupied meanwhile is not deleted, and the save keeps it", async ({
  page,
  mock,
}) => {
  await openEditor(page, mock);
  // The account is put in after the editor has opened, so the page's earlier load cannot know that
  // the table is taken.
  await mock.insert("fiscal_accounts", {
    status: 4,
    tableId: "t5",
    user: "/api/users/3",
    userFullName: "Vuk Konobar",
    totalValue: 80,
    fiscalAccountOrders: [],
  });
  // Counted before the delete, because opening the planner may already have loaded accounts.
  const loads = await openAccountLoads(mock);
  const [x, y] = TABLE_CENTRES.t5;
  await page.locator("canvas.upper-canvas").click({ position: { x, y } });
  await sidebarButton(page, "Obriši objekat").click();
  await expect(page.getByText("Brisanje zauzetog stola nije dozvoljeno")).toBeVisible();
  // Exactly one load more: the delete asks for the accounts again instead of relying on what the
  // page holds.
  expect(await openAccountLoads(mock)).toBe(loads + 1);

  await mock.clearRequests();
  const objects = await savedObjects(page, mock);
  // The save shows that the table is still in the plan itself, not merely on the screen.
  expect(objects.some((object) => object.id === "t5")).toBe(true);
});

test("a new location is created, another renamed, and a refused delete keeps the location", async ({
  page,
  mock,
}) => {
  await openEditor(page, mock);
  // An abandoned new location brings the default plan back on the canvas.
  const [x, y] = TABLE_CENTRES.t5;
  await sidebarButton(page, "Dodaj novu lokaciju").click();
  const dialog = page.getByRole("dialog", { name: "Nova lokacija" });
  // The colour at table 5's centre serves as the probe: it goes when the new location empties the
  // canvas and returns with the default plan.
  await expect.poll(() => canvasColourAt(page, x, y)).not.toBe(PLAN_COLOURS.free);
  await dialog.getByRole("button", { name: "Odustani" }).click();
  await expect.poll(() => canvasColourAt(page, x, y)).toBe(PLAN_COLOURS.free);

  await sidebarButton(page, "Dodaj novu lokaciju").click();
  // The tags in the name are deliberate: they must be sent and shown as typed characters.
  await dialog.getByLabel("Naziv").fill("Terasa <b>2</b>");
  await dialog.getByRole("button", { name: "Potvrdi" }).click();
  await expect(dialog).toBeHidden();
  const [created] = await mock.requests({ path: "/api/restaurant_plans", method: "POST" });
  // toEqual compares the whole body, so an additional field would fail as well.
  expect(created.body).toEqual({ name: "Terasa <b>2</b>", background: "bg1", isDefault: false });
  await expect(sidebar(page).getByTestId("plan-tile")).toHaveText(["Sala", "Bašta", "Terasa <b>2</b>"]);

  // Positions count from zero, so this is the second location, whose background bg2 must survive
  // the renaming.
  await sidebar(page).getByRole("button", { name: "Izmeni lokaciju" }).nth(1).click();
  const settings = page.getByRole("dialog", { name: "Izmeni lokaciju" });
  await settings.getByLabel("Naziv").fill("Bašta leto");
  await settings.getByRole("button", { name: "Potvrdi" }).click();
  await expect(settings).toBeHidden();
  const [changed] = await mock.requests({ path: "/api/restaurant_plans/2", method: "PUT" });
  expect(changed.body).toEqual({ name: "Bašta leto", background: "bg2", isDefault: false });

  // The new location is the third, hence the 3 in the path. The refusal holds for one answer, so
  // the second attempt below goes through.
  await mock.fault({
    path: "/api/restaurant_plans/3",
    method: "DELETE",
    status: 403,
    body: { message: "Zabranjeno" },
    times: 1,
  });
  const deleteThird = () => sidebar(page).getByRole("button", { name: "Obriši lokaciju" }).nth(2).click();
  await deleteThird();
  const question = page.getByRole("dialog", { name: "Obriši lokaciju" });
  // The name is shown as text, in bold.
  await expect(question.locator("strong")).toHaveText('"Terasa <b>2</b>"');
  // If the tags had been taken as markup, the bold text would have read "Terasa 2".
  await question.getByRole("button", { name: "Potvrdi" }).click();
  await expect(page.getByText("Lokacija nije obrisana")).toBeVisible();
  await expect(page.getByText("Zabranjeno")).toBeVisible();
  // The tile may go only after the server agrees, so three remain after the refusal.
  await expect(sidebar(page).getByTestId("plan-tile")).toHaveCount(3);

  await deleteThird();
  await question.getByRole("button", { name: "Potvrdi" }).click();
  await expect(sidebar(page).getByTestId("plan-tile")).toHaveText(["Sala", "Bašta leto"]);
  // The mock's table confirms that the location is gone from the stored data as well as from the
  // sidebar.
  expect(await mock.table("restaurant_plans")).toHaveLength(2);
});
