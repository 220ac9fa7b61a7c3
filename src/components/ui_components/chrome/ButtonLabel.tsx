import Box from "@mui/material/Box";

/**
 * A button's label that a too narrow button cuts with an ellipsis: the button itself is a flex box, whose bare
 * text cannot be cut so. Give the button the full text as its `title`.
 */
export function ButtonLabel({ children }: { children: string }) {
  return (
    <Box
      component="span"
      sx={{ minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
    >
      {children}
    </Box>
  );
}
