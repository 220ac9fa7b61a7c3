/*
 * Asks for a name in a modal and passes it to onConfirm. The name is local state, filled when the
 * modal opens and cleared after the closing transition, so it doesn't vanish while the modal fades
 * out. Closing is up to the page: confirming doesn't change isOpen here.
 */
import { memo, useRef, useState } from "react";
import { Box, Dialog, DialogContent, FormControl, FormLabel, OutlinedInput } from "@mui/material";
import { useTranslation } from "react-i18next";
import { ModalActions } from "../modals/ModalActions";
import { ModalTitle } from "../modals/ModalTitle";

export interface FaHoldModalProps {
  isOpen: boolean;
  /** The name the receipt already has, or "". */
  defaultValue: string;
  onClose: () => void;
  /**
   * Gets the text as typed, neither trimmed nor checked for being empty.
   */
  onConfirm: (name: string) => void;
  /** Runs when the modal has closed. */
  onClosed?: () => void;
  /** While a save runs the confirm button waits. */
  busy?: boolean;
}

/**
 * Fallback name for a receipt without one: 1700000000123 milliseconds become "1700000000".
 */
const unixSeconds = () => String(Math.floor(Date.now() / 1000));

/** Asks for the name of a receipt that is put on hold. */
export const FaHoldModal = memo(function FaHoldModal({
  isOpen,
  defaultValue,
  onClose,
  onConfirm,
  onClosed,
  busy = false,
}: FaHoldModalProps) {
  const { t } = useTranslation();
  const [name, setName] = useState("");
  // Starts as closed, so a modal that is mounted open still gets its name filled in.
  const [seen, setSeen] = useState({ isOpen: false, defaultValue });
  // Runs during render, before the input is drawn. Typed text survives ordinary renders, but a new
  // defaultValue replaces it while the modal is open.
  if (seen.isOpen !== isOpen || seen.defaultValue !== defaultValue) {
    // Recorded on closing as well; otherwise the next opening wouldn't count as a change.
    setSeen({ isOpen, defaultValue });
    if (isOpen) setName(defaultValue !== "" ? defaultValue : unixSeconds());
  }
  const input = useRef<HTMLInputElement>(null);

  return (
    <Dialog
      open={isOpen}
      onClose={onClose}
      maxWidth="md"
      fullWidth
      slotProps={{
        transition: {
          // Waits for the opening transition to end before moving focus into the input.
          onEntered: () => input.current?.focus(),
          onExited: () => {
            setName("");
            onClosed?.();
          },
        },
      }}
    >
      <ModalTitle title={t("dialog:label.creating_fa_on_hold")} onClose={onClose} />
      <DialogContent>
        <Box sx={{ display: "grid", gridTemplateColumns: { xs: "1fr", lg: "1fr 1fr" }, pt: 1 }}>
          <FormControl fullWidth>
            <FormLabel htmlFor="fa-hold-name">{t("dialog:label.fiscal_on_hold_name")}</FormLabel>
            <OutlinedInput
              id="fa-hold-name"
              inputRef={input}
              value={name}
              placeholder={t("dialog:label.name")}
              onChange={(event) => setName(event.target.value)}
            />
          </FormControl>
        </Box>
      </DialogContent>
      <ModalActions
        onClose={onClose}
        onConfirm={() => onConfirm(name)}
        disableConfirm={busy}
        cancelWording={t("button:label.cancel")}
        confirmWording={t("button:label.confirm")}
      />
    </Dialog>
  );
});
