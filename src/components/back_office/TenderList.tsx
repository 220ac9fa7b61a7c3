/*
 * Shows the tenders slice as a paged table with a name filter and with print and preview buttons.
 * Paging and filter changes are written to the slice through paginate, and an effect fetches the
 * list when the page or the page size there changes. Filter edits wait for the filter button,
 * which causes exactly one request for the first page.
 */
import { useEffect, useEffectEvent } from "react";
import Box from "@mui/material/Box";
import Collapse from "@mui/material/Collapse";
import Divider from "@mui/material/Divider";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { useDispatch, useSelector } from "react-redux";
import {
  getTenderList,
  printTenders,
  updatePagination,
  type UpdatePaginationArgs,
} from "../../actions/tender/tender_action";
import { REACT_ROUTES } from "../../constants/react_routes";
import type { RootState } from "../../store/root_reducer";
import type { StoreDispatch } from "../../store/store_types";
import { goTo } from "../../utils/helper_functions";
import { GoBackButton } from "../ui_components/legacy/GoBackButton";
import { PreviewContentButton } from "../ui_components/legacy/PreviewContentButton";
import { PrintContentButton } from "../ui_components/legacy/PrintContentButton";
import { PageContainer } from "../ui_components/chrome/PageContainer";
import { TextButton } from "../ui_components/legacy/TextButton";
import { ToggleFiltersButton } from "../ui_components/legacy/ToggleFiltersButton";
import { resolvePrintContent, type PrintContentAnswer } from "../ui_components/print/print_content";
import { TenderTable } from "./tender/TenderTable";

export function TenderList() {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const { page, rowsPerPage, totalCount, filters, collection } = useSelector(
    (state: RootState) => state.tenders,
  );

  // Callers pass page, rowsPerPage and filters together, so one that changes a single filter
  // spreads the others. The flag that opens the filter panel is kept in filters as well, which is
  // why toggling it goes through here and causes no fetch.
  const paginate = (args: UpdatePaginationArgs) => dispatch(updatePagination(args));
  // As an effect event it uses the filters as they stand when it runs, without making them a
  // dependency. With filters in the dependency list, each typed letter would send a request.
  const fetchList = useEffectEvent(() => void dispatch(getTenderList({ page, rowsPerPage, filters })));
  // The name filter alone does not fetch: "Filtriraj" applies it.
  useEffect(() => fetchList(), [page, rowsPerPage]);

  // Used for both printing and preview. It sends the current filters but neither page nor page
  // size, so the request is not tied to the page on screen.
  const printContent = async () =>
    resolvePrintContent((await dispatch(printTenders(filters))) as PrintContentAnswer);

  // The filter button below has two ways to fetch. On page 0 it dispatches the request itself,
  // because setting 0 again would not run the effect. On another page, such as index 2, it only
  // sets the page to 0 and the effect fetches; dispatching there too would request the list twice.
  return (
    <PageContainer>
      <Typography variant="h2" align="center">
        {t("header:label.tenders")}
      </Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
        <GoBackButton />
        <TextButton label={t("header:label.new")} handleClick={() => goTo(REACT_ROUTES.TENDER)} />
        <PrintContentButton getPrintContent={printContent} />
        <PreviewContentButton getPreviewContent={printContent} />
        <ToggleFiltersButton
          shown={!!filters.showFilters}
          handleClick={() =>
            paginate({ page, rowsPerPage, filters: { ...filters, showFilters: !filters.showFilters } })
          }
        />
      </Box>
      <Divider />
      <Collapse in={!!filters.showFilters}>
        <Box sx={{ p: 2 }}>
          <TextField
            fullWidth
            label={t("form:label.name")}
            value={filters.name ?? ""}
            onChange={(event) =>
              paginate({ page, rowsPerPage, filters: { ...filters, name: event.target.value } })
            }
          />
          <Box sx={{ display: "flex", justifyContent: "center" }}>
            <TextButton
              label={t("button:label.filter")}
              handleClick={() =>
                page === 0
                  ? void dispatch(getTenderList({ page, rowsPerPage, filters }))
                  : paginate({ page: 0, rowsPerPage, filters })
              }
            />
          </Box>
        </Box>
      </Collapse>
      <TenderTable
        page={page}
        rowsPerPage={rowsPerPage}
        count={totalCount}
        filters={filters}
        collection={collection}
        updatePagination={paginate}
      />
    </PageContainer>
  );
}
TenderList.parentDisplayName = "TenderList";
