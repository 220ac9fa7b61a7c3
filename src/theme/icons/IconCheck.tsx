/*
 * Draws a check mark as a closed outline, since createIcon fills shapes and sets no stroke.
 */
import { createIcon } from "./create_icon";

export const IconCheck = createIcon("IconCheck", "0 0 24 24", [
  "M19.293 5.293L9 15.586 4.707 11.293a1 1 0 0 0-1.414 0 1 1 0 0 0 0 1.414l5 5a1 1 0 0 0 1.414 0L20.707 6.707a1 1 0 0 0 0-1.414 1 1 0 0 0-1.414 0z",
]);
