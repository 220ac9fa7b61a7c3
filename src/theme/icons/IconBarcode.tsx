/*
 * Draws seven upright bars of uneven width as one path, at negative y values inside a box that
 * runs from -960 to 0.
 */
import { createIcon } from "./create_icon";

export const IconBarcode = createIcon("IconBarcode", "0 -960 960 960", [
  "M40-200v-560h85v560H40Zm120 0v-560h80v560h-80Zm120 0v-560h40v560h-40Zm120 0v-560h80v560h-80Zm120 0v-560h120v560H520Zm160 0v-560h40v560h-40Zm120 0v-560h120v560H800Z",
]);
