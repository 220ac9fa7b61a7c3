/*
 * Draws a left-pointing chevron with rounded ends as one filled outline.
 */
import { createIcon } from "./create_icon";

export const IconChevronLeft = createIcon("IconChevronLeft", "0 0 24 24", [
  "M15 5A1 1 0 0 0 14.293 5.293L8.293 11.293a1 1 0 0 0 0 1.414l6 6a1 1 0 0 0 1.414 0 1 1 0 0 0 0-1.414L10.414 12 15.707 6.707a1 1 0 0 0 0-1.414A1 1 0 0 0 15 5Z",
]);
