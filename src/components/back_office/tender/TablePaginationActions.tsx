/*
 * Draws the four paging buttons of a table from one list of labels, targets and icons. It keeps no
 * page of its own: a click passes the zero-based target to onPageChange, and the caller hands the
 * new page back in.
 */
import type { MouseEvent } from "react";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import { useTheme } from "@mui/material/styles";
import {
  ChevronLeftIcon,
  ChevronRightIcon,
  FirstPageIcon,
  LastPageIcon,
} from "../../ui_components/legacy/legacy_icons";

export interface TablePaginationActionsProps {
  count: number;
  page: number;
  rowsPerPage: number;
  onPageChange: (event: MouseEvent<HTMLButtonElement> | null, page: number) => void;
}

/** The index of the last page; 0 when there are no rows. */
export function lastPageOf(count: number, rowsPerPage: number): number {
  // 25 rows at 10 per page give 3 pages, so the last index is 2. With 0 rows the sum is -1, which
  // is raised to 0.
  return Math.max(0, Math.ceil(count / rowsPerPage) - 1);
}

export function TablePaginationActions({
  count,
  page,
  rowsPerPage,
  onPageChange,
}: TablePaginationActionsProps) {
  // Right-to-left text swaps only the icons; labels and targets stay the same.
  const rtl = useTheme().direction === "rtl";
  const onFirst = page === 0;
  // With no rows the last page is -1, so next and last stay disabled on page 0.
  const onLast = page >= Math.ceil(count / rowsPerPage) - 1;
  // A target may lie outside the pages, such as -1 for "previous page" on page 0, but its button
  // is disabled then and can't send it.
  const buttons = [
    { label: "first page", target: 0, disabled: onFirst, Icon: rtl ? LastPageIcon : FirstPageIcon },
    {
      label: "previous page",
      target: page - 1,
      disabled: onFirst,
      Icon: rtl ? ChevronRightIcon : ChevronLeftIcon,
    },
    {
      label: "next page",
      target: page + 1,
      disabled: onLast,
      Icon: rtl ? ChevronLeftIcon : ChevronRightIcon,
    },
    {
      label: "last page",
      target: lastPageOf(count, rowsPerPage),
      disabled: onLast,
      Icon: rtl ? FirstPageIcon : LastPageIcon,
    },
  ];
  return (
    <Box sx={{ flexShrink: 0, ml: 2.5 }}>
      {buttons.map(({ label, target, disabled, Icon }) => (
        <IconButton
          key={label}
          aria-label={label}
          disabled={disabled}
          onClick={(event) => onPageChange(event, target)}
        >
          <Icon />
        </IconButton>
      ))}
    </Box>
  );
}
