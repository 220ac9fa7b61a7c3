/*
 * Checks that waiterOptions labels each waiter by full name and disables the one whose id ends the
 * given user path.
 */
import { describe, expect, it } from "vitest";
import { waiterOptions } from "./WaitersModal";

describe("waiterOptions", () => {
  const waiters = [
    { id: 2, firstName: "Katarina", lastName: "Kasir" },
    { id: 3, firstName: "Vuk", lastName: "Konobar" },
  ];

  // parseInt reads "2x" as 2, so waiter 2 is disabled; an undefined path gives NaN, which equals
  // no id.
  it.each([
    ["an IRI", "/api/users/3", [false, true]],
    ["a path without the leading slash", "api/users/3", [false, true]],
    ["no waiter", undefined, [false, false]],
    ["an id that only starts like a number", "/api/users/2x", [true, false]],
  ])("disables the table's own waiter, given %s", (_name, userPath, disabled) => {
    const options = waiterOptions(waiters, userPath);
    expect(options.map((option) => option.label)).toEqual(["Katarina Kasir", "Vuk Konobar"]);
    expect(options.map((option) => option.isDisabled)).toEqual(disabled);
  });
});
