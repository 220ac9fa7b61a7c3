/*
 * Pins how typed text becomes a number or null: only the leading number counts, so "4a" gives 4,
 * while the non-string 5 gives null.
 */
import { decimalOrNull, wholeNumberOrNull } from "./number_format";

test.each([
  ["12", 12],
  [" 7 ", 7],
  ["4a", 4],
  ["0", 0],
  ["-3", -3],
  ["abc", null],
  ["", null],
  [null, null],
  [5, null],
])("the whole number of %j is %j", (text, number) => {
  expect(wholeNumberOrNull(text)).toBe(number);
});

// "1.234,5" first becomes "1234.5", since only the last separator stays.
test.each([
  ["0.75", 0.75],
  ["0,75", 0.75],
  ["1.234,5", 1234.5],
  ["2", 2],
  ["x1", null],
  ["", null],
  [undefined, null],
])("the decimal number of %j is %j", (text, number) => {
  expect(decimalOrNull(text)).toBe(number);
});
