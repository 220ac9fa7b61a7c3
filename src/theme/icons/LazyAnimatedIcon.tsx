import Box from "@mui/material/Box";
import { Suspense } from "react";
import { lazyNamed } from "../../utils/lazy_named";

// The animation library is large and an animated icon shows only after something happened (an empty search, a
// payment): each loads when it is first drawn, over an empty box of its fixed size.
const ANIMATED_ICONS = {
  AnimatedCart: lazyNamed(() => import("./AnimatedCart"), "AnimatedCart"),
  AnimatedSearchOff: lazyNamed(() => import("./AnimatedSearchOff"), "AnimatedSearchOff"),
};

export type AnimatedIconName = keyof typeof ANIMATED_ICONS;

/** An animated icon by name; its size (100 px) is fixed by the icon. */
export function LazyAnimatedIcon({ name }: { name: AnimatedIconName }) {
  const Icon = ANIMATED_ICONS[name];
  return (
    <Suspense fallback={<Box sx={{ width: 100, height: 100 }} />}>
      <Icon />
    </Suspense>
  );
}
