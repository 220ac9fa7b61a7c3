/*
 * Runs the plan editor's functions against a real fabric canvas of 800 by 600 that is made anew
 * for every test. Where a test needs existing tables, drawPlan puts the seed plan on it first;
 * others begin with an empty canvas and add their own objects. Results are read from the fabric
 * objects, the returned blueprints and local storage, not from pixels. The seed plan and its open
 * accounts are shared by the tests, so ids such as t1 or t5 refer to those fixtures.
 */
import { Canvas, Group, type FabricObject } from "fabric";
import { OPEN_TABLE_ACCOUNTS, SEED_BLUEPRINT } from "../../../../mock-api/resources/restaurant_plans.seed";
import { clearPlanDrawing, drawPlan, groupShape } from "../planner/draw_plan";
import { isType } from "../planner/plan_rules";
import {
  PLANNER_DEFAULTS,
  type Blueprint,
  type OpenTableAccount,
  type PlanObject,
  type RestaurantPlan,
} from "../planner/restaurant_plan";
import {
  CHOSEN_OBJECT_SETTINGS_KEY,
  addBar,
  addRoundTable,
  addSquareTable,
  addWall,
  addZoneLabel,
  newTableColours,
} from "./add_plan_objects";
import {
  applyObjectSettings,
  deleteSelectedObjects,
  keepOccupiedTables,
  resetObjectColors,
} from "./plan_editor";

const PLAN: RestaurantPlan = { id: 1, name: "Sala", blueprint: SEED_BLUEPRINT as Blueprint };
const ACCOUNTS = OPEN_TABLE_ACCOUNTS as OpenTableAccount[];

let canvas: Canvas;
beforeEach(() => {
  // Confirmed object settings are kept in local storage; left there, the colours from one test
  // would show up on the tables of the next.
  localStorage.clear();
  const element = document.createElement("canvas");
  document.body.append(element);
  canvas = new Canvas(element, { width: 800, height: 600 });
});
// Returning the result of dispose lets the test runner wait for it when it is a promise.
afterEach(() => canvas.dispose());

/**
 * Finds the text child that serves as a group's label. A group without one gives undefined despite
 * the assertion, so the test then fails where the label is used.
 */
const textOf = (group: FabricObject) =>
  (group as Group).getObjects().find((child) => isType(child, PLANNER_DEFAULTS.iText))!;

describe("adding objects", () => {
  const drawSeed = () =>
    drawPlan({ plan: PLAN, mode: "edit", accounts: [], userId: 3, roles: [], canvas, wideScreen: false });

  test("new tables take the lowest numbers no table of the plan carries, and cover no other object", async () => {
    await drawSeed();
    const added = [addRoundTable(canvas), addSquareTable(canvas), addRoundTable(canvas)];
    // The seed plan has tables 1 to 5.
    expect(added.map((table) => table.number)).toEqual([6, 7, 8]);
    expect(added.map((table) => textOf(table).get("text"))).toEqual(["6", "7", "8"]);
    expect(new Set(added.map((table) => table.id)).size).toBe(3);
    // Lines are left out because the search for a clear place ignores them too, so a new table may
    // lie on one.
    const boxes = canvas.getObjects().filter((object) => !isType(object, "line"));
    for (const table of added) {
      const box = table.getBoundingRect();
      for (const other of boxes.filter((object) => object !== table)) {
        const near = other.getBoundingRect();
        // Two boxes are apart once they are clear of each other on one side. Touching edges pass
        // here, which is looser than the gap of 10 that the placement keeps.
        const apart =
          box.left >= near.left + near.width ||
          near.left >= box.left + box.width ||
          box.top >= near.top + near.height ||
          near.top >= box.top + box.height;
        expect(apart).toBe(true);
      }
    }
    // A number freed by a removed table is given again; a renamed table keeps its number taken.
    canvas.remove(canvas.getObjects().find((object) => object.id === "t3")!);
    textOf(canvas.getObjects().find((object) => object.id === "t4")!).set("text", "Prozor");
    // Removing t3 frees 3, the lowest gap. Table t4 keeps 4 through its number property although
    // its label is no longer a number, so with 3 to 8 taken the second table gets 9.
    expect([addRoundTable(canvas).number, addRoundTable(canvas).number]).toEqual([3, 9]);
  });

  test("objects start at 50, 50 at the top of the stack; a table there moves on; each kind has its size", () => {
    const round = addRoundTable(canvas) as Group;
    const wall = addWall(canvas);
    const zone = addZoneLabel(canvas, "Terasa") as Group;
    const bar = addBar(canvas) as Group;
    const square = addSquareTable(canvas) as Group;
    // The canvas lists its objects from bottom to top, so this order also shows that each new
    // object lies above the earlier ones.
    expect(canvas.getObjects()).toEqual([round, wall, zone, bar, square]);
    for (const object of [round, wall, zone, bar, square]) {
      expect(object).toMatchObject({ originX: "left", originY: "top", centeredRotation: true });
    }
    // The round table finds an empty canvas and stays at the start. Wall, zone label and bar do
    // not look for a clear place, so they lie there as well, and the square table added last has
    // to move.
    for (const object of [round, wall, zone, bar]) expect(object).toMatchObject({ left: 50, top: 50 });
    expect([square.left, square.top]).not.toEqual([50, 50]);
    expect(groupShape(round)).toMatchObject({ radius: 30, strokeWidth: 2 });
    expect(groupShape(square)).toMatchObject({ width: 60, height: 90 });
    expect(textOf(round)).toMatchObject({ fontFamily: "Calibri", fontSize: 14, fill: "#FFFFFF" });
    expect(wall).toMatchObject({ width: 10, height: 180, fill: PLANNER_DEFAULTS.wallFill, snapAngle: 45 });
    expect(zone.decorative).toBe(true);
    // The background is never narrower than 80, so this holds however wide the text is measured in
    // the test environment.
    expect(groupShape(zone)!.width).toBeGreaterThanOrEqual(80);
    expect(textOf(bar)).toMatchObject({ text: "BAR", fontSize: 12, fill: "#d4a574" });
    expect(round.number).toBeDefined();
    // A bar must not carry a number, since numbers belong to tables.
    expect(bar.number).toBeUndefined();
  });

  test.each([
    ["nothing stored", null, { fill: "#8A3A44", stroke: "#722F37", fontColor: "#FFFFFF" }],
    [
      "a stored record",
      { fill: "#111", stroke: "#222", fontColor: "#333" },
      { fill: "#111", stroke: "#222", fontColor: "#333" },
    ],
    [
      "an empty stored value",
      { fill: "", fontColor: "#000" },
      { fill: "", stroke: "#722F37", fontColor: "#000" },
    ],
    ["a broken record", "{", { fill: "#8A3A44", stroke: "#722F37", fontColor: "#FFFFFF" }],
  ])("new tables' colours with %s", (_name, stored, expected) => {
    // With null nothing is stored. A string is stored as it stands, so that "{" reaches the parser
    // as broken JSON, and an object is serialised first.
    if (stored !== null) {
      localStorage.setItem(
        CHOSEN_OBJECT_SETTINGS_KEY,
        typeof stored === "string" ? stored : JSON.stringify(stored),
      );
    }
    expect(newTableColours()).toEqual(expected);
  });
});

test("a cleared canvas is drawn anew when the same plan comes back", async () => {
  const draw = () =>
    drawPlan({ plan: PLAN, mode: "edit", accounts: [], userId: 3, roles: [], canvas, wideScreen: false });
  await draw();
  // The second drawing is measured against the first. It uses the very same plan object, so
  // clearing must leave nothing behind that would make drawPlan take the plan for already drawn.
  const count = canvas.getObjects().length;
  clearPlanDrawing(canvas);
  expect(canvas.getObjects()).toEqual([]);
  await draw();
  expect(canvas.getObjects()).toHaveLength(count);
});

describe("object settings", () => {
  // The colours differ from the table defaults, so finding them on a table proves that the
  // settings were applied.
  const settings = {
    text: "Prozor",
    fontSize: 16,
    fontColor: "#000000",
    fill: "#ABCDEF",
    stroke: "#123456",
    selectedTableFiscalAccount: null,
  };

  test("a free table takes the settings, and they are remembered for the next new table", () => {
    const table = addRoundTable(canvas) as Group;
    // applyObjectSettings gets no table as an argument and works on the active object, so the
    // table has to be selected first. The selection is gone afterwards, as checked below.
    canvas.setActiveObject(table);
    applyObjectSettings(canvas, settings, true);
    expect(textOf(table)).toMatchObject({ text: "Prozor", fontSize: 16, fill: "#000000" });
    expect(groupShape(table)).toMatchObject({ fill: "#ABCDEF", stroke: "#123456" });
    expect(canvas.getActiveObject()).toBeUndefined();
    // The second table was never selected or changed; its colours can only come from the stored
    // record that newTableColours reads.
    expect(groupShape(addRoundTable(canvas) as Group)).toMatchObject({ fill: "#ABCDEF", stroke: "#123456" });
  });

  test("an occupied table's settings are not remembered", () => {
    const table = addRoundTable(canvas);
    canvas.setActiveObject(table);
    // The last argument decides whether the settings are remembered; false stands for a table that
    // is occupied.
    applyObjectSettings(canvas, settings, false);
    expect(localStorage.getItem(CHOSEN_OBJECT_SETTINGS_KEY)).toBeNull();
  });

  test("resetting the colours gives the table defaults and keeps the text", () => {
    // Only the three colours are replaced; text, font size and the selected account pass through
    // as they were.
    expect(resetObjectColors(settings)).toEqual({
      ...settings,
      fill: PLANNER_DEFAULTS.tableFill,
      fontColor: "#FFFFFF",
      stroke: PLANNER_DEFAULTS.tableStroke,
    });
  });
});

describe("deleting and saving against the open accounts", () => {
  test("the free tables of a selection go, each occupied one stays and is given back", async () => {
    await drawPlan({
      plan: PLAN,
      mode: "edit",
      accounts: ACCOUNTS,
      userId: 4,
      roles: [],
      canvas,
      wideScreen: false,
    });
    // Picks objects by id in canvas order, whatever the order of the arguments; an id that is not
    // on the canvas is skipped silently.
    const pick = (...ids: string[]) =>
      canvas.getObjects().filter((object) => ids.includes(String(object.id)));
    const { ActiveSelection } = await import("fabric");
    canvas.setActiveObject(new ActiveSelection(pick("t1", "t3", "t5"), { canvas }));
    // Of the three selected tables, t1 and t3 have open accounts: they stay on the canvas and are
    // returned. Table t5 has none and is removed.
    const occupied = deleteSelectedObjects(canvas, ACCOUNTS);
    expect(occupied.map((object) => object.id)).toEqual(["t1", "t3"]);
    const left = canvas.getObjects().map((object) => object.id);
    expect(left).toEqual(expect.arrayContaining(["t1", "t3"]));
    expect(left).not.toContain("t5");
  });

  test("a stored table missing from the drawing is kept when it now has an open account", () => {
    // Stands for a drawing from which t1 and t5 were deleted. Checked against the accounts, t1 is
    // put back from the stored plan, while t5 has no open account and stays deleted.
    const drawn: Blueprint = {
      objects: (SEED_BLUEPRINT.objects as PlanObject[]).filter(
        (object) => !["t1", "t5"].includes(String(object.id)),
      ),
    };
    const { blueprint, kept } = keepOccupiedTables(drawn, PLAN.blueprint, ACCOUNTS);
    expect(kept.map((object) => object.id)).toEqual(["t1"]);
    expect(blueprint.objects!.map((object) => object.id)).toContain("t1");
    expect(blueprint.objects!.map((object) => object.id)).not.toContain("t5");
    // toBe checks identity: with no open accounts there is nothing to put back, and the drawn
    // blueprint itself is returned, not a copy.
    expect(keepOccupiedTables(drawn, PLAN.blueprint, []).blueprint).toBe(drawn);
  });
});
