import { getRotatedCenter } from "../../../utils/helper_functions";
import type { PlanObject } from "../planner/restaurant_plan";

const MIN_LABEL_WIDTH = 100;
const MIN_BADGE_RISE = 34;

/** The object's centre in canvas pixels (its scaled box turned about its top-left corner). */
export function objectCentre(object: PlanObject): { top: number; left: number } {
  return getRotatedCenter(object);
}

export function labelWidth(object: PlanObject): number {
  return Math.max(object.width * (object.scaleX ?? 1), MIN_LABEL_WIDTH);
}

/** Where the waiter badge is anchored: above the centre by half the turned height, at least 34 px. */
export function badgeAnchor(object: PlanObject): { top: number; left: number } {
  const centre = objectCentre(object);
  const radians = ((object.angle ?? 0) * Math.PI) / 180;
  const rise = Math.max(((object.height * (object.scaleY ?? 1)) / 2) * Math.cos(radians), MIN_BADGE_RISE);
  return { top: centre.top - rise, left: centre.left };
}

/** The in-progress marker: the object's scaled box around its centre, turned with it. */
export function markerBox(object: PlanObject): { top: number; left: number; width: number; height: number } {
  const width = object.width * (object.scaleX ?? 1);
  const height = object.height * (object.scaleY ?? 1);
  const centre = objectCentre(object);
  return { top: centre.top - height / 2, left: centre.left - width / 2, width, height };
}
