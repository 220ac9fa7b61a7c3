import { Group, type Canvas, type FabricObject, type TPointerEvent } from "fabric";
import "./fabric_types";
import { groupShape, keepTextsUpright } from "./draw_plan";
import { isGroup, isType, keepInside, openAccountOf } from "./plan_rules";
import {
  PLANNER_DEFAULTS,
  type ObjectSettings,
  type OpenTableAccount,
  type PlannerMode,
} from "./restaurant_plan";

export interface PlanCanvasHandlers {
  /** The selected object's settings, when it is a group with a shape. */
  onSelectObject: (settings: ObjectSettings) => void;
  /** Edit mode: a double click (or touch) on a group. */
  onOpenObjectSettings: (group: Group) => void;
  /** Service mode: a double click (or touch) on a table that may be opened. */
  openTable: (account: OpenTableAccount | undefined, group: Group) => void;
}

function colour(value: FabricObject["fill"]): string {
  return typeof value === "string" ? value : "";
}

/** The settings record of a selected object, or null when the object is not a group with a shape. */
export function objectSettingsOf(
  object: FabricObject,
  mode: PlannerMode,
  accounts: readonly OpenTableAccount[],
): ObjectSettings | null {
  if (!(object instanceof Group)) return null;
  const shape = groupShape(object);
  if (!shape) return null;
  const text = object.getObjects().find((child) => isType(child, PLANNER_DEFAULTS.iText));
  if (!text) {
    return {
      text: "",
      fontSize: 0,
      fontColor: "",
      fill: colour(shape.fill),
      stroke: colour(shape.stroke),
      selectedTableFiscalAccount: null,
    };
  }
  return {
    text: String(text.get("text") ?? ""),
    fontSize: Number(text.get("fontSize") ?? 0),
    fontColor: colour(text.fill),
    fill: colour(shape.fill),
    stroke: colour(shape.stroke),
    selectedTableFiscalAccount: mode === "edit" ? (openAccountOf(accounts, object.id) ?? null) : null,
  };
}

/** Moves an object back inside the canvas after a move, scale or turn. */
export function holdInside(object: FabricObject, canvas: Pick<Canvas, "getWidth" | "getHeight">): void {
  const size = { width: object.getScaledWidth(), height: object.getScaledHeight() };
  const area = { width: canvas.getWidth(), height: canvas.getHeight() };
  if (size.width > area.width || size.height > area.height) return;
  object.setCoords();
  const next = keepInside({ left: object.left, top: object.top }, size, object.getBoundingRect(), area);
  object.set(next);
  object.setCoords();
}

function isOpeningPress(event: TPointerEvent): boolean {
  return event.type === "touchstart" || (event as MouseEvent).detail === 2;
}

/** Binds the planner's canvas events, after removing every handler bound before. */
export function bindPlanCanvasEvents(
  canvas: Canvas,
  mode: PlannerMode,
  accounts: readonly OpenTableAccount[],
  handlers: PlanCanvasHandlers,
): void {
  canvas.off();
  const onSelection = ({ selected }: { selected?: FabricObject[] }) => {
    const object = selected?.[0] ?? canvas.getActiveObject();
    if (!object) return;
    object.set({
      borderColor: PLANNER_DEFAULTS.borderColor,
      borderScaleFactor: PLANNER_DEFAULTS.borderScaleFactor,
    });
    const settings = objectSettingsOf(object, mode, accounts);
    if (settings) handlers.onSelectObject(settings);
  };
  canvas.on("selection:created", onSelection);
  canvas.on("selection:updated", onSelection);
  const uprightTexts = ({ target }: { target: FabricObject }) => {
    if (target instanceof Group) keepTextsUpright(target);
  };
  canvas.on("object:rotating", uprightTexts);
  canvas.on("object:scaling", uprightTexts);
  canvas.on("object:modified", ({ target }) => {
    uprightTexts({ target });
    holdInside(target, canvas);
    canvas.requestRenderAll();
  });
  canvas.on("mouse:down", ({ target, e }) => {
    if (!target || !isGroup(target) || !(target instanceof Group) || !isOpeningPress(e)) return;
    if (mode === "edit") handlers.onOpenObjectSettings(target);
    else if (target.isSelectable === true) handlers.openTable(openAccountOf(accounts, target.id), target);
  });
}
