/*
 * Renders the groups slice as a table. The server's raw values are turned into display text by
 * groupRow, under the same keys that the columns name as accessors. Companies of the type
 * RESTAURANT get an additional printer column.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useSelector } from "react-redux";
import { changePagination, cleanUpReactTable } from "../../actions/group/group_action";
import { GROUP_TYPES_OPTIONS } from "../../constants/status";
import { t as translate } from "../../i18n/i18n";
import type { ServerRecord } from "../../store/list_state";
import { getCompanyType } from "../../store/logged_user";
import type { RootState } from "../../store/root_reducer";
import { ListTable } from "../ui_components/tables/ListTable";
import type { TableColumn } from "../ui_components/tables/table_types";

const LIST_ACTIONS = { changePagination, cleanUpReactTable };

/**
 * The new values follow the spread so that they replace the raw type and onlyAdmin. A type without
 * a matching option becomes an empty string. For example, a record with parent null and onlyAdmin
 * false gets an undefined group_parent and the translated "no". Being a plain function outside any
 * component, it uses the imported translate and not the hook.
 */
export function groupRow(record: ServerRecord): ServerRecord {
  // A group may have no parent, hence the null and undefined in the cast and the ?. below.
  const parent = record.parent as { name?: string } | null | undefined;
  return {
    ...record,
    type: GROUP_TYPES_OPTIONS.find((option) => option.value === record.type)?.label ?? "",
    group_parent: parent?.name,
    onlyAdmin: translate(record.onlyAdmin ? "table:label.yes" : "table:label.no"),
  };
}

export function GroupTable() {
  const { t } = useTranslation();
  const list = useSelector((state: RootState) => state.groups);
  const isRestaurant = useSelector((state: RootState) => getCompanyType(state.loggedUser) === "RESTAURANT");
  // There are six columns, or seven when the printer column is slotted in between the parent and
  // the admin flag.
  const columns = useMemo<TableColumn[]>(
    () => [
      { Header: t("table:label.article_group"), accessor: "name" },
      { Header: t("table:label.type"), accessor: "type" },
      { Header: t("table:label.group_parent"), accessor: "group_parent" },
      ...(isRestaurant ? [{ Header: t("table:label.printer"), accessor: "printer" }] : []),
      { Header: t("table:label.only_admin"), accessor: "onlyAdmin" },
      { Header: t("table:label.sort"), accessor: "sort" },
      {
        Header: t("table:label.actions"),
        accessor: "actions",
        disableSortBy: true,
        isNumeric: true,
        styleTh: { whiteSpace: "nowrap" },
      },
    ],
    [t, isRestaurant],
  );
  return (
    <ListTable
      list={list}
      listActions={LIST_ACTIONS}
      columns={columns}
      toRow={groupRow}
      contentTd="GroupContentTd"
    />
  );
}
