/*
 * Draws an arrow pointing left whose shaft runs right along y 9, then bends down to y 21.
 */
import { createIcon } from "./create_icon";

export const IconCornerUpLeft = createIcon("IconCornerUpLeft", "0 0 24 24", [
  "M9 3A1 1 0 0 0 8.293 3.293l-5 5a1 1 0 0 0 0 1.414l5 5a1 1 0 0 0 1.414 0 1 1 0 0 0 0-1.414L5.414 9 9.707 4.707a1 1 0 0 0 0-1.414A1 1 0 0 0 9 3Z",
  "M4 8a1 1 0 0 0-1 1 1 1 0 0 0 1 1h12c1.669 0 3 1.331 3 3v7a1 1 0 0 0 1 1 1 1 0 0 0 1-1V13C21 10.25 18.75 8 16 8Z",
]);
