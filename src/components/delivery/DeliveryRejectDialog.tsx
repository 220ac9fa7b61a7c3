/*
 * Asks for a reject reason and an optional comment, then sends the rejection of one delivery
 * order. Confirming turns the order's name, the reason and the comment into a single text through
 * rejectionName and dispatches it with the order's id. A ref guards against a second request while
 * one runs, and matching state drives the button's spinner. Success shows a toast and calls
 * onClose; failure shows the error and leaves closing to the user.
 */
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch } from "react-redux";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import TextField from "@mui/material/TextField";
import { rejectDeliveryOrder } from "../../actions/delivery/delivery_action";
import { DELIVERY_REJECT_REASONS, type DeliveryRejectReason } from "../../constants/delivery";
import type { DeliveryOrder } from "../../store/slices/delivery_slice";
import type { StoreDispatch } from "../../store/store_types";
import { showStandardToast } from "../ui_components/toasts/show_standard_toast";
import { ModalTitle } from "../modals/ModalTitle";
import { rejectionName } from "./delivery_order_view";

export interface DeliveryRejectDialogProps {
  /**
   * With null nothing is rendered. The order is separate from isOpen, so a parent can keep passing
   * it while isOpen turns false and the dialog still has content during its closing transition.
   */
  order: Pick<DeliveryOrder, "id" | "name"> | null;
  isOpen: boolean;
  onClose: () => void;
}

// Above the drawer it opens from.
const OVER_DRAWER = 1500;

/**
 * Anything thrown that is not an Error with a non-empty message, such as a plain object or a
 * string, falls back to the fixed word.
 */
const errorMessage = (error: unknown): string =>
  error instanceof Error && error.message !== "" ? error.message : "Greška";

/** Asks why an order is rejected and sends the rejection once per confirm. */
export function DeliveryRejectDialog({ order, isOpen, onClose }: DeliveryRejectDialogProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const [reason, setReason] = useState<DeliveryRejectReason>("out_of_stock");
  const [comment, setComment] = useState("");
  // Only feeds the button's loading look. State changes with the next render, too late to stop a
  // second press, so the guard itself is the ref below.
  const [sending, setSending] = useState(false);
  // Set before the request goes, so a second press in the same moment finds it already set.
  const sendingRef = useRef(false);

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not there is an order.
  if (!order) return null;

  const confirm = async () => {
    // The type allows an order without an id. Such a confirm ends here before the flag is set, so
    // nothing stays locked.
    if (sendingRef.current || order.id === undefined) return;
    sendingRef.current = true;
    setSending(true);
    try {
      // For example, W-1042 with store_busy goes out as "W-1042 [ODBIJEN: store_busy]". The typed
      // comment replaces the code only when the reason is "other" and the comment is not blank.
      await dispatch(rejectDeliveryOrder(order.id, rejectionName(order, reason, comment)));
      showStandardToast({ status: "info", title: t("delivery:notification.order_rejected"), duration: 4000 });
      // Reached only when the dispatch did not throw. After a failure the dialog stays open with
      // the reason and comment in place, ready for another try.
      onClose();
    } catch (error) {
      showStandardToast({ status: "error", title: errorMessage(error), duration: 5000 });
    } finally {
      // Runs after success and failure alike. If the flag stayed set, each later confirm would
      // stop at the guard for as long as the component is mounted.
      sendingRef.current = false;
      setSending(false);
    }
  };

  return (
    <Dialog open={isOpen} onClose={onClose} maxWidth="md" sx={{ zIndex: OVER_DRAWER }}>
      <ModalTitle title={t("delivery:reject_reasons.title")} onClose={onClose} />
      <DialogContent>
        <RadioGroup
          aria-label={t("delivery:reject_reasons.title")}
          value={reason}
          onChange={(event) => setReason(event.target.value as DeliveryRejectReason)}
        >
          {DELIVERY_REJECT_REASONS.map((code) => (
            <FormControlLabel
              key={code}
              value={code}
              control={<Radio />}
              label={t(`delivery:reject_reasons.${code}`)}
            />
          ))}
        </RadioGroup>
        <TextField
          multiline
          minRows={3}
          fullWidth
          placeholder={t("delivery:reject_reasons.internal_comment")}
          slotProps={{ htmlInput: { "aria-label": t("delivery:reject_reasons.internal_comment") } }}
          value={comment}
          onChange={(event) => setComment(event.target.value)}
          sx={{ mt: 2 }}
        />
      </DialogContent>
      <DialogActions>
        <Button variant="secondary" onClick={onClose}>
          {t("delivery:reject_reasons.cancel")}
        </Button>
        <Button
          loading={sending}
          onClick={() => void confirm()}
          sx={{
            bgcolor: "tokens.errorDefault",
            color: "#FFFFFF",
            "&:hover": { bgcolor: "tokens.errorDefault" },
          }}
        >
          {t("delivery:reject_reasons.confirm")}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
