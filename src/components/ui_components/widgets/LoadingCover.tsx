import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useTranslation } from "react-i18next";

export interface LoadingCoverProps {
  /** The whole window (before the page frame stands), or only the page's own area inside the frame. */
  fill: "window" | "page";
}

/** What stands while a page or its frame is still loading, so that the screen never looks empty or frozen. */
export function LoadingCover({ fill }: LoadingCoverProps) {
  const { t } = useTranslation();
  return (
    <Box
      data-testid="loading-cover"
      role="progressbar"
      aria-label={t("common:label.loading")}
      sx={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        color: "tokens.primaryDefault",
        bgcolor: "tokens.surfaceDefault",
        ...(fill === "window" ? { position: "fixed", inset: 0 } : { minHeight: "60vh" }),
      }}
    >
      <CircularProgress color="inherit" aria-hidden />
    </Box>
  );
}
