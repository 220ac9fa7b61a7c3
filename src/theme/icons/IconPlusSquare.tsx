/*
 * Draws a rounded square outline with a plus in it; the plus is two crossing bars, each a path of
 * its own.
 */
import { createIcon } from "./create_icon";

export const IconPlusSquare = createIcon("IconPlusSquare", "0 0 24 24", [
  "M5 2C3.355 2 2 3.355 2 5v14c0 1.645 1.355 3 3 3h14c1.645 0 3-1.355 3-3V5C22 3.355 20.645 2 19 2Zm0 2h14c0.571 0 1 0.429 1 1v14c0 0.571-0.429 1-1 1H5C4.429 20 4 19.571 4 19V5C4 4.429 4.429 4 5 4Z",
  "M12 7a1 1 0 0 0-1 1v8a1 1 0 0 0 1 1 1 1 0 0 0 1-1V8A1 1 0 0 0 12 7Z",
  "M8 11a1 1 0 0 0-1 1 1 1 0 0 0 1 1h8a1 1 0 0 0 1-1 1 1 0 0 0-1-1z",
]);
