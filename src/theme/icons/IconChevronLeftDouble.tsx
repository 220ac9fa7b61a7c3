/*
 * Draws two left-pointing chevrons side by side, one path each, the second 7 units to the right of
 * the first.
 */
import { createIcon } from "./create_icon";

export const IconChevronLeftDouble = createIcon("IconChevronLeftDouble", "0 0 24 24", [
  "M11 6A1 1 0 0 0 10.293 6.293L5.293 11.293a1 1 0 0 0 0 1.414l5 5a1 1 0 0 0 1.414 0 1 1 0 0 0 0-1.414L7.414 12 11.707 7.707a1 1 0 0 0 0-1.414A1 1 0 0 0 11 6Z",
  "M17.293 6.293l-5 5a1 1 0 0 0 0 1.414l5 5a1 1 0 0 0 1.414 0 1 1 0 0 0 0-1.414L14.414 12 18.707 7.707a1 1 0 0 0 0-1.414 1 1 0 0 0-1.414 0z",
]);
