/*
 * Pins how date text is read and written. Expected times are built from local date parts, so the
 * cases hold in whatever time zone they run.
 */
import { formatDate, parseDate } from "./date_format";

describe("formatDate with the short time of day, on the 24-hour clock", () => {
  test.each([
    ["2024-03-15T15:05:00", "15.03.2024 - 15:05"],
    ["2024-03-15T00:40:00", "15.03.2024 - 00:40"],
    ["2024-03-15T12:00:00", "15.03.2024 - 12:00"],
  ])("%s", (value, text) => {
    expect(formatDate(value, "DD.MM.YYYY - LT")).toBe(text);
  });
});

describe("parseDate", () => {
  // Months count from 0 in the Date constructor, so 5 is June. "June 1, 2024" fails parseISO and
  // reaches the fallback to Date.
  test.each([
    ["ISO text, read as local time", "2024-06-01T10:30:00", new Date(2024, 5, 1, 10, 30).getTime()],
    ["a bare ISO day", "2024-06-01", new Date(2024, 5, 1).getTime()],
    ["text only Date reads", "June 1, 2024", new Date(2024, 5, 1).getTime()],
    ["a time stamp", Date.UTC(2024, 0, 2), Date.UTC(2024, 0, 2)],
  ])("%s", (_case, value, time) => {
    expect(parseDate(value)?.getTime()).toBe(time);
  });

  test.each([[null], [undefined], [""], ["not a date"], [Number.NaN], [new Date(Number.NaN)]])(
    "%j names no date",
    (value) => {
      expect(parseDate(value)).toBeNull();
    },
  );

  // Date objects are mutable, so returning the caller's own would let a later setter change it.
  test("gives a new object, so that moving the result leaves the caller's date alone", () => {
    const given = new Date(2024, 5, 1);
    const parsed = parseDate(given);
    expect(parsed).not.toBe(given);
    expect(parsed?.getTime()).toBe(given.getTime());
  });
});
