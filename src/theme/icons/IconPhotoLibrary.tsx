/*
 * Draws a picture in a frame with the left and bottom edge of a second frame behind it, as one
 * path.
 */
import { createIcon } from "./create_icon";

export const IconPhotoLibrary = createIcon("IconPhotoLibrary", "0 -960 960 960", [
  "M345-377h391L609-548 506-413l-68-87-93 123Zm-85 177q-24 0-42-18t-18-42v-560q0-24 18-42t42-18h560q24 0 42 18t18 42v560q0 24-18 42t-42 18H260Zm0-60h560v-560H260v560ZM140-80q-24 0-42-18t-18-42v-620h60v620h620v60H140Zm120-740v560-560Z",
]);
