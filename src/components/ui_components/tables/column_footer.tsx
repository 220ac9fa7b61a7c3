import Box from "@mui/material/Box";
import type { ContentFooterProps } from "./table_types";

/** What a footer cell without a text holds, so that the footer row keeps its height and borders. */
export const FOOTER_SPACE = "\u00a0";

/** A footer renderer that shows the footer text of the named columns on one line, and a space elsewhere. */
export function createColumnFooter(columnIds: readonly string[]) {
  const withText = new Set(columnIds);
  return function ColumnFooter({ column }: ContentFooterProps) {
    if (!column || !withText.has(column.id)) return <span>{FOOTER_SPACE}</span>;
    return (
      <Box component="span" sx={{ whiteSpace: "nowrap" }}>
        {column.render("Footer")}
      </Box>
    );
  };
}
