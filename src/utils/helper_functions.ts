import cloneDeep from "lodash/cloneDeep";
import { API_ROUTES, apiUrl } from "../constants/api_routes";
import { getData } from "../http/request";
import { appHistory } from "../platform/app_history";
import { encodeQueryValue } from "./encode_query_value";

// The date, number, filter-query and option helpers live in modules of their own, so that the store and the
// pages can use them without loading the colour and clone libraries; this module keeps offering them by name.
export {
  formatDate,
  formatQueryDate,
  type DateInput,
  type DateOffset,
  type DateOffsetUnit,
} from "./date_format";
export { buildFilterQuery, type FilterQueryDefinition } from "./filter_query";
export {
  extractNumberFromText,
  formatNumber,
  formatNumberIfDecimal,
  formatPreviewNumber,
  parseNumberString,
  roundNumber,
} from "./number_format";
export { toSelectOptions } from "./select_options";
export { getContrastTextColor } from "./contrast_text_color";

export interface TableOption {
  id: string | number;
  value: string | number;
  label: string;
}

export interface PlanObjectLike {
  type?: string;
  decorative?: boolean;
  id?: string | number;
  text?: string;
  objects?: PlanObjectLike[];
}

export interface RestaurantPlanLike {
  name: string;
  blueprint?: { objects?: PlanObjectLike[] } | null;
}

export interface RotatableObject {
  left: number;
  top: number;
  width: number;
  height: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
}

export function cloneObject<T>(value: T): T {
  return cloneDeep(value);
}

export function includesAny(text: string, items: readonly string[]): boolean {
  return items.some((item) => text.includes(item));
}

/** The tables of the floor plans as options: "plan name - table text", or the table id when it has no text. */
export function getTableOptions(plans: readonly RestaurantPlanLike[]): TableOption[] {
  return plans.flatMap((plan) =>
    (plan.blueprint?.objects ?? [])
      .filter((object) => object.type === "group" && !object.decorative && object.id)
      .map((object) => {
        const id = object.id as string | number;
        const text = object.objects?.find((child) => child.type === "i-text")?.text;
        return { id, value: id, label: `${plan.name} - ${text || id}` };
      }),
  );
}

/** The server's next code for a new record of the entity ("article", "GoodsEntrance", "Inventory"). */
export async function getGeneratedPassword(entity: string): Promise<string> {
  const answer = await getData(
    `${apiUrl(API_ROUTES.GET_GENERATED_PASSWORD)}?entity=${encodeQueryValue(entity)}`,
  );
  // A refused request gives {}: leave the field empty rather than write "[object Object]" into it.
  return typeof answer === "object" || answer === undefined ? "" : String(answer);
}

export function goTo(path: string): void {
  appHistory.push(path);
}

export function goBack(): void {
  appHistory.goBack();
}

/** A stable colour for a name: the same letters give the same colour whatever their spaces and case. */
export function stringToColor(text: string | null = null): string | undefined {
  if (!text) return undefined;
  const normalized = text.replaceAll(" ", "").toLowerCase();
  let hash = 0;
  for (let index = 0; index < normalized.length; index += 1) {
    // The shift wraps to 32 bits, the running hash deliberately does not: the colours depend on it.
    hash = normalized.charCodeAt(index) + (((hash | 0) << 5) - hash);
  }
  return `#${Math.abs(hash).toString(16).slice(0, 6).padStart(6, "0")}`;
}

/** The centre of the object's scaled box, turned with the object about its top-left corner. */
export function getRotatedCenter({
  left,
  top,
  width,
  height,
  scaleX = 1,
  scaleY = 1,
  angle = 0,
}: RotatableObject): { top: number; left: number } {
  const radians = (angle * Math.PI) / 180;
  const dx = (width * scaleX) / 2;
  const dy = (height * scaleY) / 2;
  return {
    top: top + dx * Math.sin(radians) + dy * Math.cos(radians),
    left: left + dx * Math.cos(radians) - dy * Math.sin(radians),
  };
}
