import chroma from "chroma-js";
import { PLANNER_DEFAULTS, type PlanObject } from "../planner/restaurant_plan";
import { isType, objectLabel } from "../planner/plan_rules";

const READABLE = 4.5;
const TEXT_COLOURS = ["#2D2D2D", "#FFFFFF"] as const;

const contrast = (text: string, ground: string) =>
  chroma.valid(text) && chroma.valid(ground) ? chroma.contrast(text, ground) : 0;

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
  if (!ground || !chroma.valid(ground)) return own;
  if (own && contrast(own, ground) >= READABLE) return own;
  return contrast(TEXT_COLOURS[0], ground) >= contrast(TEXT_COLOURS[1], ground)
    ? TEXT_COLOURS[0]
    : TEXT_COLOURS[1];
}
