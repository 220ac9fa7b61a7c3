import Box from "@mui/material/Box";
import { Suspense, useEffect, useRef, useState, type ComponentType } from "react";

/**
 * A section body drawn, and so fetched, only once its place comes near the viewport. Until then a screen-high
 * placeholder keeps the title bars below where they will stay, so an anchor jump lands on its title.
 */
export function StyleguideLazyBody({ Body }: { Body: ComponentType }) {
  const placeholder = useRef<HTMLDivElement>(null);
  // Without the observer (older engines, tests) the body is drawn at once.
  const [shown, setShown] = useState(() => typeof IntersectionObserver === "undefined");
  useEffect(() => {
    const node = placeholder.current;
    if (shown || !node) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setShown(true);
      },
      { rootMargin: "200px 0px" },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [shown]);
  if (!shown) return <Box ref={placeholder} sx={{ minHeight: "100vh" }} />;
  return (
    <Suspense fallback={<Box sx={{ minHeight: "100vh" }} />}>
      <Body />
    </Suspense>
  );
}
