/*
 * Draws a picture frame with a plus in its open top right corner, on a box with negative y values.
 */
import { createIcon } from "./create_icon";

export const IconPhotoAdd = createIcon("IconPhotoAdd", "0 -960 960 960", [
  "M480-480ZM180-120q-24 0-42-18t-18-42v-600q0-24 18-42t42-18h365v60H180v600h600v-365h60v365q0 24-18 42t-42 18H180Zm60-162h480L576-474 449-307l-94-124-115 149Zm453-323v-87h-88v-60h88v-88h60v88h87v60h-87v87h-60Z",
]);
