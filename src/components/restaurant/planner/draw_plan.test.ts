/*
 * Runs drawPlan and serializePlan against real fabric canvases, using the mock API's seeded
 * blueprint and accounts. The tests cover a full draw in both modes, the repaint done when only
 * the accounts change, the round trip from drawing to saved blueprint, and draws overtaken by a
 * newer draw or by disposal. Which path drawPlan takes depends on what it remembers for a canvas,
 * so tests choose it by reusing a canvas or creating a new one.
 */
import { Canvas, Group, type FabricObject } from "fabric";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { OPEN_TABLE_ACCOUNTS, SEED_BLUEPRINT } from "../../../../mock-api/resources/restaurant_plans.seed";
import { drawPlan, groupShape } from "./draw_plan";
import { isType, storedTypeName } from "./plan_rules";
import {
  PLANNER_DEFAULTS,
  type OpenTableAccount,
  type PlanObject,
  type RestaurantPlan,
} from "./restaurant_plan";
import { serializePlan } from "./serialize_plan";

const PLAN: RestaurantPlan = { id: 1, name: "Sala", background: "bg1", blueprint: SEED_BLUEPRINT as never };
const ACCOUNTS = OPEN_TABLE_ACCOUNTS as OpenTableAccount[];
/**
 * For this user id the seeded accounts make t1 and t2 the user's own tables and t3 somebody
 * else's; the expected colours rest on that.
 */
const VUK = 3;

let canvas: Canvas;
// drawPlan keeps its memory per canvas, so a new canvas makes the first draw of each test a full
// rebuild.
beforeEach(() => {
  const element = document.createElement("canvas");
  document.body.append(element);
  canvas = new Canvas(element, { width: 800, height: 600 });
});
afterEach(() => canvas.dispose());

/**
 * The default plan is the same object on every call. drawPlan compares plans by identity, so a
 * second call in the same mode takes the repaint path unless another plan is passed.
 */
const draw = (
  mode: "service" | "edit",
  accounts = ACCOUNTS,
  plan = PLAN,
  roles: ("ROLE_ADMIN" | "ROLE_USER")[] = [],
) => drawPlan({ plan, mode, accounts, userId: VUK, roles, canvas, wideScreen: false });

const byId = (id: string) => canvas.getObjects().find((object) => object.id === id) as FabricObject;
const shapeOf = (id: string) => groupShape(byId(id) as Group)!;
const textOf = (id: string) => (byId(id) as Group).getObjects().find((child) => isType(child, "i-text"))!;

describe("drawing the stored blueprint", () => {
  it("keeps every object's stored position and the line object at the back", async () => {
    await draw("service");
    const stored = SEED_BLUEPRINT.objects as PlanObject[];
    expect(canvas.getObjects()).toHaveLength(stored.length);
    expect(isType(canvas.getObjects()[0], "line")).toBe(true);
    // Objects without an id can't be found by byId, so their positions are not compared here.
    for (const object of stored.filter((entry) => entry.id)) {
      const drawn = byId(String(object.id));
      expect([drawn.left, drawn.top, drawn.angle]).toEqual([object.left, object.top, object.angle ?? 0]);
      expect([drawn.originX, drawn.originY]).toEqual(["left", "top"]);
    }
  });

  // The first three rows expect a status colour, while t5 has no account and shows its own fill.
  // Only t3, held by another user, can't be opened.
  it.each([
    ["t1", PLANNER_DEFAULTS.tableOccupiedByUserColor, true],
    ["t2", PLANNER_DEFAULTS.tableOrderReadyColor, true],
    ["t3", PLANNER_DEFAULTS.tableOccupiedByOtherUserColor, false],
    ["t5", "#F8F8F8", true],
  ])("paints table %s %s", async (id, fill, isSelectable) => {
    await draw("service");
    expect(shapeOf(id).fill).toBe(fill);
    expect(byId(id).isSelectable).toBe(isSelectable);
  });

  it("lets an admin open another waiter's table", async () => {
    await draw("service", ACCOUNTS, PLAN, ["ROLE_ADMIN"]);
    expect(byId("t3").isSelectable).toBe(true);
  });

  // The columns after the mode are text opacity, controls, rubber-band selection and locked
  // movement. Service mode hides the texts and locks movement, yet tables stay selectable so that
  // they can be opened.
  it.each([
    ["service", 0, false, false, true],
    ["edit", 1, true, true, false],
  ] as const)("in %s mode texts have opacity %s", async (mode, opacity, controls, rubberBand, locked) => {
    await draw(mode);
    expect(textOf("t1").opacity).toBe(opacity);
    expect(textOf("bar-1").opacity).toBe(opacity);
    expect(byId("t1").selectable).toBe(true);
    expect(byId("t1").hasControls).toBe(controls);
    expect(byId("t1").lockMovementX).toBe(locked);
    expect(byId("wall-1").selectable).toBe(mode === "edit");
    expect(canvas.selection).toBe(rubberBand);
    // The line object was sent to the back, hence index 0. Its flags are the same in both modes:
    // it can't be selected or moved, and it is left out of the export.
    const line = canvas.getObjects()[0];
    expect([line.selectable, line.hasControls, line.lockMovementX, line.excludeFromExport]).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  // In service mode texts are revived empty and get their words back afterwards, so this guards
  // that second step.
  it.each(["service", "edit"] as const)("in %s mode a table's text keeps its stored words", async (mode) => {
    await draw(mode);
    const stored = (SEED_BLUEPRINT.objects as PlanObject[]).find((object) => object.id === "t1")!;
    const storedText = stored.objects!.find((child) => isType(child, "i-text"))!.text;
    expect(textOf("t1").get("text")).toBe(storedText);
  });

  it("draws a plan without blueprint empty", async () => {
    // The first draw fills the canvas, so the empty result proves that the second one removed the
    // old objects.
    await draw("service");
    await draw("service", ACCOUNTS, { id: 2, name: "Bašta" });
    expect(canvas.getObjects()).toEqual([]);
  });
});

describe("a new open-account list", () => {
  it("repaints in place like a full draw, gives freed tables their colours back and drops the selection", async () => {
    await draw("service");
    const drawnObjects = canvas.getObjects();
    canvas.setActiveObject(byId("t5"));
    // The first account moves from t1 to t5: t1 must regain its own colours and t5 must be
    // painted.
    const next = [...ACCOUNTS.slice(1), { ...ACCOUNTS[0], tableId: "t5" }];
    await draw("service", next);
    expect(canvas.getObjects()).toEqual(drawnObjects);
    expect(canvas.getActiveObject()).toBeUndefined();
    const repainted = ["t1", "t2", "t3", "t4", "t5"].map((id) => [
      shapeOf(id).fill,
      shapeOf(id).stroke,
      byId(id).isSelectable,
    ]);

    // This canvas has no remembered draw, so the same accounts go through a full rebuild, whose
    // colours are the reference for the repaint.
    const fresh = new Canvas(document.createElement("canvas"), { width: 800, height: 600 });
    await drawPlan({
      plan: PLAN,
      mode: "service",
      accounts: next,
      userId: VUK,
      roles: [],
      canvas: fresh,
      wideScreen: false,
    });
    const full = ["t1", "t2", "t3", "t4", "t5"].map((id) => {
      const table = fresh.getObjects().find((object) => object.id === id) as Group;
      return [groupShape(table)!.fill, groupShape(table)!.stroke, table.isSelectable];
    });
    void fresh.dispose();
    expect(repainted).toEqual(full);
    // Comparing the two paths would pass if both left t1 painted, so its own colour is checked as
    // well.
    expect(shapeOf("t1").fill).toBe("#F8F8F8");
  });
});

describe("saving what was drawn", () => {
  // Reduces an object to the fields that must survive a save, children included. A missing fill or
  // stroke counts as null, and positions are left out because they are compared with a tolerance
  // below.
  const saved = (object: PlanObject): unknown => ({
    type: storedTypeName(object.type),
    id: object.id,
    number: object.number,
    decorative: object.decorative,
    text: object.text,
    fill: object.fill ?? null,
    stroke: object.stroke ?? null,
    objects: object.objects?.map(saved),
  });

  it("gives back the stored blueprint without the line object and without the status paint", async () => {
    await draw("edit");
    const blueprint = serializePlan(canvas);
    // Saving skips the line object, so it is dropped here too; otherwise the indexes used below
    // would not match.
    const stored = (SEED_BLUEPRINT.objects as PlanObject[]).filter((object) => object.type !== "line");
    expect(blueprint.objects!.map(saved)).toEqual(stored.map(saved));
    blueprint.objects!.forEach((object, index) => {
      expect(object.excludeFromExport).toBe(false);
      // Two digits allow a difference below 0.005, enough for rounding when positions are
      // recalculated.
      expect(object.left).toBeCloseTo(stored[index].left, 2);
      expect(object.top).toBeCloseTo(stored[index].top, 2);
      object.objects?.forEach((child, at) => {
        expect(child.left).toBeCloseTo(stored[index].objects![at].left, 2);
        expect(child.top).toBeCloseTo(stored[index].objects![at].top, 2);
      });
    });
  });

  it("draws what it saved the same way again", async () => {
    await draw("edit");
    // A new plan object makes drawPlan rebuild from the saved blueprint instead of repainting what
    // is already there.
    const again: RestaurantPlan = { ...PLAN, blueprint: serializePlan(canvas) };
    await draw("edit", ACCOUNTS, again);
    expect(serializePlan(canvas).objects).toEqual(again.blueprint!.objects);
  });
});

// Only the user id differs from the first draw, and that alone must force a rebuild. Ownership
// turns round: t3 now shows its ready order, and t1 belongs to another user.
it("rebuilds the canvas for another signed-in user", async () => {
  await draw("service");
  const before = canvas.getObjects();
  await drawPlan({
    plan: PLAN,
    mode: "service",
    accounts: ACCOUNTS,
    userId: 4,
    roles: [],
    canvas,
    wideScreen: false,
  });
  expect(canvas.getObjects()).not.toEqual(before);
  expect(shapeOf("t3").fill).toBe(PLANNER_DEFAULTS.tableOrderReadyColor);
  expect(shapeOf("t1").fill).toBe(PLANNER_DEFAULTS.tableOccupiedByOtherUserColor);
});

it("draws only the latest of two plans asked for at once, and nothing into a disposed canvas", async () => {
  const empty: RestaurantPlan = { id: 2, name: "Bašta" };
  // Both draws start before either has revived its objects. The second replaces the canvas's
  // token, so the first finds a foreign token after its wait and adds nothing.
  await Promise.all([draw("service"), draw("service", ACCOUNTS, empty)]);
  expect(canvas.getObjects()).toEqual([]);

  const other = new Canvas(document.createElement("canvas"), { width: 800, height: 600 });
  // Not awaited on purpose: the canvas has to be disposed while the objects are still being
  // revived.
  const pending = drawPlan({
    plan: PLAN,
    mode: "service",
    accounts: [],
    userId: VUK,
    roles: [],
    canvas: other,
    wideScreen: false,
  });
  await other.dispose();
  await pending;
  expect(other.getObjects()).toEqual([]);
});
