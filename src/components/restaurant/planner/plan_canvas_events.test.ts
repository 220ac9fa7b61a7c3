/*
 * Draws the seeded plan on a real fabric canvas, fires canvas events by hand and checks which
 * handler spy is called and with what. Drawing comes before binding, and objects are then looked
 * up by id on that same canvas. Canvas and spies are made anew for each test, so no call count
 * carries over. The edge cases also call holdInside directly on loose rectangles.
 */
import { Canvas, Group, Rect, type FabricObject, type TPointerEvent } from "fabric";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OPEN_TABLE_ACCOUNTS, SEED_BLUEPRINT } from "../../../../mock-api/resources/restaurant_plans.seed";
import { drawPlan } from "./draw_plan";
import { bindPlanCanvasEvents, holdInside, type PlanCanvasHandlers } from "./plan_canvas_events";
import type { OpenTableAccount, PlannerMode, RestaurantPlan } from "./restaurant_plan";

const PLAN: RestaurantPlan = { id: 1, name: "Sala", blueprint: SEED_BLUEPRINT as never };
const ACCOUNTS = OPEN_TABLE_ACCOUNTS as OpenTableAccount[];

let canvas: Canvas;
/**
 * One spy per key of PlanCanvasHandlers, so a handler added to the interface must also be added in
 * beforeEach to satisfy the type.
 */
let handlers: { [K in keyof PlanCanvasHandlers]: ReturnType<typeof vi.fn> };
beforeEach(() => {
  // The expected positions below depend on this size: a 100 by 50 rectangle can go no further than
  // left 700, top 550.
  canvas = new Canvas(document.createElement("canvas"), { width: 800, height: 600 });
  handlers = { onSelectObject: vi.fn(), onOpenObjectSettings: vi.fn(), openTable: vi.fn() };
});
// Returns the result of dispose, so the runner waits for the teardown before the next test.
afterEach(() => canvas.dispose());

/**
 * The user is 3 without ROLE_ADMIN, the role tableStatus needs before another waiter's table
 * becomes selectable.
 */
async function drawAndBind(mode: PlannerMode) {
  await drawPlan({ plan: PLAN, mode, accounts: ACCOUNTS, userId: 3, roles: [], canvas, wideScreen: false });
  bindPlanCanvasEvents(canvas, mode, ACCOUNTS, handlers as unknown as PlanCanvasHandlers);
}

/**
 * The cast hides undefined, so an id used here must exist in the seed.
 */
const byId = (id: string) => canvas.getObjects().find((object) => object.id === id) as FabricObject;
/**
 * Fires straight at the bound listeners without hit testing; of the event, the opening check reads
 * only type and detail.
 */
const press = (target: FabricObject, e: Partial<MouseEvent> & { type: string }) =>
  canvas.fire("mouse:down", { target, e: e as TPointerEvent } as never);

describe("pressing a group", () => {
  // A mouse press opens only at detail 2, the second click of a double click, while a touchstart
  // opens at once without any detail.
  it.each([
    ["double click on own table opens it", "service", "t1", { type: "mousedown", detail: 2 }, "t1"],
    ["touch on a free table opens it", "service", "t5", { type: "touchstart" }, "t5"],
    ["single click does nothing", "service", "t1", { type: "mousedown", detail: 1 }, null],
    ["another waiter's table stays shut", "service", "t3", { type: "mousedown", detail: 2 }, null],
    ["a fixture never opens", "service", "bar-1", { type: "mousedown", detail: 2 }, null],
  ] as const)("%s", async (_name, mode, id, event, opened) => {
    await drawAndBind(mode);
    press(byId(id), event);
    if (opened === null) expect(handlers.openTable).not.toHaveBeenCalled();
    else
      expect(handlers.openTable).toHaveBeenCalledWith(
        ACCOUNTS.find((a) => a.tableId === opened),
        byId(opened),
      );
  });

  it("gives a free table no account", async () => {
    await drawAndBind("service");
    press(byId("t5"), { type: "touchstart" });
    expect(handlers.openTable).toHaveBeenCalledWith(undefined, byId("t5"));
  });

  // The second binding must replace the first: without canvas.off() in bindPlanCanvasEvents one
  // press would call the handler twice. Edit mode does not read isSelectable, so the bar responds
  // as well.
  it("opens the object settings in edit mode, for fixtures too, and binds each handler once", async () => {
    await drawAndBind("edit");
    bindPlanCanvasEvents(canvas, "edit", ACCOUNTS, handlers as unknown as PlanCanvasHandlers);
    press(byId("bar-1"), { type: "mousedown", detail: 2 });
    expect(handlers.onOpenObjectSettings).toHaveBeenCalledTimes(1);
    expect(handlers.openTable).not.toHaveBeenCalled();
  });
});

describe("selecting", () => {
  // The account is looked up in edit mode only; service mode gives null even though t1 has one.
  // ACCOUNTS[0] must stay the account of t1.
  it.each([
    ["edit", ACCOUNTS[0]],
    ["service", null],
  ] as const)("in %s mode gives the table's settings", async (mode, account) => {
    await drawAndBind(mode);
    canvas.setActiveObject(byId("t1"));
    canvas.fire("selection:created", { selected: [byId("t1")] } as never);
    // Fill and stroke match any string because the status paint may replace the table's own
    // colours.
    expect(handlers.onSelectObject).toHaveBeenCalledWith({
      text: "1",
      fontSize: 18,
      fontColor: "#2D2D2D",
      fill: expect.any(String),
      stroke: expect.any(String),
      selectedTableFiscalAccount: account,
    });
    expect(byId("t1").borderColor).toBe("#722F37");
  });

  // Without an i-text child the settings come from the shape alone, and no account is looked up
  // even in edit mode.
  it("gives a group without text empty text and its shape's colours", async () => {
    await drawAndBind("edit");
    canvas.fire("selection:updated", { selected: [byId("pillar-1")] } as never);
    expect(handlers.onSelectObject).toHaveBeenCalledWith({
      text: "",
      fontSize: 0,
      fontColor: "",
      fill: "#9E9E9E",
      stroke: "#6E6E6E",
      selectedTableFiscalAccount: null,
    });
  });

  // objectSettingsOf gives null for a wall, so the handler is skipped and the previous settings
  // stay.
  it("leaves the record alone for a wall", async () => {
    await drawAndBind("edit");
    canvas.fire("selection:created", { selected: [byId("wall-1")] } as never);
    expect(handlers.onSelectObject).not.toHaveBeenCalled();
  });
});

describe("holding objects inside", () => {
  // Zero stroke width keeps the bounding rectangle at exactly 100 by 50; fabric's default stroke
  // would widen it.
  const rect = (fields: Partial<Rect>) =>
    new Rect({ originX: "left", originY: "top", width: 100, height: 50, strokeWidth: 0, ...fields });

  // In the turned case the box spans 770 to 820 across, since the height now runs left from the
  // origin. It is 20 too far right, so left goes from 820 to 800 and top stays.
  it.each([
    ["dragged past the top left", { left: -40, top: -30 }, { left: 0, top: 0 }],
    ["dragged past the bottom right", { left: 760, top: 590 }, { left: 700, top: 550 }],
    ["turned a quarter past the right", { left: 820, top: 100, angle: 90 }, { left: 800, top: 100 }],
  ])("%s comes back to touch the edge", (_name, fields, expected) => {
    const object = rect(fields);
    holdInside(object, canvas);
    expect(object.left).toBeCloseTo(expected.left, 6);
    expect(object.top).toBeCloseTo(expected.top, 6);
  });

  it("leaves an object wider than the canvas where it was dropped", () => {
    const object = rect({ left: -10, top: 10, width: 900 });
    holdInside(object, canvas);
    expect([object.left, object.top]).toEqual([-10, 10]);
  });

  // Setting left does not refresh the cached corners; holdInside does so before measuring and
  // again after moving, so the rectangle read here is current.
  it("acts on object:modified", async () => {
    await drawAndBind("edit");
    const table = byId("t1") as Group;
    table.set({ left: -50 });
    canvas.fire("object:modified", { target: table } as never);
    expect(table.getBoundingRect().left).toBeCloseTo(0, 6);
  });
});
