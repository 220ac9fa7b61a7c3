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

// Callers write formats the way the pages name them ("DD.MM.YYYY", "D.M.YYYY", "DD.MM.YYYY - LT", the short time
// of day on the 24-hour clock of the Serbian locale); date-fns spells them differently, and any other letter is
// literal text.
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

/** The date a value names (ISO text first, then any text Date reads) as a new object, or null. */
export function parseDate(value: DateInput | null | undefined): Date | null {
  if (value === null || value === undefined || value === "") return null;
  const date = typeof value === "string" ? parseISO(value) : new Date(value);
  if (isValid(date)) return date;
  const loose = new Date(value);
  return isValid(loose) ? loose : null;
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
  let date = parseDate(value);
  if (!date) return "";
  if (offset && offset.value && offset.time) date = add(date, { [`${offset.time}s`]: offset.value });
  return writeDate(date, format ?? DISPLAY_DATE_FORMAT);
}

/** The date as list filters send it, "D.M.YYYY" unless told otherwise; a missing value gives today. */
export function formatQueryDate(value?: DateInput | null, format = QUERY_DATE_FORMAT): string {
  if (value === null || value === undefined || value === "") return writeDate(new Date(), format);
  const date = parseDate(value);
  return date ? writeDate(date, format) : "";
}
