/*
 * Draws a hollow funnel; its inner contour runs against the outer, so the middle is left unfilled.
 */
import { createIcon } from "./create_icon";

export const IconFilter = createIcon("IconFilter", "0 0 24 24", [
  "M2 2A1 1 0 0 0 1.236 3.646L9 12.826V19a1 1 0 0 0 0.553 0.895l4 2A1 1 0 0 0 15 21V12.826L22.764 3.646A1 1 0 0 0 22 2Zm2.156 2h15.688l-6.608 7.814A1 1 0 0 0 13 12.461v6.922l-2-1v-5.922a1 1 0 0 0-0.236-0.647z",
]);
