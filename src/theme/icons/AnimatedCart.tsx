import { CART_PATH } from "./cart_path";
import { createAnimatedIcon } from "./create_animated_icon";

// The cart of IconCart on a box one unit larger, which leaves a margin right and below.
export const AnimatedCart = createAnimatedIcon("AnimatedCart", "0 0 25 25", CART_PATH);
