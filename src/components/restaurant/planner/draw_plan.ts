import { FabricImage, Group, util, type Canvas, type FabricObject, type IText } from "fabric";
import type { Role } from "../../../store/logged_user";
import { PLAN_OBJECT_ORIGIN } from "./fabric_types";
import { isGroup, isLineObject, isType, openAccountOf, tableStatus, isTable } from "./plan_rules";
import {
  PLANNER_DEFAULTS,
  planBackgroundUrl,
  type OpenTableAccount,
  type PlanObject,
  type PlannerMode,
  type RestaurantPlan,
} from "./restaurant_plan";

export interface DrawPlanInput {
  plan: RestaurantPlan;
  mode: PlannerMode;
  accounts: readonly OpenTableAccount[];
  userId: number | string | null | undefined;
  roles: readonly Role[];
  canvas: Canvas;
  /** Narrow screens show the background behind the canvas instead. */
  wideScreen: boolean;
}

interface DrawnPlan {
  plan: RestaurantPlan;
  mode: PlannerMode;
  userId: DrawPlanInput["userId"];
  wideScreen: boolean;
  /** The own colours of each painted table shape, put back when its account goes away. */
  storedColours: Map<FabricObject, { fill: FabricObject["fill"]; stroke: FabricObject["stroke"] }>;
}

const drawn = new WeakMap<Canvas, DrawnPlan>();
const drawTokens = new WeakMap<Canvas, object>();

/** The shape of a group: its first child that is not a text. */
export function groupShape(group: Group): FabricObject | undefined {
  return group.getObjects().find((child) => !isType(child, PLANNER_DEFAULTS.iText));
}

function groupTexts(group: Group): FabricObject[] {
  return group.getObjects().filter((child) => isType(child, PLANNER_DEFAULTS.iText));
}

/**
 * Gives a group's texts the inverse of the group's own turn and stretch, so a turned or stretched table still
 * reads upright at its own size (a 3 turned by 90 degrees would otherwise read like an ω).
 */
export function keepTextsUpright(group: Group): void {
  const [a, b, c, d] = group.calcOwnMatrix();
  const { angle, scaleX, scaleY, skewX, skewY } = util.qrDecompose(util.invertTransform([a, b, c, d, 0, 0]));
  const texts = groupTexts(group);
  for (const text of texts) text.set({ angle, scaleX, scaleY, skewX, skewY });
  if (texts.length > 0) group.dirty = true;
}

// Older blueprints rely on the former default origin (top-left); the canvas library now defaults to the centre.
function withStoredOrigin(object: PlanObject): PlanObject {
  return {
    ...object,
    originX: object.originX ?? PLAN_OBJECT_ORIGIN.originX,
    originY: object.originY ?? PLAN_OBJECT_ORIGIN.originY,
    ...(object.objects ? { objects: object.objects.map(withStoredOrigin) } : {}),
  };
}

function hidesTexts(object: Pick<PlanObject, "type" | "id" | "decorative">): boolean {
  return isGroup(object) && (object.decorative === true || isTable(object));
}

// Service mode never shows the texts of tables and fixtures, and measuring them was a third of the rebuild:
// they are revived empty, then get their words back unmeasured for the readers of a table's name.
function withoutMeasuredTexts(object: PlanObject): PlanObject {
  if (!hidesTexts(object) || !object.objects) return object;
  return {
    ...object,
    objects: object.objects.map((child) =>
      isType(child, PLANNER_DEFAULTS.iText) ? { ...child, text: "" } : child,
    ),
  };
}

function restoreTexts(group: Group, stored: PlanObject): void {
  group.getObjects().forEach((child, index) => {
    const text = stored.objects?.[index]?.text;
    if (text !== undefined && isType(child, PLANNER_DEFAULTS.iText)) (child as IText).text = text;
  });
}

// A cache canvas per object makes the first frame build 150 of them and each repaint redraw every changed
// one; in service mode the shapes are plain and their texts hidden, so drawing them directly is cheaper.
// Edit mode, where texts show and objects move, keeps the caches.
function setCaching(object: FabricObject, on: boolean): void {
  object.objectCaching = on;
  if (object instanceof Group) for (const child of object.getObjects()) setCaching(child, on);
}

function applyFlags(object: FabricObject, mode: PlannerMode): void {
  const edit = mode === "edit";
  setCaching(object, edit);
  // Service mode shows no handles; without them, placing an object skips the hit areas of nine of them.
  if (!edit) object.controls = {};
  if (isLineObject(object)) {
    object.set({
      selectable: false,
      evented: false,
      hasControls: false,
      lockMovementX: true,
      lockMovementY: true,
      hoverCursor: "pointer",
      excludeFromExport: true,
    });
    return;
  }
  const plainRect = isType(object, PLANNER_DEFAULTS.rect);
  const decorative = isGroup(object) && object.decorative === true;
  object.set({
    selectable: plainRect || decorative ? edit : true,
    hasControls: edit,
    lockMovementX: !edit,
    lockMovementY: !edit,
    hoverCursor: decorative ? (edit ? "move" : "default") : "pointer",
    excludeFromExport: false,
  });
  if (object instanceof Group && hidesTexts(object)) {
    for (const text of groupTexts(object)) text.set({ opacity: edit ? 1 : 0 });
    keepTextsUpright(object);
    object.dirty = true;
  }
}

function paintStatus(
  group: Group,
  state: DrawnPlan,
  input: Pick<DrawPlanInput, "accounts" | "userId" | "roles">,
): void {
  const shape = groupShape(group);
  const status = tableStatus(openAccountOf(input.accounts, group.id), input.userId, input.roles);
  group.isSelectable = status.isSelectable;
  if (!shape) return;
  const stored = state.storedColours.get(shape);
  if (status.paint) {
    if (shape.fill === status.paint && shape.stroke === status.paint) return;
    if (!stored) state.storedColours.set(shape, { fill: shape.fill, stroke: shape.stroke });
    shape.set({ fill: status.paint, stroke: status.paint });
  } else if (stored) {
    // A freed table gets its own colours back; only painted shapes stay in the map.
    shape.set(stored);
    state.storedColours.delete(shape);
  } else {
    return;
  }
  // Only a table whose paint changed draws its cache anew.
  group.dirty = true;
}

function tablesOf(canvas: Canvas): Group[] {
  return canvas.getObjects().filter((object): object is Group => object instanceof Group && isTable(object));
}

function setBackground(canvas: Canvas, plan: RestaurantPlan, token: object): void {
  void FabricImage.fromURL(planBackgroundUrl(plan.background)).then(
    (image) => {
      // A picture that arrives after another draw began belongs to a plan no longer shown.
      if (drawTokens.get(canvas) !== token || canvas.destroyed) return;
      image.set({
        originX: "left",
        originY: "top",
        left: 0,
        top: 0,
        opacity: 0.85,
        scaleX: canvas.getWidth() / (image.width || 1),
        scaleY: canvas.getHeight() / (image.height || 1),
      });
      canvas.backgroundImage = image;
      canvas.requestRenderAll();
    },
    (error: unknown) => console.error("plan background error: ", error),
  );
}

/**
 * Draws the plan into the canvas. A new open-account list for the plan, mode and user already drawn only repaints
 * the tables' status (with the same result as a full draw); anything else rebuilds the canvas from the blueprint.
 */
export async function drawPlan(input: DrawPlanInput): Promise<void> {
  const { plan, mode, canvas } = input;
  const previous = drawn.get(canvas);
  if (
    previous &&
    previous.plan === plan &&
    previous.mode === mode &&
    previous.userId === input.userId &&
    previous.wideScreen === input.wideScreen
  ) {
    canvas.discardActiveObject();
    for (const table of tablesOf(canvas)) paintStatus(table, previous, input);
    canvas.requestRenderAll();
    return;
  }

  const token = {};
  drawTokens.set(canvas, token);
  if (input.wideScreen) setBackground(canvas, plan, token);
  else canvas.backgroundImage = undefined;

  const stored = (plan.blueprint?.objects ?? []).map(withStoredOrigin);
  const service = mode !== "edit";
  const objects = await util.enlivenObjects<FabricObject>(
    service ? stored.map(withoutMeasuredTexts) : stored,
  );
  // A newer draw began, or the view went away, while the objects were revived.
  if (drawTokens.get(canvas) !== token || canvas.destroyed) return;

  const state: DrawnPlan = {
    plan,
    mode,
    userId: input.userId,
    wideScreen: input.wideScreen,
    storedColours: new Map(),
  };
  objects.forEach((object, index) => {
    if (service && object instanceof Group && hidesTexts(object)) restoreTexts(object, stored[index]);
    applyFlags(object, mode);
    if (object instanceof Group && isTable(object)) paintStatus(object, state, input);
  });
  canvas.discardActiveObject();
  canvas.remove(...canvas.getObjects());
  canvas.add(...objects);
  canvas.selection = mode === "edit";
  canvas.selectionColor = PLANNER_DEFAULTS.selectionColor;
  canvas.selectionBorderColor = PLANNER_DEFAULTS.borderColor;
  for (const object of objects) if (isLineObject(object)) canvas.sendObjectToBack(object);
  drawn.set(canvas, state);
  canvas.requestRenderAll();
}

/** Empties the canvas (objects and background picture); the next draw rebuilds whatever plan it is given. */
export function clearPlanDrawing(canvas: Canvas): void {
  drawn.delete(canvas);
  drawTokens.set(canvas, {});
  canvas.discardActiveObject();
  canvas.remove(...canvas.getObjects());
  canvas.backgroundImage = undefined;
  canvas.requestRenderAll();
}

/** The stored colours of a painted table shape, for the save (the status paint is never saved). */
export function storedColoursOf(
  canvas: Canvas,
  shape: FabricObject,
): { fill: FabricObject["fill"]; stroke: FabricObject["stroke"] } | undefined {
  return drawn.get(canvas)?.storedColours.get(shape);
}
