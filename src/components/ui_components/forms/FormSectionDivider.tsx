/*
 * Draws a heading and a line as one item of a form grid, turning the section's responsive style
 * settings into sx values.
 */
import { Box, Divider, Typography } from "@mui/material";
import { FORM_GRID_COLUMNS, SECTION_TYPES } from "../../../constants/ui";
import type { FormSection, ResponsiveValue } from "./field_definition";
import { responsiveSx } from "./responsive_sx";

export interface FormSectionDividerProps {
  section: FormSection;
  /**
   * When absent the item gets no CSS order, which browsers treat as 0.
   */
  order?: ResponsiveValue<number>;
}

/**
 * Turns a column count into a grid span: 6 gives "span 6". It is used only when the style names no
 * gridColumn; without a colSpan the count is FORM_GRID_COLUMNS.
 */
const span = (columns: number) => `span ${columns}`;

/** A grid item before or after a field: an optional heading over a divider line. */
export function FormSectionDivider({ section, order }: FormSectionDividerProps) {
  if (section.type !== SECTION_TYPES.DIVIDER) return null;
  const style = section.dividerStyle;
  return (
    <Box
      sx={{
        order: order === undefined ? undefined : responsiveSx(order),
        gridColumn: style?.gridColumn
          ? responsiveSx(style.gridColumn)
          : responsiveSx(style?.colSpan ?? FORM_GRID_COLUMNS, span),
        display: style?.display === undefined ? undefined : responsiveSx(style.display),
        opacity: style?.opacity === undefined ? undefined : responsiveSx(style.opacity),
      }}
    >
      {section.title && <Typography variant="leadXS">{section.title}</Typography>}
      <Divider />
    </Box>
  );
}
