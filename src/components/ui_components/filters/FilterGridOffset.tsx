import Box from "@mui/material/Box";

/** Grid columns left empty before a filter panel's fields on extra-large screens, pushing them to the right. */
export function FilterGridOffset({ columns }: { columns: 1 | 2 }) {
  return (
    <Box
      data-testid="filter-offset"
      sx={{ display: { xs: "none", xl: "block" }, gridColumn: `span ${columns}` }}
    />
  );
}
