/*
 * Wraps MUI's table pager for the tender list. It keeps no page state: each change is reported
 * through updatePagination as a complete set of page, size and filters, and the new position shows
 * once the parent passes it back as props.
 */
import TablePagination from "@mui/material/TablePagination";
import { useTranslation } from "react-i18next";
import type { TenderFilters, UpdatePaginationArgs } from "../../../actions/tender/tender_action";
import { TablePaginationActions } from "./TablePaginationActions";

const PAGE_SIZES = [10, 25, 100, 500];

export interface TenderPaginationProps {
  count?: number;
  page?: number;
  rowsPerPage?: number;
  filters: TenderFilters;
  updatePagination: (args: UpdatePaginationArgs) => void;
}

/**
 * Pages count from 0, while the displayed range counts from 1. A new size restarts at page 0,
 * since the old index may no longer exist: page 3 of 42 rows is valid at 10 a page but not at 25.
 */
export function TenderPagination({
  count = 0,
  page = 0,
  rowsPerPage = 10,
  filters,
  updatePagination,
}: TenderPaginationProps) {
  const { t } = useTranslation();
  return (
    <TablePagination
      rowsPerPageOptions={PAGE_SIZES}
      count={count}
      page={page}
      rowsPerPage={rowsPerPage}
      labelRowsPerPage={t("table:label.rows_per_page")}
      labelDisplayedRows={({ from, to, count: total }) => `${from}-${to} ${t("common:label.of")} ${total}`}
      slotProps={{ select: { inputProps: { "aria-label": "broj redova po stranici" } } }}
      onPageChange={(_event, next) => updatePagination({ page: next, rowsPerPage, filters })}
      onRowsPerPageChange={(event) =>
        updatePagination({ page: 0, rowsPerPage: Number(event.target.value), filters })
      }
      ActionsComponent={TablePaginationActions}
    />
  );
}
