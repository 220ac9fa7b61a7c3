/*
 * Draws a calendar page with a check mark in it, as one path on a 48-unit box.
 */
import { createIcon } from "./create_icon";

export const IconDateEnd = createIcon("IconDateEnd", "0 0 48 48", [
  "M21.65 36.6L14.75 29.75l2.1-2.1 4.8 4.7 9.2-9.2 2.1 2.15-11.3 11.3ZM9 44q-1.2 0-2.1-0.9t-0.9-2.1v-31q0-1.2 0.9-2.1t2.1-0.9h3.25v-3h3.25v3h17v-3h3.25v3h3.25q1.2 0 2.1 0.9t0.9 2.1v31q0 1.2-0.9 2.1t-2.1 0.9H9Zm0-3h30v-21.5H9v21.5Zm0-24.5h30v-6.5H9v6.5Zm0 0v-6.5 6.5Z",
]);
