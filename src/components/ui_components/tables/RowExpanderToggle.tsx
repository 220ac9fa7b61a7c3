/*
 * Draws the chevron that opens or closes one row, or all rows when used in the header. It holds no
 * state: `isExpanded` sets the text and the chevron's turn, and a click is only passed on.
 */
import Box from "@mui/material/Box";
import { useTranslation } from "react-i18next";
import { IconChevronLeft } from "../../../theme/icons/IconChevronLeft";
import { ToggleTooltip } from "./ToggleTooltip";

export interface RowExpanderToggleProps {
  isExpanded: boolean;
  onClick?: (event: unknown) => void;
  /** The header toggle, which opens or closes every row of the page. */
  isAllRows?: boolean;
}

export function RowExpanderToggle({ isExpanded, onClick, isAllRows = false }: RowExpanderToggleProps) {
  const { t } = useTranslation();
  // The text names what a click will do, not the present state: an expanded row reads
  // `deexpand_row`, a collapsed header `expand_all_rows`.
  const tooltip = isAllRows
    ? t(isExpanded ? "tooltip:label.deexpand_all_rows" : "tooltip:label.expand_all_rows")
    : t(isExpanded ? "tooltip:label.deexpand_row" : "tooltip:label.expand_row");
  return (
    <ToggleTooltip title={tooltip} isAllRows={isAllRows}>
      <Box
        component="span"
        role="button"
        aria-label={tooltip}
        aria-expanded={isExpanded}
        onClick={onClick}
        sx={{
          display: "inline-flex",
          justifyContent: "center",
          // Taken from the theme's spacing, since a plain 6 would mean 6 px here.
          width: (theme) => theme.spacing(6),
          cursor: "pointer",
        }}
      >
        <IconChevronLeft sx={{ fontSize: 24, transform: isExpanded ? "rotate(90deg)" : "rotate(-90deg)" }} />
      </Box>
    </ToggleTooltip>
  );
}
