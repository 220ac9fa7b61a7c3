/*
 * Draws an arrow pointing left whose shaft runs right along y 12, then bends down to y 19.
 */
import { createIcon } from "./create_icon";

export const IconReply = createIcon("IconReply", "0 0 24 24", [
  "M4 11a1 1 0 0 0-1 1 1 1 0 0 0 1 1h12c1.669 0 3 1.331 3 3v2a1 1 0 0 0 1 1 1 1 0 0 0 1-1v-2c0-2.75-2.25-5-5-5z",
  "M9 6A1 1 0 0 0 8.293 6.293l-5 5a1 1 0 0 0 0 1.414l5 5a1 1 0 0 0 1.414 0 1 1 0 0 0 0-1.414L5.414 12 9.707 7.707a1 1 0 0 0 0-1.414A1 1 0 0 0 9 6Z",
]);
