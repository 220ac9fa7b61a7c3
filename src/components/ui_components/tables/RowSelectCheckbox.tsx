/*
 * Draws the selection checkbox of a row, or of the header with a visible label beside it. The
 * caller holds the state; the tooltip's text doubles as the input's accessible name.
 */
import { useEffect, useRef } from "react";
import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import { useTranslation } from "react-i18next";
import { ToggleTooltip } from "./ToggleTooltip";

export interface RowSelectCheckboxProps {
  checked: boolean;
  indeterminate?: boolean;
  onChange?: (event: unknown) => void;
  /** The header checkbox, which selects or clears every row of the page. */
  isAllRows?: boolean;
}

export function RowSelectCheckbox({
  checked,
  indeterminate = false,
  onChange,
  isAllRows = false,
}: RowSelectCheckboxProps) {
  const { t } = useTranslation();
  const inputRef = useRef<HTMLInputElement>(null);

  // HTML has no attribute for the indeterminate state, and the `indeterminate` prop of the MUI
  // checkbox changes only its icon. The native input is therefore set through the ref after
  // rendering.
  useEffect(() => {
    if (inputRef.current) inputRef.current.indeterminate = indeterminate;
  }, [indeterminate]);

  // A partly selected header that comes with `checked` false offers to select all rows.
  const tooltip = isAllRows
    ? t(checked ? "tooltip:label.deselect_all_rows" : "tooltip:label.select_all_rows")
    : t(checked ? "tooltip:label.deselect_row" : "tooltip:label.select_row");
  const checkbox = (
    <Checkbox
      checked={checked}
      indeterminate={indeterminate}
      onChange={onChange}
      slotProps={{ input: { ref: inputRef, "aria-label": tooltip } }}
    />
  );
  return (
    <ToggleTooltip title={tooltip} isAllRows={isAllRows}>
      {isAllRows ? <FormControlLabel control={checkbox} label={t("form:label.marked")} /> : checkbox}
    </ToggleTooltip>
  );
}
