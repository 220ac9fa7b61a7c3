/*
 * Checks which colour a table's name gets for a given pair of table and status paint. The fixtures
 * differ only in shape fill and text fill, the two inputs taken from the object itself. A null
 * paint makes the shape's fill the ground; otherwise the paint replaces it.
 */
import { describe, expect, it } from "vitest";
import { PLANNER_DEFAULTS, type PlanObject } from "../planner/restaurant_plan";
import { labelColour } from "./label_colour";

const tableOf = (fill: string, text: string): PlanObject => ({
  type: "group",
  id: "t1",
  left: 0,
  top: 0,
  width: 80,
  height: 80,
  objects: [
    { type: "circle", left: 0, top: 0, width: 80, height: 80, fill },
    { type: "i-text", left: 0, top: 0, width: 10, height: 10, text: "1", fill: text },
  ],
});

/**
 * Dark on near white has a contrast of about 13, well over the 4.5 limit, so the name's own colour
 * survives while the table is free.
 */
const SEED = tableOf("#F8F8F8", "#2D2D2D");
// A new table on a light fill with the white text new tables start with: unreadable as drawn.
const PALE = tableOf("#F8F8F8", "#FFFFFF");
/**
 * Takes the fill from the planner defaults, so changing that default is tested against the white
 * name too.
 */
const NEW = tableOf(PLANNER_DEFAULTS.tableFill, "#FFFFFF");

describe("the name of a table reads on every state", () => {
  it.each([
    ["a free seed table keeps its dark name", SEED, null, "#2D2D2D"],
    ["a new table keeps its white name on its own fill", NEW, null, "#FFFFFF"],
    ["a white name on a light table turns dark", PALE, null, "#2D2D2D"],
    ["mine, on the success colour", PALE, PLANNER_DEFAULTS.tableOccupiedByUserColor, "#2D2D2D"],
    ["ready, on the gold", NEW, PLANNER_DEFAULTS.tableOrderReadyColor, "#2D2D2D"],
    [
      "another waiter's, on the error colour",
      SEED,
      PLANNER_DEFAULTS.tableOccupiedByOtherUserColor,
      "#FFFFFF",
    ],
  ])("%s", (_name, object, paint, colour) => {
    expect(labelColour(object, paint)).toBe(colour);
  });

  it("keeps the name's own colour where nothing lies under it", () => {
    // Keeps only the text child, so no shape fill is found and there is no ground to weigh the
    // colour against.
    const bare: PlanObject = { ...SEED, objects: [SEED.objects![1]] };
    expect(labelColour(bare, null)).toBe("#2D2D2D");
  });
});
