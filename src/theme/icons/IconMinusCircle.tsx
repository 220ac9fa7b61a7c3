/*
 * Draws a ring around a horizontal bar; the two circles run in opposite directions, which leaves
 * the ring hollow.
 */
import { createIcon } from "./create_icon";

export const IconMinusCircle = createIcon("IconMinusCircle", "0 0 24 24", [
  "M12 1C5.937 1 1 5.937 1 12 1 18.063 5.937 23 12 23 18.063 23 23 18.063 23 12 23 5.937 18.063 1 12 1Zm0 2c4.982 0 9 4.018 9 9 0 4.982-4.018 9-9 9C7.018 21 3 16.982 3 12 3 7.018 7.018 3 12 3Z",
  "M8 11a1 1 0 0 0-1 1 1 1 0 0 0 1 1h8a1 1 0 0 0 1-1 1 1 0 0 0-1-1z",
]);
