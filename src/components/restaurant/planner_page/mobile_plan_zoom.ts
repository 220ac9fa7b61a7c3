import { useEffect, useState } from "react";
import { getRotatedCenter } from "../../../utils/helper_functions";
import type { PlanObject } from "../planner/restaurant_plan";

/** The zoom of the narrow layout when the company sets none. */
const DEFAULT_MOBILE_ZOOM = 0.8;
/** Below this a table is too small to tap: a wider plan scrolls instead. */
const SMALLEST_FITTING_ZOOM = 0.5;
const RIGHT_MARGIN = 8;

/** The right edge of what the plan draws, in canvas pixels (the turned box of each object). */
export function planRightEdge(objects: readonly PlanObject[]): number {
  return objects.reduce((right, object) => {
    const width = object.width * (object.scaleX ?? 1);
    const height = object.height * (object.scaleY ?? 1);
    const radians = ((object.angle ?? 0) * Math.PI) / 180;
    const halfExtent = (Math.abs(width * Math.cos(radians)) + Math.abs(height * Math.sin(radians))) / 2;
    return Math.max(right, getRotatedCenter(object).left + halfExtent);
  }, 0);
}

/**
 * The company's zoom of the narrow layout, lowered (not below half size) until the drawn plan fits the screen's
 * width, so that no table stands cut at the right edge.
 */
export function mobilePlanZoom(
  objects: readonly PlanObject[],
  companyZoom: number | null | undefined,
  screenWidth: number,
): number {
  const zoom = companyZoom || DEFAULT_MOBILE_ZOOM;
  const right = planRightEdge(objects);
  if (right <= 0) return zoom;
  return Math.min(zoom, Math.max(SMALLEST_FITTING_ZOOM, (screenWidth - RIGHT_MARGIN) / right));
}

/** The window's width, followed through resizes (a phone turned on its side). */
export function useScreenWidth(): number {
  const [width, setWidth] = useState(() => document.documentElement.clientWidth);
  useEffect(() => {
    const follow = () => setWidth(document.documentElement.clientWidth);
    window.addEventListener("resize", follow);
    return () => window.removeEventListener("resize", follow);
  }, []);
  return width;
}
