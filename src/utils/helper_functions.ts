import chroma from "chroma-js";
import { add, format as formatWithPattern, isValid, parseISO } from "date-fns";
import cloneDeep from "lodash/cloneDeep";
import { API_ROUTES, apiUrl } from "../constants/api_routes";
import type { SelectOption } from "../constants/select_option";
import { getData } from "../http/request";
import { appHistory } from "../shell/app_history";
import { encodeQueryValue } from "./encode_query_value";

export type DateOffsetUnit = "second" | "minute" | "hour" | "day" | "week" | "month" | "year";

/** Moves a date by `value` units of `time`; a negative value moves it back. */
export interface DateOffset {
  value: number;
  time: DateOffsetUnit;
}

export type DateInput = Date | string | number;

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
  blueprint?: { objects?: PlanObjectLike[] };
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

export interface FilterQueryDefinition {
  query?: string;
}

export function cloneObject<T>(value: T): T {
  return cloneDeep(value);
}

// toFixed rounds the exact binary value, halves away from zero: 0.125 -> 0.13, 1.005 -> 1.00.

/** Two decimals of the number at the start of the text: "12,5" reads as 12. */
export function roundNumber(value: number | string): string {
  return parseFloat(String(value)).toFixed(2);
}

/** The whole value read as a number: "" reads as 0, "12,5" as not-a-number. */
export function formatNumber(value: number | string, decimals = 2): string {
  return Number(value).toFixed(decimals);
}

export function formatNumberIfDecimal(value: number | string, decimals = 2): string {
  return formatNumber(value, /\.\d/.test(String(Number(value))) ? decimals : 0);
}

const PREVIEW_NUMBER_FORMAT = new Intl.NumberFormat("sr-RS", {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** "sr-RS" with exactly two decimals: 1234.5 -> "1.234,50". */
export function formatPreviewNumber(value: number | string): string {
  // Intl rounds the shortest decimal text (1.005 -> 1,01); round the binary value first, as everywhere else.
  return PREVIEW_NUMBER_FORMAT.format(Number(formatNumber(value)));
}

/** Every "," becomes "." and only the last "." stays: "1.234.567,89" -> "1234567.89". */
export function parseNumberString(text: string): string {
  const dotted = text.replaceAll(",", ".");
  const last = dotted.lastIndexOf(".");
  if (dotted.indexOf(".") === last) return dotted;
  return dotted.slice(0, last).replaceAll(".", "") + dotted.slice(last);
}

/** All digits of the text as one whole number (every digit counts); null for a missing, empty or zero value. */
export function extractNumberFromText(value: string | number | null | undefined): number | null {
  if (!value) return null;
  return parseInt(String(value).replace(/[^0-9]/g, ""), 10);
}

const DISPLAY_DATE_FORMAT = "DD.MM.YYYY";
const QUERY_DATE_FORMAT = "D.M.YYYY";

// Callers write formats the way the pages name them ("DD.MM.YYYY", "D.M.YYYY", "DD.MM.YYYY - LT"); date-fns
// spells them differently, and any other letter in them is literal text.
const FORMAT_TOKENS: Record<string, string> = {
  YYYY: "yyyy",
  YY: "yy",
  DD: "dd",
  D: "d",
  MM: "MM",
  M: "M",
  HH: "HH",
  H: "H",
  mm: "mm",
  m: "m",
  ss: "ss",
  s: "s",
  LT: "HH:mm",
};

function toDateFnsPattern(pattern: string): string {
  return pattern.replace(
    /\[([^\]]*)\]|LT|YYYY|YY|DD|D|MM|M|HH|H|mm|m|ss|s|([A-Za-z]+)|'/g,
    (token, escaped, word) => {
      if (escaped !== undefined) return escaped === "" ? "" : `'${String(escaped).replaceAll("'", "''")}'`;
      if (word !== undefined) return `'${word}'`;
      if (token === "'") return "''";
      return FORMAT_TOKENS[token];
    },
  );
}

function toDate(value: DateInput): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === "number") return new Date(value);
  const iso = parseISO(value);
  return isValid(iso) ? iso : new Date(value);
}

function writeDate(date: Date, pattern: string): string {
  // An unreadable date gives an empty text instead of an exception in the middle of a table.
  return isValid(date) ? formatWithPattern(date, toDateFnsPattern(pattern)) : "";
}

/** The date in `format` ("DD.MM.YYYY" when none), after moving it by the offset. */
export function formatDate(
  value: DateInput | null | undefined,
  format: string | null = null,
  offset: DateOffset | null = null,
): string {
  if (value === null || value === undefined || value === "") return "";
  let date = toDate(value);
  if (offset && offset.value && offset.time) date = add(date, { [`${offset.time}s`]: offset.value });
  return writeDate(date, format ?? DISPLAY_DATE_FORMAT);
}

/** The date as list filters send it, "D.M.YYYY" unless told otherwise; a missing value gives today. */
export function formatQueryDate(value?: DateInput | null, format = QUERY_DATE_FORMAT): string {
  return writeDate(
    value === null || value === undefined || value === "" ? new Date() : toDate(value),
    format,
  );
}

export function includesAny(text: string, items: readonly string[]): boolean {
  return items.some((item) => text.includes(item));
}

export function toSelectOptions(
  items: ReadonlyArray<{ value: string | number; label?: string | null }>,
): SelectOption[] {
  return items.map(({ value, label }) => ({ value, label: label || String(value) }));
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

/** Dark text on light colours (relative luminance above 0.5), white text otherwise. */
export function getContrastTextColor(color: string | null = null): "#2D2D2D" | "#FFFFFF" | undefined {
  if (!color || !chroma.valid(color)) return undefined;
  return chroma(color).luminance() > 0.5 ? "#2D2D2D" : "#FFFFFF";
}

/** "&" and the non-empty query parts of the filter definitions joined by "&", or "" when there are none. */
export function buildFilterQuery<V, D extends FilterQueryDefinition>(
  filterFields: (values: V) => Readonly<Record<string, D>> | readonly D[],
  values: V,
): string {
  const parts = Object.values(filterFields(values))
    .map((definition) => definition.query)
    .filter((query): query is string => Boolean(query));
  return parts.length ? `&${parts.join("&")}` : "";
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
