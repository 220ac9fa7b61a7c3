import { useState } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch } from "react-redux";
import { NOTIFICATION_SEVERITY } from "../../constants/status";
import { MarkupText } from "../../i18n/MarkupText";
import type { ListParams } from "../../store/list_state";
import type { PlainDispatch, StoreDispatch } from "../../store/store_types";
import { useSingleFlight } from "../../utils/use_single_flight";
import { ConfirmationModal } from "../modals/ConfirmationModal";
import { RowDeleteControl } from "../ui_components/tables/RowDeleteControl";
import { showCustomToast } from "../ui_components/toasts/show_custom_toast";

export interface StockRowDeleteProps {
  id: number | string | undefined;
  /** What names the row in the confirmation; shown as text, never as markup. */
  name: string;
  /** The list as the row was drawn: reloaded with it after the server has answered. */
  reload: ListParams;
  remove: (
    dispatch: PlainDispatch,
    id: number | string,
    reload: ListParams,
    refusal: (message: string) => void,
  ) => Promise<boolean>;
  /** Puts the list back to skeleton rows while the delete runs. */
  cleanUp: () => (dispatch: PlainDispatch) => void;
}

/**
 * The delete control of a stock row and its confirmation. The toast tells what the server did: a refused
 * delete shows its text (else a fixed one), and the reload shows the row again.
 */
export function StockRowDelete({ id, name, reload, remove, cleanUp }: StockRowDeleteProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const [isOpen, setOpen] = useState(false);
  const { busy, run } = useSingleFlight();

  const onConfirm = () =>
    void run(async () => {
      if (id === undefined) return;
      dispatch(cleanUp());
      let refusal: string | undefined;
      const accepted = await remove(dispatch, id, reload, (message) => {
        refusal = message;
      });
      setOpen(false);
      showCustomToast(
        accepted
          ? { status: NOTIFICATION_SEVERITY.SUCCESS, title: t("snackbar:label.successfully_removed_row") }
          : { status: NOTIFICATION_SEVERITY.ERROR, title: refusal ?? t("snackbar:label.an_error_occurred") },
      );
    });

  return (
    <RowDeleteControl onOpen={() => setOpen(true)}>
      <ConfirmationModal
        isOpen={isOpen}
        onClose={() => setOpen(false)}
        onConfirm={onConfirm}
        disableConfirm={busy}
        title={t("modal:label.delete_row")}
        bodyText={
          <MarkupText i18nKey="modal:label.are_you_sure_to_delete_item" values={{ name: `"${name}"` }} />
        }
        cancelWording={t("button:label.cancel")}
        confirmWording={t("button:label.confirm")}
        trapFocus={false}
      />
    </RowDeleteControl>
  );
}
