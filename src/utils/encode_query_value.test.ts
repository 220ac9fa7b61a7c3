/*
 * Pins percent-encoding of query values, including UTF-8 letters and non-string input.
 */
import { encodeQueryValue } from "./encode_query_value";

test.each([
  ["kafa", "kafa"],
  ["Čaj & kolač", "%C4%8Caj%20%26%20kola%C4%8D"],
  ["a=b#c?d+e/f", "a%3Db%23c%3Fd%2Be%2Ff"],
  ["100%", "100%25"],
  [12, "12"],
  [true, "true"],
])("encodeQueryValue(%j) = %s", (value, expected) => {
  expect(encodeQueryValue(value)).toBe(expected);
});

// Left raw, the "&" would end the name at "x" and add active=0.
test("typed text cannot add a parameter to the query", () => {
  const query = new URLSearchParams(`name=${encodeQueryValue("x&active=0")}`);
  expect([...query.entries()]).toEqual([["name", "x&active=0"]]);
});
