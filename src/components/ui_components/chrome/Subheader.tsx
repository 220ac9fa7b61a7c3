/*
 * Draws a page's title bar, which sticks at the header's height while the content scrolls beneath
 * it. The title side and the strip of children are stacked below the `lg` breakpoint and sit at
 * opposite ends of a row from there on. Each part is left out when its prop is not given.
 */
import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { HEADER_HEIGHT } from "../../../constants/ui";
import { Breadcrumbs, type BreadcrumbItem } from "./Breadcrumbs";

export interface SubheaderProps {
  children?: ReactNode;
  /**
   * Undefined and null leave the heading out; other values, even an empty string, still render the
   * `h1`.
   */
  title?: ReactNode;
  breadcrumbs?: BreadcrumbItem[];
  /**
   * Decides which layer wins where the sticky bar overlaps other positioned content; a page can
   * lower or raise it.
   */
  zIndex?: number;
}

export function Subheader({ children, title, breadcrumbs, zIndex = 10 }: SubheaderProps) {
  // The strip's top border separates it from the title while they are stacked and is dropped at
  // `lg`, where they are side by side.
  return (
    <Box
      component="section"
      className="subheader"
      sx={{
        position: "sticky",
        top: HEADER_HEIGHT,
        zIndex,
        minHeight: 67,
        borderTop: 1,
        borderBottom: 1,
        borderColor: "tokens.lineDefault",
        bgcolor: "tokens.surfaceOnDefault",
        display: "flex",
        flexDirection: { xs: "column", lg: "row" },
        alignItems: "center",
        justifyContent: { xs: "center", lg: "space-between" },
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", px: 2, py: 1 }}>
        {breadcrumbs && <Breadcrumbs items={breadcrumbs} />}
        {title !== undefined && title !== null && (
          <Typography variant="lead" component="h1" sx={{ textAlign: "center" }}>
            {title}
          </Typography>
        )}
      </Box>
      {children && (
        <Box
          component="nav"
          sx={{
            display: "flex",
            gap: 0,
            alignSelf: "stretch",
            width: { xs: "100%", lg: "auto" },
            borderTop: { xs: 1, lg: 0 },
            borderColor: "tokens.lineDefault",
          }}
        >
          {children}
        </Box>
      )}
    </Box>
  );
}
