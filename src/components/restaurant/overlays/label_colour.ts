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
  const key = `${own ?? ""}|${ground ?? ""}`;
  if (!chosen.has(key)) {
    if (chosen.size >= CHOSEN_LIMIT) chosen.clear();
    chosen.set(key, readableColour(own, ground));
  }
  return chosen.get(key);
}

// A plan has a few colours and a poll draws every label: each pair of colours is weighed once.
const chosen = new Map<string, string | undefined>();
const CHOSEN_LIMIT = 1000;

function readableColour(own: string | undefined, ground: string | null): string | undefined {
  const text = getContrastTextColor(ground);
  if (!ground || !text) return own;
  // NaN (an unreadable own colour) compares false, so the contrast choice takes over.
  return own && contrastRatio(own, ground) >= READABLE ? own : text;
}
