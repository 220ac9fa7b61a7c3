import Button from "@mui/material/Button";
import { createContext, useContext, useState, type ComponentType, type Context } from "react";
import { useSelector } from "react-redux";
import type { CleanUpArgs } from "../../actions/list_actions";
import type { ListParams, ListState } from "../../store/list_state";
import type { RootState } from "../../store/root_reducer";
import type { PlainDispatch } from "../../store/store_types";
import { extractNumberFromText } from "../../utils/number_format";
import { EditLink, EMPTY_CELL, editPath, isPresentValue } from "../ui_components/tables/record_cells";
import { RowDelete } from "../ui_components/tables/RowDelete";
import type { ContentTdProps, RendererCell } from "../ui_components/tables/table_types";
import type { DeleteRun } from "../ui_components/tables/use_awaited_delete";
import type { StockLine } from "./stock_line_fields";
import { lineArticleName } from "./stock_line_fields";

interface StockCellSetup {
  slice: (state: RootState) => ListState;
  remove: (
    dispatch: PlainDispatch,
    id: number | string,
    reload: ListParams,
    refusal: (message: string) => void,
  ) => Promise<boolean>;
  cleanUpReactTable: (args?: CleanUpArgs) => (dispatch: PlainDispatch) => void;
}

/** A row's delete: the list goes back to skeleton rows, and is reloaded as drawn once the server has answered. */
const deleteRun =
  (setup: StockCellSetup, reload: ListParams): DeleteRun =>
  async (dispatch, id) => {
    dispatch(setup.cleanUpReactTable());
    let message: string | undefined;
    const accepted = await setup.remove(dispatch, id, reload, (text) => {
      message = text;
    });
    return accepted ? { kind: "deleted" } : { kind: "failed", message };
  };

const NO_DATE = createContext("");

const text = (value: unknown): string => (typeof value === "string" ? value : "");

function PlainCell({ cell }: { cell: RendererCell }) {
  return <>{isPresentValue(cell.value) ? cell.render("Cell") : EMPTY_CELL}</>;
}

/**
 * The cells of a stock records list: the record's number links to its edit page, actions deletes the record,
 * any other value shows as it is, else "/". The confirmation names the record by `nameField`, else its code.
 */
export function createStockRecordContentTd(
  setup: StockCellSetup & { linkField: string; editRoute: string },
): ComponentType<ContentTdProps> {
  return function StockRecordContentTd({ cell }: ContentTdProps) {
    const { page, rowsPerPage, filters, sortBy } = useSelector(setup.slice);
    if (!cell) return null;
    const row = cell.row.original as { id?: number | string; identifier?: unknown } & Record<string, unknown>;
    const recordName = text(row[setup.linkField]) || text(row.identifier);
    if (cell.column.id === "actions") {
      return (
        <RowDelete
          id={row.id}
          name={recordName}
          run={deleteRun(setup, { page, rowsPerPage, filters, sortBy })}
        />
      );
    }
    if (cell.column.id === setup.linkField) {
      // Without its own number the record is still opened from here: the link shows "/" and is named by the code.
      return isPresentValue(cell.value) ? (
        <EditLink to={editPath(setup.editRoute, row.id)}>{cell.render("Cell")}</EditLink>
      ) : (
        <EditLink to={editPath(setup.editRoute, row.id)} label={recordName || undefined}>
          {EMPTY_CELL}
        </EditLink>
      );
    }
    return <PlainCell cell={cell} />;
  };
}

export interface StockLineDialogProps {
  isOpen: boolean;
  onClose: () => void;
  parentId: number;
  line: StockLine;
  date: string;
}

/**
 * The cells of a stock record's lines: the article's name opens the line's own drawer, actions deletes the
 * line, any other value shows as it is, else "/". The parent comes from the line's IRI.
 */
export function createStockLineContentTd(
  setup: StockCellSetup & {
    parentField: string;
    parentKey: keyof Pick<ListParams, "goodsEntranceId" | "inventoryId">;
    Dialog: ComponentType<StockLineDialogProps>;
    dateContext?: Context<string>;
  },
): ComponentType<ContentTdProps> {
  const { Dialog } = setup;
  return function StockLineContentTd({ cell }: ContentTdProps) {
    const { page, rowsPerPage } = useSelector(setup.slice);
    const date = useContext(setup.dateContext ?? NO_DATE);
    const [isOpen, setOpen] = useState(false);
    if (!cell) return null;
    const line = cell.row.original as StockLine;
    const parentId = extractNumberFromText(text(line[setup.parentField])) ?? 0;
    if (cell.column.id === "actions") {
      return (
        <RowDelete
          id={line.id}
          name={lineArticleName(line)}
          run={deleteRun(setup, { [setup.parentKey]: parentId, page, rowsPerPage })}
        />
      );
    }
    if (cell.column.id === "articleName") {
      return (
        <>
          <Button
            variant="link"
            onClick={() => setOpen(true)}
            sx={{ p: 0, whiteSpace: "normal", textAlign: "left", justifyContent: "flex-start" }}
          >
            {cell.render("Cell")}
          </Button>
          <Dialog
            isOpen={isOpen}
            onClose={() => setOpen(false)}
            parentId={parentId}
            line={line}
            date={date}
          />
        </>
      );
    }
    return <PlainCell cell={cell} />;
  };
}
