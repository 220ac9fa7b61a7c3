/*
 * Builds the objects a user can add to a restaurant plan and puts them on a fabric canvas. Tables
 * share one path that picks a free number, reads the remembered colours from local storage and
 * searches for a clear place. The other objects start at the fixed position without a search. Each
 * object gets a generated id before it is added, and groups that are not tables are flagged as
 * decorative. The new object is returned, by the plant function through a promise because its
 * picture has to be loaded first.
 */
import {
  Circle,
  Group,
  IText,
  Rect,
  Shadow,
  loadSVGFromURL,
  util,
  type Canvas,
  type FabricObject,
} from "fabric";
import "../planner/fabric_types";
import { PLAN_OBJECT_ORIGIN } from "../planner/fabric_types";
import { generateObjectId, isLineObject, isTable, isType, type Box } from "../planner/plan_rules";
import { PLANNER_DEFAULTS, PLANT_IMAGE_URL } from "../planner/restaurant_plan";

/** The last object settings confirmed for a free object; new tables take their colours from it. */
export const CHOSEN_OBJECT_SETTINGS_KEY = "plannerChosenObjectSettings";

/**
 * The left and top given here are also the point from which placeClear starts its search and
 * measures its offsets.
 */
const PLACEMENT = { ...PLAN_OBJECT_ORIGIN, left: 50, top: 50, selectable: true } as const;
/**
 * Makes rotation snap to multiples of 45 degrees; pillars and plants are created without it.
 */
const STEPPED = { snapAngle: 45 } as const;
/**
 * For the parts inside a group: sharing one centre keeps a label in the middle of its shape
 * whatever the size of either.
 */
const CENTRED = { originX: "center", originY: "center", left: 0, top: 0 } as const;

/** The numbers the plan's tables carry already, by their number or by a name that is a number. */
function numbersInUse(canvas: Canvas): Set<number> {
  const used = new Set<number>();
  for (const object of canvas.getObjects()) {
    if (!(object instanceof Group) || !isTable(object)) continue;
    // Number and label both count: a table with number 4 that was renamed to "12" blocks 4 and 12,
    // one renamed to "Prozor" blocks only 4.
    if (typeof object.number === "number") used.add(object.number);
    for (const child of object.getObjects()) {
      const text = isType(child, PLANNER_DEFAULTS.iText) ? String(child.get("text") ?? "").trim() : "";
      // Only pure digits count, so "07" blocks 7 while "12a" blocks nothing.
      if (/^\d+$/.test(text)) used.add(Number(text));
    }
  }
  return used;
}

/** A new table takes the lowest number that no table of the plan carries, so no two tables share a name. */
function nextTableNumber(canvas: Canvas): number {
  const used = numbersInUse(canvas);
  // Gaps are filled first: counting from 1 with 1, 2, 4 and 5 in use, the loop stops at 3, and the
  // table after that gets 6.
  let number = PLANNER_DEFAULTS.number;
  while (used.has(number)) number += 1;
  return number;
}

const PLACE_STEP = 20;
const PLACE_GAP = 10;

/**
 * Boxes nearer than the gap count as overlapping. If one ends at 110, another starting at 115 is
 * too close (115 < 120), while one starting at 120 is clear on that axis.
 */
const overlaps = (a: Box, b: Box) =>
  a.left < b.left + b.width + PLACE_GAP &&
  b.left < a.left + a.width + PLACE_GAP &&
  a.top < b.top + b.height + PLACE_GAP &&
  b.top < a.top + a.height + PLACE_GAP;

/**
 * Moves a new object to the first place, row by row from where new objects start, at which it covers no other
 * object of the plan; where the plan has no such place it stays at the start.
 */
function placeClear(canvas: Canvas, object: FabricObject): void {
  // Brings the object's stored corner coordinates up to date before its bounding box is read.
  object.setCoords();
  const box = object.getBoundingRect();
  // Line objects are left out, so a table may be placed over them.
  const others = canvas
    .getObjects()
    .filter((other) => !isLineObject(other))
    .map((other) => other.getBoundingRect());
  // Only places where the whole box fits on the canvas are tried. On a canvas 800 wide, a box 60
  // wide is tried at left 50, 70 and so on up to 730, since 750 would reach 810.
  for (let top = PLACEMENT.top; top + box.height <= canvas.getHeight(); top += PLACE_STEP) {
    for (let left = PLACEMENT.left; left + box.width <= canvas.getWidth(); left += PLACE_STEP) {
      // The measured box is shifted by the distance from the start instead of being set to left
      // and top, which keeps any difference between the object's position and its bounding box.
      const spot = { ...box, left: box.left + left - PLACEMENT.left, top: box.top + top - PLACEMENT.top };
      if (others.every((other) => !overlaps(spot, other))) {
        object.set({ left, top });
        object.setCoords();
        return;
      }
    }
  }
}

interface TableColours {
  fill: string;
  stroke: string;
  fontColor: string;
}

/** Stored colours win wherever the stored record has the field at all, an empty value included. */
export function newTableColours(storage: Pick<Storage, "getItem"> = localStorage): TableColours {
  const colours: TableColours = {
    fill: PLANNER_DEFAULTS.tableFill,
    stroke: PLANNER_DEFAULTS.tableStroke,
    fontColor: "#FFFFFF",
  };
  let stored: unknown;
  try {
    // A missing entry is parsed as "null", so it meets the same check below as a stored null and
    // yields the defaults.
    stored = JSON.parse(storage.getItem(CHOSEN_OBJECT_SETTINGS_KEY) ?? "null");
  } catch {
    return colours;
  }
  if (typeof stored !== "object" || stored === null) return colours;
  for (const field of ["fill", "stroke", "fontColor"] as const) {
    // A stored null becomes an empty string, not the default. With { fill: "" } the fill is empty,
    // while stroke and font colour keep their defaults.
    if (field in stored) colours[field] = String((stored as Record<string, unknown>)[field] ?? "");
  }
  return colours;
}

function label(text: string, fontSize: number, fill: string, bold = false): IText {
  return new IText(text, {
    ...CENTRED,
    fontFamily: "Calibri",
    fontSize,
    fill,
    textAlign: "center",
    ...(bold ? { fontWeight: "bold" } : {}),
  });
}

function place(canvas: Canvas, object: FabricObject): FabricObject {
  canvas.add(object);
  canvas.requestRenderAll();
  return object;
}

function table(canvas: Canvas, shape: FabricObject): FabricObject {
  const number = nextTableNumber(canvas);
  const colours = newTableColours();
  shape.set({ fill: colours.fill, stroke: colours.stroke });
  const group = new Group([shape, label(String(number), 14, colours.fontColor)], {
    ...PLACEMENT,
    ...STEPPED,
  });
  group.id = generateObjectId();
  group.number = number;
  // Has to run before the group is added; otherwise the group would be among the objects it must
  // avoid and would block its own place.
  placeClear(canvas, group);
  return place(canvas, group);
}

/**
 * shadow is a function here so that each table gets a Shadow instance of its own. Callers must
 * override it with the result of calling it, or the spread would pass the function itself to
 * fabric.
 */
const tableShape = { ...CENTRED, strokeWidth: 2, shadow: () => new Shadow(PLANNER_DEFAULTS.tableShadow) };

export function addRoundTable(canvas: Canvas): FabricObject {
  return table(canvas, new Circle({ ...tableShape, radius: 30, shadow: tableShape.shadow() }));
}

export function addSquareTable(canvas: Canvas): FabricObject {
  return table(canvas, new Rect({ ...tableShape, width: 60, height: 90, shadow: tableShape.shadow() }));
}

export function addWall(canvas: Canvas): FabricObject {
  return place(
    canvas,
    new Rect({
      ...PLACEMENT,
      ...STEPPED,
      width: 10,
      height: 180,
      rx: 2,
      ry: 2,
      fill: PLANNER_DEFAULTS.wallFill,
      stroke: PLANNER_DEFAULTS.wallStroke,
      strokeWidth: 2,
      shadow: new Shadow(PLANNER_DEFAULTS.wallShadow),
      id: generateObjectId(),
    }),
  );
}

export function addSeparator(canvas: Canvas): FabricObject {
  return place(
    canvas,
    new Rect({
      ...PLACEMENT,
      ...STEPPED,
      width: 4,
      height: 140,
      rx: 2,
      ry: 2,
      fill: PLANNER_DEFAULTS.separatorFill,
      stroke: PLANNER_DEFAULTS.separatorStroke,
      strokeWidth: 1,
      shadow: new Shadow("rgba(0, 0, 0, 0.2) 1px 1px 4px"),
      id: generateObjectId(),
    }),
  );
}

/**
 * The objects are stacked in the order given, so a background has to come before its label. No
 * number is set, as these groups are not tables.
 */
function decorative(canvas: Canvas, objects: FabricObject[], stepped: boolean): FabricObject {
  const group = new Group(objects, { ...PLACEMENT, ...(stepped ? STEPPED : {}) });
  group.id = generateObjectId();
  group.decorative = true;
  return place(canvas, group);
}

export function addBar(canvas: Canvas): FabricObject {
  const top = new Rect({
    ...CENTRED,
    width: 160,
    height: 40,
    rx: 6,
    ry: 6,
    fill: PLANNER_DEFAULTS.barFill,
    stroke: PLANNER_DEFAULTS.barStroke,
    strokeWidth: 2,
  });
  return decorative(canvas, [top, label("BAR", 12, "#d4a574", true)], true);
}

export function addPillar(canvas: Canvas): FabricObject {
  const pillar = new Circle({
    ...CENTRED,
    radius: 10,
    fill: PLANNER_DEFAULTS.pillarFill,
    stroke: PLANNER_DEFAULTS.pillarStroke,
    strokeWidth: 2,
    shadow: new Shadow("rgba(0, 0, 0, 0.3) 2px 2px 6px"),
  });
  return decorative(canvas, [pillar], false);
}

export function addZoneLabel(canvas: Canvas, text = "Zona"): FabricObject {
  // The label is built first because its measured size decides the size of the background. A text
  // 40 wide gives the minimum of 80, one 100 wide gives 124.
  const words = label(text, 14, PLANNER_DEFAULTS.zoneLabelText, true);
  const back = new Rect({
    ...CENTRED,
    width: Math.max(words.width + 24, 80),
    height: words.height + 12,
    rx: 6,
    ry: 6,
    fill: PLANNER_DEFAULTS.zoneLabelBg,
    stroke: null,
    strokeWidth: 0,
  });
  return decorative(canvas, [back, words], true);
}

export async function addPlant(canvas: Canvas): Promise<FabricObject> {
  const { objects, options } = await loadSVGFromURL(PLANT_IMAGE_URL);
  // The loader can return null for an element it does not turn into an object, and such entries
  // must not reach the grouping.
  const parts = objects.filter((object): object is FabricObject => object !== null);
  // The picture's own options (its size) come over the defaults; a one-element picture still becomes a group.
  const picture = util.groupSVGElements(parts, options);
  const plant = picture instanceof Group ? picture : new Group([picture]);
  plant.set(PLACEMENT);
  plant.id = generateObjectId();
  plant.decorative = true;
  // Scales both directions by the same factor, so the picture becomes 120 high and keeps its
  // proportions.
  plant.scaleToHeight(120);
  return place(canvas, plant);
}
