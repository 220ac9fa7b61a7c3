/*
 * Draws the cells of the held receipts' table, with two buttons per row in the actions column.
 * Continue leaves for the path built from the row's id and invoice type; delete first opens a
 * confirmation. A confirmed delete is dispatched to the store, and its awaited result picks the
 * toast. The dialog and progress state belong to the row's own cell, so rows do not affect one
 * another.
 */
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import Stack from "@mui/material/Stack";
import Tooltip from "@mui/material/Tooltip";
import { useRef, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch } from "react-redux";
import { useHistory } from "react-router-dom";
import { deleteWaitBillsItem } from "../../../../actions/wait_bills/wait_bills_action";
import type { RecordId } from "../../../../constants/api_routes";
import type { InvoiceType } from "../../../../constants/fiscal_account";
import { NOTIFICATION_SEVERITY } from "../../../../constants/status";
import { MarkupText } from "../../../../i18n/MarkupText";
import type { StoreDispatch } from "../../../../store/store_types";
import { IconExternalLink } from "../../../../theme/icons/IconExternalLink";
import { IconTrash } from "../../../../theme/icons/IconTrash";
import { waitBillPath } from "../../../fiscal_account/wait_bill_path";
import { ConfirmationModal } from "../../../modals/ConfirmationModal";
import { showCustomToast } from "../../toasts/show_custom_toast";
import type { ContentTdProps } from "../table_types";

interface HeldReceiptRow {
  id: RecordId;
  /**
   * Null or absent leaves its place in the confirmation empty: without a number, a receipt named
   * Ana is asked about as `", Ana"`.
   */
  serialNumber?: string | null;
  name?: string | null;
  invoiceType: InvoiceType;
}

/**
 * Zero and false are not empty, so an amount of 0 is drawn as 0 and not as "/".
 */
const isEmptyValue = (value: unknown) => value === null || value === undefined || value === "";

/**
 * The title serves as the tooltip and as the accessible name, which the button needs because its
 * content is just an icon.
 */
function ActionButton({
  title,
  onClick,
  children,
}: {
  title: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <Tooltip title={title} placement="top-end" arrow>
      <IconButton aria-label={title} onClick={onClick}>
        {children}
      </IconButton>
    </Tooltip>
  );
}

/** Continue and delete of one held receipt; the delete waits for the server before it says anything. */
function WaitBillActions({ row }: { row: HeldReceiptRow }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const history = useHistory();
  const [isOpen, setIsOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Kept beside `deleting` because state changes are seen only after a new render: a second click
  // before that would still read false there, while the ref already holds true and stops it.
  const inFlight = useRef(false);

  const deleteClick = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setDeleting(true);
    // The dialog stays open with its confirm button disabled until this resolves. A truthy result
    // gives the success toast, a falsy one the error toast, and the dialog closes after both.
    const deleted = await dispatch(deleteWaitBillsItem(row.id));
    // Released after a refusal as well as a success, so a row that stayed can be deleted again.
    inFlight.current = false;
    setDeleting(false);
    setIsOpen(false);
    showCustomToast(
      deleted
        ? { status: NOTIFICATION_SEVERITY.SUCCESS, title: t("snackbar:label.successfully_removed_row") }
        : { status: NOTIFICATION_SEVERITY.ERROR, title: t("snackbar:label.an_error_occurred") },
    );
  };

  return (
    <Stack direction="row" sx={{ alignItems: "center", justifyContent: "flex-end" }}>
      <Divider orientation="vertical" flexItem />
      <ActionButton
        title={t("tooltip:label.continue_enter_fiscal_account")}
        onClick={() => history.push(waitBillPath(row.id, row.invoiceType))}
      >
        <IconExternalLink />
      </ActionButton>
      <ActionButton title={t("tooltip:label.delete_row")} onClick={() => setIsOpen(true)}>
        <IconTrash />
      </ActionButton>
      <ConfirmationModal
        isOpen={isOpen}
        // The answer closes it: a delete on its way is not left without a word.
        onClose={() => !deleting && setIsOpen(false)}
        onConfirm={() => void deleteClick()}
        disableConfirm={deleting}
        trapFocus={false}
        title={t("modal:label.delete_row")}
        bodyText={
          <MarkupText
            i18nKey="modal:label.are_you_sure_to_delete_item"
            values={{ name: `"${row.serialNumber ?? ""}, ${row.name ?? ""}"` }}
          />
        }
      />
    </Stack>
  );
}

/** The cells of the held receipts' table: the actions, or the value ("/" when there is none). */
export default function WaitBillsContentTd({ cell }: ContentTdProps) {
  if (!cell) return null;
  // Tested before the emptiness check, since this column is known by its id and its value plays no
  // part. The cast is unchecked: rows must carry `id` and `invoiceType`, from which the continue
  // path is built.
  if (cell.column.id === "actions")
    return <WaitBillActions row={cell.row.original as unknown as HeldReceiptRow} />;
  return isEmptyValue(cell.value) ? <>/</> : <>{cell.render("Cell")}</>;
}
