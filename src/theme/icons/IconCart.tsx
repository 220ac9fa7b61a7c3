/*
 * Draws the static cart from the same path AnimatedCart uses.
 */
import { CART_PATH } from "./cart_path";
import { createIcon } from "./create_icon";

export const IconCart = createIcon("IconCart", "0 0 24 24", [CART_PATH]);
