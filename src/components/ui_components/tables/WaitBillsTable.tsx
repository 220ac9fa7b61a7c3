import { useEffect, useMemo } from "react";
import { useDispatch, useSelector } from "react-redux";
import { useTranslation } from "react-i18next";
import { changePagination, cleanUpReactTable } from "../../../actions/wait_bills/wait_bills_action";
import { isLoading as isLoadingCollection, type ServerRecord } from "../../../store/list_state";
import type { RootState } from "../../../store/root_reducer";
import type { StoreDispatch } from "../../../store/store_types";
import { formatDate } from "../../../utils/date_format";
import { formatPreviewNumber } from "../../../utils/number_format";
import { DataTable } from "./DataTable";
import type { TableColumn, TableFetchParams } from "./table_types";

const toRow = (record: ServerRecord): ServerRecord => ({
  ...record,
  date: formatDate(record.date as string | undefined, "DD.MM.YYYY - h:mm A"),
  totalValue: formatPreviewNumber((record.totalValue as number | string | null | undefined) || 0),
});

/** The held receipts' table, wired to the wait-bills slice. */
export function WaitBillsTable() {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const { page, rowsPerPage, totalCount, resetPageIndex, sortBy, collection } = useSelector(
    (state: RootState) => state.waitBills,
  );

  useEffect(() => () => dispatch(cleanUpReactTable({})), [dispatch]);

  const columns = useMemo<TableColumn[]>(
    () => [
      { Header: t("table:label.serial_number"), accessor: "serialNumber" },
      { Header: t("table:label.name"), accessor: "name" },
      { Header: t("table:label.full_name"), accessor: "userFullName" },
      { Header: t("table:label.time"), accessor: "date" },
      { Header: t("table:label.total_amount"), accessor: "totalValue", isNumeric: true },
      {
        Header: t("table:label.actions"),
        accessor: "actions",
        disableSortBy: true,
        isNumeric: true,
        styleTh: { whiteSpace: "nowrap" },
      },
    ],
    [t],
  );

  const rows = useMemo(() => (isLoadingCollection(collection) ? [] : collection.map(toRow)), [collection]);

  const fetchData = ({ pageIndex, pageSize, sortBy: sort }: TableFetchParams) =>
    dispatch(changePagination({ rowsPerPage: pageSize, page: pageIndex, sortBy: sort }));

  return (
    <DataTable
      columns={columns}
      data={rows}
      fetchData={fetchData}
      pageCount={Math.ceil(totalCount / rowsPerPage)}
      totalCount={totalCount}
      initialState={{ pageIndex: page, pageSize: rowsPerPage, sortBy }}
      resetPageIndex={resetPageIndex}
      isLoading={isLoadingCollection(collection)}
      dynamicNameContentTd="WaitBillsContentTd"
    />
  );
}
