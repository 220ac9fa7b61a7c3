import Box from "@mui/material/Box";
import { Suspense, useEffect, useRef, useState, type ComponentType } from "react";

/**
 * A section body drawn, and so fetched, only once its place comes near the viewport. Until then a screen-high
 * placeholder keeps the title bars below where they will stay, so an anchor jump lands on its title.
 */
export function StyleguideLazyBody({ Body }: { Body: ComponentType }) {
  const placeholder = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const node = placeholder.current;
    if (shown || !node) return;
    if (typeof IntersectionObserver === "undefined") {
      setShown(true);
      return;
    }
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
