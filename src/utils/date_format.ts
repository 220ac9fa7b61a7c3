import { add, isValid, lightFormat, parseISO } from "date-fns";

export type DateOffsetUnit = "second" | "minute" | "hour" | "day" | "week" | "month" | "year";

/** Moves a date by `value` units of `time`; a negative value moves it back. */
export interface DateOffset {
  value: number;
  time: DateOffsetUnit;
}

export type DateInput = Date | string | number;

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
  return isValid(date) ? lightFormat(date, toDateFnsPattern(pattern)) : "";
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
