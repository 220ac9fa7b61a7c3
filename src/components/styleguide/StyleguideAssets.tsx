/*
 * Shows two groups of sample pictures, each in a grid of one, two or four columns depending on the
 * screen width. The build turns each file pattern into a map from path to loader, and a loader
 * gives the picture's address. Each group runs its loaders when it mounts, waits for them together
 * and then draws the pictures in the order of their file numbers. Until then only the title and
 * divider stand.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { useEffect, useState } from "react";

type ImageLoaders = Record<string, () => Promise<string>>;

// Each picture is its own file (never inlined), fetched only when this section mounts.
const SQUARE = import.meta.glob<string>("../../assets/images/design/[0-9].webp", {
  query: "?no-inline",
  import: "default",
});
const WIDE = import.meta.glob<string>("../../assets/images/design/wide/[0-9].webp", {
  query: "?no-inline",
  import: "default",
});

/**
 * Sorts by the number in the file name, so a path ending in 3.webp counts as 3. Promise.all keeps
 * this order whichever loader ends first.
 */
const byNumber = (loaders: ImageLoaders) =>
  Object.entries(loaders)
    .map(([path, load]) => ({ n: Number(/(\d+)\.webp$/.exec(path)?.[1]), load }))
    .sort((a, b) => a.n - b.n)
    .map((entry) => entry.load);

/** Every address of a group once all have resolved; an empty list while loading or after any failure. */
function useImageGroup(loaders: ImageLoaders): string[] {
  const [urls, setUrls] = useState<string[]>([]);
  // The effect runs again when the loaders object changes. Callers must pass a lasting object such
  // as the module constants, since one built during render would start the loading anew each time.
  useEffect(() => {
    let current = true;
    Promise.all(byNumber(loaders).map((load) => load())).then(
      (loaded) => current && setUrls(loaded),
      () => undefined,
    );
    return () => {
      // An answer that arrives after unmount, or after a change of loaders, is then dropped.
      current = false;
    };
  }, [loaders]);
  return urls;
}

function ImageGroup({ title, loaders, testId }: { title: string; loaders: ImageLoaders; testId: string }) {
  const urls = useImageGroup(loaders);
  return (
    <Box data-testid={testId}>
      <Typography variant="helperTextXS" component="p">
        {title}
      </Typography>
      <Divider sx={{ mb: 2 }} />
      <Box
        sx={{
          display: "grid",
          gridTemplateColumns: { xs: "1fr", sm: "repeat(2, 1fr)", md: "repeat(4, 1fr)" },
          gap: 2,
          mb: 4,
        }}
      >
        {urls.map((url) => (
          <Box
            key={url}
            component="img"
            src={url}
            alt=""
            loading="lazy"
            sx={{ width: "100%", borderRadius: "12px" }}
          />
        ))}
      </Box>
    </Box>
  );
}

/** The gallery's sample pictures, square and wide. */
export function StyleguideAssets() {
  return (
    <>
      <ImageGroup title="Aspect ratio: 1 / 1" loaders={SQUARE} testId="assets-square" />
      <ImageGroup title="Aspect ratios: 3 / 2 & 9 / 4" loaders={WIDE} testId="assets-wide" />
    </>
  );
}
