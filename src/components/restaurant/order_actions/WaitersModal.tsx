import { Button, Dialog, DialogContent, Stack, Typography } from "@mui/material";
import { useTranslation } from "react-i18next";
import { useDispatch } from "react-redux";
import { patchFiscalAccount } from "../../../actions/fiscal_account/fiscal_account_action";
import type { ServerRecord } from "../../../store/list_state";
import type { StoreDispatch } from "../../../store/store_types";
import { useSingleFlight } from "../../../utils/use_single_flight";
import { ModalTitle } from "../../modals/ModalTitle";
import { HttpStatusError } from "../../../http/http_errors";
import { showCustomToast } from "../../ui_components/toasts/show_custom_toast";
import { reasonOf } from "./save_order";

export interface WaitersModalProps {
  title: string;
  isOpen: boolean;
  onClose: () => void;
  /** Called once the server has taken the hand-over. */
  onConfirm: () => Promise<void>;
  /** IRI of the waiter the table belongs to now. */
  userPath: unknown;
  waiters: readonly ServerRecord[];
  fiscalAccountId: number;
}

const isCurrent = (userPath: unknown, id: unknown) =>
  typeof userPath === "string" && userPath.replace(/^\/?api\/users\//, "") === String(id);

/** Hands the table's account to another waiter; a refusal says why and hands nothing over. */
export function WaitersModal(props: WaitersModalProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const flight = useSingleFlight();

  const handOver = (id: unknown) =>
    flight.run(async () => {
      try {
        await dispatch(
          patchFiscalAccount(props.fiscalAccountId, { user: `api/users/${String(id)}` } as never),
        );
      } catch (error) {
        const reason = error instanceof HttpStatusError ? reasonOf({ data: error.data }) : "";
        showCustomToast({
          status: "error",
          title: t("snackbar:label.an_error_occurred"),
          description: reason || undefined,
        });
        return;
      }
      await props.onConfirm();
    });

  return (
    <Dialog open={props.isOpen} onClose={props.onClose} maxWidth="sm" fullWidth>
      <ModalTitle title={props.title} onClose={props.onClose} />
      <DialogContent>
        <Typography variant="paragraphBold" sx={{ mb: 1, display: "block" }}>
          {t("form:label.waiters_list")}
        </Typography>
        <Stack spacing={1}>
          {props.waiters.map((waiter) => (
            <Button
              key={String(waiter.id)}
              variant="outlined"
              disabled={flight.busy || isCurrent(props.userPath, waiter.id)}
              onClick={() => void handOver(waiter.id)}
            >
              {`${String(waiter.firstName ?? "")} ${String(waiter.lastName ?? "")}`.trim()}
            </Button>
          ))}
        </Stack>
      </DialogContent>
    </Dialog>
  );
}
