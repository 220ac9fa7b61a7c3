/*
 * Moves through the app's shared history object instead of the router's hook, with back at any
 * width and forward only from "lg" up. Below that the back button loses its text, so its
 * aria-label supplies the name.
 */
import { useTranslation } from "react-i18next";
import Button from "@mui/material/Button";
import useMediaQuery from "@mui/material/useMediaQuery";
import type { Theme } from "@mui/material/styles";
import { HEADER_HEIGHT } from "../../constants/ui";
import { IconCornerUpLeft } from "../../theme/icons/IconCornerUpLeft";
import { appHistory } from "../../platform/app_history";

/**
 * The header height doubles as the minimum width, so an icon-only button is at least square.
 * Forward reuses the back icon, mirrored with scaleX(-1).
 */
const buttonSx = {
  minWidth: HEADER_HEIGHT,
  height: HEADER_HEIGHT,
  flexDirection: "column",
  gap: 0.5,
} as const;

export function HistoryButtons() {
  const { t } = useTranslation();
  const large = useMediaQuery((theme: Theme) => theme.breakpoints.up("lg"));
  return (
    <>
      <Button
        variant="menu"
        sx={buttonSx}
        aria-label={t("common:label.back")}
        onClick={() => appHistory.goBack()}
      >
        <IconCornerUpLeft sx={{ fontSize: 24 }} />
        {large && t("common:label.back")}
      </Button>
      {large && (
        <Button
          variant="menu"
          sx={buttonSx}
          aria-label={t("common:label.forward")}
          onClick={() => appHistory.goForward()}
        >
          <IconCornerUpLeft sx={{ fontSize: 24, transform: "scaleX(-1)" }} />
          {t("common:label.forward")}
        </Button>
      )}
    </>
  );
}
