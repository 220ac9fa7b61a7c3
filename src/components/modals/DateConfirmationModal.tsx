/*
 * Shows a date picker above the body text in a dialog built directly from ModalTitle and
 * ModalActions, without ConfirmationModal. The picked day is not stored here: it goes straight to
 * handleOnChange, and the caller must hold it until onConfirm runs.
 */
import Box from "@mui/material/Box";
import Dialog from "@mui/material/Dialog";
import DialogContent from "@mui/material/DialogContent";
import FormLabel from "@mui/material/FormLabel";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import type { DateInput } from "../../utils/date_format";
import { FieldDatePicker } from "../ui_components/inputs/FieldDatePicker";
import { ModalActions } from "./ModalActions";
import { ModalTitle } from "./ModalTitle";

export interface DateConfirmationModalProps {
  /**
   * The caller alone closes the dialog by turning this false; confirming does not call onClose.
   */
  isOpen: boolean;
  onClose: () => void;
  onConfirm: () => void;
  title: ReactNode;
  bodyText: ReactNode;
  initialValue: DateInput | null;
  /**
   * The date can be null, and the confirm button is not disabled for it, so the caller decides
   * what confirming without a day does.
   */
  handleOnChange: (date: Date | null) => void;
}

/** A confirmation that asks for a day first. */
export function DateConfirmationModal({
  isOpen,
  onClose,
  onConfirm,
  title,
  bodyText,
  initialValue,
  handleOnChange,
}: DateConfirmationModalProps) {
  const { t } = useTranslation();
  // No wordings are passed to ModalActions, so both buttons carry its translated defaults, and the
  // cancel button is shown.
  return (
    <Dialog open={isOpen} onClose={onClose} maxWidth="md" scroll="paper">
      <ModalTitle title={title} onClose={onClose} />
      <DialogContent>
        <Box sx={{ display: "grid", gridTemplateColumns: { xs: "1fr", "68em": "1fr 1fr" }, mb: 2 }}>
          <Box>
            <FormLabel>{t("form:label.date")}</FormLabel>
            <FieldDatePicker initialValue={initialValue} handleOnChange={handleOnChange} />
          </Box>
        </Box>
        <Typography variant="paragraph" component="div">
          {bodyText}
        </Typography>
      </DialogContent>
      <ModalActions onClose={onClose} onConfirm={onConfirm} />
    </Dialog>
  );
}
