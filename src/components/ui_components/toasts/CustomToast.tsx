/*
 * Draws a toast card whose background and icon follow from its status, with a title, a description
 * and a close button. The status is looked up in a fixed table; a value not found there gives the
 * neutral background and no icon. The card keeps no state and never hides itself: the close button
 * only calls `onClose`, and the caller takes the card away.
 */
import { Box, IconButton, Stack, Typography } from "@mui/material";
import type { ComponentType, ReactNode } from "react";
import { useTranslation } from "react-i18next";
import type { SvgIconProps } from "@mui/material";
import { NOTIFICATION_SEVERITY } from "../../../constants/status";
import { tokenVar } from "../../../theme/helpers/theme_colors";
import { IconAlertTriangle } from "../../../theme/icons/IconAlertTriangle";
import { IconCheckCircle } from "../../../theme/icons/IconCheckCircle";
import { IconCircleInfo } from "../../../theme/icons/IconCircleInfo";
import { IconClose } from "../../../theme/icons/IconClose";

/**
 * Shared by info and warning, which differ only in their icon.
 */
const INFO_BACKGROUND = "linear-gradient(81.62deg, #77A3A5 2.25%, #B1CDCE 79.87%)";

/**
 * Keyed by plain strings because a status may be any string. The type therefore does not show that
 * an entry can be absent, and the lookup has to check for it.
 */
const LOOKS: Record<string, { background: string; Icon: ComponentType<SvgIconProps> }> = {
  [NOTIFICATION_SEVERITY.ERROR]: {
    background: "linear-gradient(81.62deg, #bf3434 2.25%, #E53E3E 79.87%)",
    Icon: IconAlertTriangle,
  },
  [NOTIFICATION_SEVERITY.INFO]: { background: INFO_BACKGROUND, Icon: IconCircleInfo },
  [NOTIFICATION_SEVERITY.WARNING]: { background: INFO_BACKGROUND, Icon: IconAlertTriangle },
  [NOTIFICATION_SEVERITY.SUCCESS]: {
    background: "linear-gradient(81.62deg, #159953 2.25%, #1DBE68 79.87%)",
    Icon: IconCheckCircle,
  },
};

export interface CustomToastProps {
  /** One of NOTIFICATION_SEVERITY; any other value gives the neutral look. */
  status?: string;
  /**
   * A string is escaped by React and shows its markup literally; an element passed here is drawn
   * as an element.
   */
  title: ReactNode;
  /**
   * When absent, its line stays in the card, empty.
   */
  description?: ReactNode;
  onClose: () => void;
  id?: string | number;
}

/** The card of a toast. Titles and descriptions are drawn as text, also when they come from the server. */
export function CustomToast({ status, title, description, onClose }: CustomToastProps) {
  // Only the close button's label is translated here; title and description must arrive already
  // worded.
  const { t } = useTranslation();
  // Only the table's own keys count: an inherited name such as "toString" would otherwise return a
  // function typed as a look.
  const look = status !== undefined && Object.hasOwn(LOOKS, status) ? LOOKS[status] : undefined;
  // The capital letter makes JSX treat this as a component rather than an HTML tag.
  const Icon = look?.Icon;
  return (
    <Box
      role="alert"
      data-status={status}
      sx={{
        boxShadow: "0px 3.5px 5.5px rgba(0, 0, 0, 0.15)",
        width: { xs: "100%", md: "700px" },
        p: "18px",
        borderRadius: "15px",
        color: "#FFFFFF",
        background: look?.background ?? tokenVar("primaryDark"),
      }}
    >
      <Stack direction="row" sx={{ alignItems: "flex-start" }}>
        {Icon && (
          <Icon data-testid="toast-icon" sx={{ fontSize: 30, mr: "14px", mt: "6px", color: "#FFFFFF" }} />
        )}
        <Stack spacing="2px" sx={{ flex: 1, alignItems: "flex-start", textAlign: "left" }}>
          <Typography variant="lead">{title}</Typography>
          <Typography variant="paragraph">{description}</Typography>
        </Stack>
        <IconButton
          aria-label={t("button:label.close")}
          onClick={onClose}
          sx={{ ml: "14px", color: "#FFFFFF" }}
          size="small"
        >
          <IconClose fontSize="small" />
        </IconButton>
      </Stack>
    </Box>
  );
}
