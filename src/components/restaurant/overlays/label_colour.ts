import { contrastRatio, getContrastTextColor } from "../../../utils/contrast_text_color";
import { PLANNER_DEFAULTS, type PlanObject } from "../planner/restaurant_plan";
import { isType, objectLabel } from "../planner/plan_rules";

const READABLE = 4.5;

/** The fill of an object's shape, the first child that is not a text. */
function shapeFill(object: PlanObject): string | null {
  const shape = (object.objects ?? []).find((child) => !isType(child, PLANNER_DEFAULTS.iText));
  return typeof shape?.fill === "string" ? shape.fill : null;
}

/**
 * The colour an object's name is written in over the plan: its own where it reads on what lies under it (the
 * status paint of a table, else the object's own shape), else dark or white, whichever reads better there.
 */
export function labelColour(object: PlanObject, paint: string | null): string | undefined {
  const own = objectLabel(object).fill ?? undefined;
  const ground = paint ?? shapeFill(object);
  const text = getContrastTextColor(ground);
  if (!ground || !text) return own;
  // NaN (an unreadable own colour) compares false, so the contrast choice takes over.
  return own && contrastRatio(own, ground) >= READABLE ? own : text;
}
