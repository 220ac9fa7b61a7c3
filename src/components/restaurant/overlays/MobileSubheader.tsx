/*
 * Draws a bar that stays at the top while the page scrolls: a menu button above a row with the
 * user on the left and the location with its picture on the right. It keeps no state of its own;
 * what it shows comes from the props and the translations, and a tap on the menu is passed
 * straight to the owner.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { IconMenu } from "../../../theme/icons/IconMenu";
import { PLAN_PICTURES_URL, planBackgroundUrl } from "../planner/restaurant_plan";

export interface MobileSubheaderProps {
  onOpenMobileSidebarDrawer: () => void;
  selectedPlanName: string;
  /**
   * Null, undefined or an empty string leaves the 30 by 30 px square without an image. The square
   * itself is still drawn, so the captions do not shift when the plan changes.
   */
  selectedPlanBackground: string | null | undefined;
  currentUser: string;
}

/**
 * Puts a small label above its bold value. Both are rendered as div, so they stack as blocks, and
 * alignRight sets the location's text against the picture next to it.
 */
function Caption({ word, value, alignRight = false }: { word: string; value: string; alignRight?: boolean }) {
  return (
    <Box sx={{ textAlign: alignRight ? "right" : "left" }}>
      <Typography variant="helperTextXS" component="div">
        {word}
      </Typography>
      <Typography variant="paragraphBold" component="div">
        {value}
      </Typography>
    </Box>
  );
}

/** The planner's top bar on narrow screens: the menu, the signed-in user and the location. */
export function MobileSubheader({
  onOpenMobileSidebarDrawer,
  selectedPlanName,
  selectedPlanBackground,
  currentUser,
}: MobileSubheaderProps) {
  // The labels are translated here and Caption gets finished text, so it needs no translation hook
  // itself.
  const { t } = useTranslation();
  return (
    <Box
      className="subheader"
      sx={{
        position: "sticky",
        top: 0,
        zIndex: 8,
        width: "100%",
        bgcolor: "tokens.surfaceDefault",
        borderBottom: "1px solid",
        borderColor: "tokens.lineDefault",
        px: 2,
        py: 1,
      }}
    >
      <IconButton data-testid="open-mobile-sidebar" onClick={onOpenMobileSidebarDrawer}>
        <IconMenu boxSize={24} />
      </IconButton>
      <Divider />
      <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "flex-end", pt: 1 }}>
        <Caption word={t("form:label.user")} value={currentUser} />
        <Box sx={{ display: "flex", alignItems: "flex-end", gap: 1 }}>
          <Caption word={t("dialog:label.location")} value={selectedPlanName} alignRight />
          <Box
            data-testid="location-background"
            sx={{
              width: 30,
              height: 30,
              mb: "4px",
              bgcolor: "tokens.surfaceLight",
              overflow: "hidden",
            }}
          >
            {selectedPlanBackground && (
              <Box
                component="img"
                src={planBackgroundUrl(selectedPlanBackground, PLAN_PICTURES_URL)}
                alt=""
                loading="lazy"
                sx={{ width: 30, height: 30, objectFit: "cover", objectPosition: "center", display: "block" }}
              />
            )}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
