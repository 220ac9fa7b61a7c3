/*
 * Draws a fork and a knife side by side as one path, on a box with negative y values.
 */
import { createIcon } from "./create_icon";

export const IconRestaurant = createIcon("IconRestaurant", "0 -960 960 960", [
  "M285-80v-368q-52-11-89-53T160-600v-280h60v280h65v-280h60v280h65v-280h60v280q0 58-37 100T345-448v368h-60Zm415 0v-320H585v-305q0-79 48-127t127-48v800h-60Z",
]);
