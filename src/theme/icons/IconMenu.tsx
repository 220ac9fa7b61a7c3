/*
 * Draws three rounded horizontal bars, one path each, centred on y 12, 6 and 18.
 */
import { createIcon } from "./create_icon";

export const IconMenu = createIcon("IconMenu", "0 0 24 24", [
  "M3 11a1 1 0 0 0-1 1 1 1 0 0 0 1 1h18a1 1 0 0 0 1-1 1 1 0 0 0-1-1z",
  "M3 5A1 1 0 0 0 2 6 1 1 0 0 0 3 7H21A1 1 0 0 0 22 6 1 1 0 0 0 21 5Z",
  "M3 17a1 1 0 0 0-1 1 1 1 0 0 0 1 1h18a1 1 0 0 0 1-1 1 1 0 0 0-1-1z",
]);
