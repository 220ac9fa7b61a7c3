/*
 * Draws a calendar page with an arrow entering from the lower left, one path on a 48-unit box.
 */
import { createIcon } from "./create_icon";

export const IconDateStart = createIcon("IconDateStart", "0 0 48 48", [
  "M28.3 44v-3h10.7v-21.5H9v11h-3v-20.5q0-1.2 0.9-2.1t2.1-0.9h3.25v-3h3.25v3h17v-3h3.25v3h3.25q1.2 0 2.1 0.9t0.9 2.1v31q0 1.2-0.9 2.1t-2.1 0.9H28.3ZM16 47.3l-2.1-2.1 5.65-5.7H2.5v-3h17.05L13.9 30.8l2.1-2.1 9.3 9.3L16 47.3ZM9 16.5h30v-6.5H9v6.5Zm0 0v-6.5 6.5Z",
]);
