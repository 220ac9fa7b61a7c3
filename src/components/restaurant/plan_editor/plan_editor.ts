import { Group, type Canvas, type FabricObject } from "fabric";
import "../planner/fabric_types";
import { groupShape } from "../planner/draw_plan";
import { isMarkerGroup, isTable, isType, openAccountOf, sameId } from "../planner/plan_rules";
import {
  PLANNER_DEFAULTS,
  type Blueprint,
  type ObjectSettings,
  type OpenTableAccount,
  type PlanObject,
} from "../planner/restaurant_plan";
import { CHOSEN_OBJECT_SETTINGS_KEY } from "./add_plan_objects";

export type StackDirection = "bringForward" | "sendBackwards";

function isMarker(group: Group): boolean {
  return isMarkerGroup({
    type: group.type,
    objects: group
      .getObjects()
      .map((child) => ({ type: child.type, fill: child.fill, stroke: child.stroke }) as PlanObject),
  });
}

/**
 * Writes the settings into the selected group (not a marker group), then drops the selection. A free object's
 * settings are remembered for the next new table.
 */
export function applyObjectSettings(canvas: Canvas, settings: ObjectSettings, notOccupied = false): void {
  const group = canvas.getActiveObject();
  if (group instanceof Group && !isMarker(group)) {
    const text = group.getObjects().find((child) => isType(child, PLANNER_DEFAULTS.iText));
    text?.set({ text: settings.text, fontSize: settings.fontSize, fill: settings.fontColor });
    groupShape(group)?.set({ fill: settings.fill, stroke: settings.stroke });
    group.dirty = true;
    if (notOccupied) localStorage.setItem(CHOSEN_OBJECT_SETTINGS_KEY, JSON.stringify(settings));
  }
  canvas.discardActiveObject();
  canvas.requestRenderAll();
}

/** One step up or down the stack, passing only an object the active one overlaps. */
export function handlePositionOfObjects(canvas: Canvas, direction: StackDirection): void {
  const object = canvas.getActiveObject();
  if (!object) return;
  if (direction === "bringForward") canvas.bringObjectForward(object, true);
  else canvas.sendObjectBackwards(object, true);
  canvas.requestRenderAll();
}

export function resetObjectColors(settings: ObjectSettings): ObjectSettings {
  return {
    ...settings,
    fill: PLANNER_DEFAULTS.tableFill,
    fontColor: "#FFFFFF",
    stroke: PLANNER_DEFAULTS.tableStroke,
  };
}

/**
 * Removes the selected objects that carry no open account and gives back the occupied ones, which stay.
 * `accounts` must be fresh: the poll pauses in edit mode.
 */
export function deleteSelectedObjects(canvas: Canvas, accounts: readonly OpenTableAccount[]): FabricObject[] {
  const selected = canvas.getActiveObjects();
  canvas.discardActiveObject();
  const occupied = selected.filter((object) => openAccountOf(accounts, object.id) !== undefined);
  canvas.remove(...selected.filter((object) => !occupied.includes(object)));
  canvas.requestRenderAll();
  return occupied;
}

/**
 * The blueprint to save, with every table of the stored blueprint that is missing from the drawing but now has
 * an open account put back (its account must stay reachable on the plan); the kept tables are given back too.
 */
export function keepOccupiedTables(
  drawn: Blueprint,
  stored: Blueprint | null | undefined,
  accounts: readonly OpenTableAccount[],
): { blueprint: Blueprint; kept: PlanObject[] } {
  const objects = drawn.objects ?? [];
  const kept = (stored?.objects ?? []).filter(
    (object) =>
      isTable(object) &&
      openAccountOf(accounts, object.id) !== undefined &&
      !objects.some((candidate) => sameId(candidate.id, object.id)),
  );
  return { blueprint: kept.length ? { ...drawn, objects: [...objects, ...kept] } : drawn, kept };
}
