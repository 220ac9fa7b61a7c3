/*
 * Turns path and label pairs into router links inside a `nav`, in the order given. The chevron is
 * the left-pointing icon rotated by 180 degrees.
 */
import { Fragment } from "react";
import Box from "@mui/material/Box";
import Link from "@mui/material/Link";
import { Link as RouterLink } from "react-router-dom";
import { IconChevronLeft } from "../../../theme/icons/IconChevronLeft";
import { BREADCRUMB_LINK_STYLES } from "../../../theme/styles/data_display_styles";

export interface BreadcrumbItem {
  to: string;
  label: string;
}

/** The trail before a form page's title; a chevron follows every item, leading into the title. */
export function Breadcrumbs({ items }: { items: BreadcrumbItem[] }) {
  // The index is part of the key because two crumbs may share a path: two links to "/article" get
  // the keys "/article-0" and "/article-1", where the path alone would give duplicates.
  return (
    <Box component="nav" aria-label="breadcrumb" sx={{ display: "inline-flex", alignItems: "center" }}>
      {items.map((item, index) => (
        <Fragment key={`${item.to}-${index}`}>
          <Link component={RouterLink} to={item.to} sx={BREADCRUMB_LINK_STYLES}>
            {item.label}
          </Link>
          <IconChevronLeft
            data-testid="breadcrumb-separator"
            sx={{ color: "tokens.textTertiary", transform: "rotate(180deg)" }}
          />
        </Fragment>
      ))}
    </Box>
  );
}
