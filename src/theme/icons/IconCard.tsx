/*
 * Draws a rounded card outline with a full-width stripe; the inner contour runs against the outer,
 * which keeps the middle open.
 */
import { createIcon } from "./create_icon";

export const IconCard = createIcon("IconCard", "0 0 24 24", [
  "M3 3C1.355 3 0 4.355 0 6v12c0 1.645 1.355 3 3 3h18c1.645 0 3-1.355 3-3V6C24 4.355 22.645 3 21 3Zm0 2h18c0.571 0 1 0.429 1 1v12c0 0.571-0.429 1-1 1H3C2.429 19 2 18.571 2 18V6C2 5.429 2.429 5 3 5Z",
  "M1 9a1 1 0 0 0-1 1 1 1 0 0 0 1 1h22a1 1 0 0 0 1-1 1 1 0 0 0-1-1z",
]);
