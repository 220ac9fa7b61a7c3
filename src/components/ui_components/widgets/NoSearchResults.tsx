import { Stack, Typography, type StackProps } from "@mui/material";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { AnimatedSearchOff } from "../../../theme/icons/AnimatedSearchOff";

export interface NoSearchResultsProps extends StackProps {
  wording?: ReactNode;
}

/** The block shown where a list or a search has nothing to show. */
export function NoSearchResults({ wording, sx, ...rest }: NoSearchResultsProps) {
  const { t } = useTranslation();
  return (
    <Stack
      {...rest}
      // Spacing, centring and inner spacing stay fixed whatever the caller passes.
      spacing={4}
      sx={[...(Array.isArray(sx) ? sx : [sx]), { textAlign: "center", alignItems: "center", p: 8 }]}
    >
      <AnimatedSearchOff />
      <Typography sx={{ color: "tokens.textSecondary" }}>
        {wording ?? t("common:label.no_search_results")}
      </Typography>
    </Stack>
  );
}
