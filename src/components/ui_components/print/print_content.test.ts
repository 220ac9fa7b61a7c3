/*
 * Pins the text for each answer: strings pass unchanged, and a 403 with missing or empty detail
 * prints "Access denied".
 */
import { resolvePrintContent } from "./print_content";

test.each([
  ["<html>racun</html>", "<html>racun</html>"],
  [{ status: 403, data: { detail: "Zabranjeno" } }, "<p>Zabranjeno</p>"],
  [{ status: 403 }, "<p>Access denied</p>"],
  [{ status: 403, data: { detail: "" } }, "<p>Access denied</p>"],
  [{}, ""],
  [undefined, ""],
])("%o becomes %j", (answer, text) => {
  expect(resolvePrintContent(answer)).toBe(text);
});
