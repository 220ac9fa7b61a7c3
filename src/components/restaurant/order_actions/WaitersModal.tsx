import { Button, Dialog, DialogContent, Stack, Typography } from "@mui/material";
import { useTranslation } from "react-i18next";
import type { ServerRecord } from "../../../store/list_state";
import { ModalTitle } from "../../modals/ModalTitle";
import { useAccountPatch } from "./use_account_patch";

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
  const { busy, patch } = useAccountPatch(
    props.fiscalAccountId,
    "snackbar:label.error_while_transferring_order",
  );

  const handOver = (id: unknown) => patch({ user: `api/users/${String(id)}` }, props.onConfirm);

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
              disabled={busy || isCurrent(props.userPath, waiter.id)}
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
