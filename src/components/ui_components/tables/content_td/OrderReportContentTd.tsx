/*
 * Picks what a cell of the order report shows from its column id. The row's status decides whether
 * the actions column holds a receipt button, while the other columns work from the cell's own
 * value. The open state of the payment dialog lives in the button's cell, so each row opens and
 * closes its own.
 */
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import Stack from "@mui/material/Stack";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { STATUSES } from "../../../../constants/fiscal_account";
import { IconReceipt } from "../../../../theme/icons/IconReceipt";
import { PlainIcon } from "../../../../theme/icons/PlainIcon";
import { FinishAndPayOrder } from "../../../common/FinishAndPayOrder";
import { OnDemandTooltip } from "../../widgets/OnDemandTooltip";
import { EMPTY_CELL } from "../record_cells";
import type { ContentTdProps, RendererCell } from "../table_types";

/** An emptied order's receipt button, and its payment while the dialog is open. */
function FinishAndPayCell({ cell }: { cell: RendererCell }) {
  const { t } = useTranslation();
  // Also decides whether the payment is mounted: closing it drops its component state, so the next
  // opening starts afresh.
  const [isOpen, setOpen] = useState(false);
  const order = cell.row.original;
  const open = () => setOpen(true);
  const close = () => setOpen(false);
  return (
    <Stack direction="row" spacing={4} sx={{ justifyContent: "flex-end" }}>
      <Divider orientation="vertical" sx={{ height: 6, my: 0 }} />
      <OnDemandTooltip title={t("tooltip:label.fiscalize")}>
        <IconButton type="button" size="small" aria-label={t("tooltip:label.fiscalize")} onClick={open}>
          <PlainIcon icon={IconReceipt} />
        </IconButton>
      </OnDemandTooltip>
      {isOpen && (
        <FinishAndPayOrder
          activeOrder={order}
          isOpenPaymentDialog={isOpen}
          onOpenPaymentDialog={open}
          onClosePaymentDialog={close}
          handleOnCloseOrders={close}
        />
      )}
    </Stack>
  );
}

/**
 * The order report's cells: the status in words, else the value; null or empty text shows "/", a field the
 * order lacks draws as nothing.
 */
export default function OrderReportContentTd({ cell }: ContentTdProps) {
  const { t } = useTranslation();
  // Stays below the translation hook, since React needs the same hooks to run whether or not a
  // cell is given.
  if (!cell) return null;
  const { value } = cell;
  // Read from the row and not from `value`, because the actions column depends on a field that
  // belongs to another column.
  const status = cell.row.original.status;
  switch (cell.column.id) {
    case "actions":
      return status === STATUSES.EMPTIED ? <FinishAndPayCell cell={cell} /> : null;
    case "status":
      // A two-way choice: any status other than `EMPTIED` reads as fiscalized, so 2 and a missing
      // status give the same label.
      return <>{t(value === STATUSES.EMPTIED ? "table:label.emptied_table" : "table:label.fiscalized")}</>;
    default:
      // The expander column draws its toggle here.
      return <>{value === null || value === "" ? EMPTY_CELL : cell.render("Cell")}</>;
  }
}
