/*
 * Checks the clock text for a single-digit hour, midnight and the day's last minute.
 */
import { clockText } from "./clock_text";

test.each([
  [new Date(2027, 0, 15, 9, 5), "09:05h"],
  [new Date(2027, 0, 15, 0, 0), "00:00h"],
  [new Date(2027, 0, 15, 23, 59), "23:59h"],
])("the clock shows %s as %s", (date, text) => {
  expect(clockText(date)).toBe(text);
});
