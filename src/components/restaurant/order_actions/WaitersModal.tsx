/*
 * Shows a dialog for picking the waiter who takes over a table's account, and sends the choice as
 * a patch of the account's user. The chosen option is held in local state and unlocks the confirm
 * button. Confirming passes it to the patch function from useAccountPatch, whose callback clears
 * the choice and then calls the parent's onConfirm. The current holder is found from the last
 * segment of the user path and appears disabled in the list.
 */
import { Box, Dialog, DialogContent } from "@mui/material";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import type { SelectOption } from "../../../constants/select_option";
import type { ServerRecord } from "../../../store/list_state";
import { ModalActions } from "../../modals/ModalActions";
import { ModalTitle } from "../../modals/ModalTitle";
import { ChoiceField } from "./ChoiceField";
import { useAccountPatch, type AccountDialogProps } from "./use_account_patch";

export interface WaitersModalProps extends AccountDialogProps {
  waiters: readonly ServerRecord[];
}

const WAITER_FIELD_ID = "hand-over-waiter";

/** The id at the end of the waiter's IRI, read as a whole number. */
const currentWaiterId = (userPath: unknown): number =>
  typeof userPath === "string" ? parseInt(userPath.split("/").pop() ?? "", 10) : NaN;

/** One option per waiter, "first last"; the table's own waiter cannot be chosen. */
export function waiterOptions(waiters: readonly ServerRecord[], userPath: unknown): SelectOption[] {
  // "/api/users/3" gives 3. A path that is not text, or whose last segment does not start with a
  // number, gives NaN, which equals no id, so no waiter is disabled.
  const current = currentWaiterId(userPath);
  return waiters.map((waiter) => ({
    value: waiter.id as number,
    label: `${String(waiter.firstName ?? "")} ${String(waiter.lastName ?? "")}`,
    isDisabled: Number(waiter.id) === current,
  }));
}

/** Hands the table's account to another waiter; a refusal says why and hands nothing over. */
export function WaitersModal(props: WaitersModalProps) {
  const { t } = useTranslation();
  const { busy, patch } = useAccountPatch(
    props.fiscalAccountId,
    "snackbar:label.error_while_transferring_order",
  );
  const [chosen, setChosen] = useState<SelectOption | null>(null);

  const confirm = () => {
    if (!chosen) return;
    void patch({ user: `api/users/${String(chosen.value)}` }, async () => {
      // The choice goes before the parent is awaited, so confirm is already disabled while
      // onConfirm still runs.
      setChosen(null);
      await props.onConfirm();
    });
  };

  return (
    <Dialog open={props.isOpen} onClose={props.onClose} maxWidth="md" fullWidth>
      <ModalTitle title={props.title} onClose={props.onClose} />
      <DialogContent>
        <Box sx={{ display: "grid", pt: 1, "@media (min-width:68em)": { gridTemplateColumns: "1fr 1fr" } }}>
          <ChoiceField
            id={WAITER_FIELD_ID}
            label={t("form:label.waiters_list")}
            options={waiterOptions(props.waiters, props.userPath)}
            chosen={chosen}
            onChoose={setChosen}
          />
        </Box>
      </DialogContent>
      <ModalActions onClose={props.onClose} onConfirm={confirm} disableConfirm={!chosen || busy} />
    </Dialog>
  );
}
