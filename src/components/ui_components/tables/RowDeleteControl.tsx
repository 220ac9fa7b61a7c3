/*
 * Draws a row's trash button and reports a press through `onOpen`, without keeping any open state.
 * The caller owns that state and passes the dialog it governs as `children`, drawn in the same
 * flex box after the button.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import Tooltip from "@mui/material/Tooltip";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { IconTrash } from "../../../theme/icons/IconTrash";

/** The delete control of a table row, at the cell's right; `children` holds its confirmation. */
export function RowDeleteControl({ onOpen, children }: { onOpen: () => void; children?: ReactNode }) {
  const { t } = useTranslation();
  // The button shows only an icon, so the tooltip's text is repeated as its accessible name.
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "flex-end", gap: 1 }}>
      <Divider orientation="vertical" flexItem />
      <Tooltip
        title={t("tooltip:label.delete_row")}
        placement="top-end"
        arrow
        slotProps={{ tooltip: { sx: { bgcolor: "tokens.primaryLight" } } }}
      >
        <Button variant="iconDefault" size="sm" aria-label={t("tooltip:label.delete_row")} onClick={onOpen}>
          <IconTrash sx={{ fontSize: 20 }} />
        </Button>
      </Tooltip>
      {children}
    </Box>
  );
}
