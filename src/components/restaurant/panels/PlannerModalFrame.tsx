import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import IconButton from "@mui/material/IconButton";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import type { MouseEvent, ReactNode } from "react";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { IconClose } from "../../../theme/icons/IconClose";

export interface PlannerModalFrameProps {
  isOpen: boolean;
  onClose: () => void;
  title: ReactNode;
  bodyText?: ReactNode;
  onConfirm: (event: MouseEvent<HTMLButtonElement>) => void;
  disableConfirm: boolean;
  children: ReactNode;
}

/** The settings dialogs' frame: a scrolling body, no focus hand-back, cancel and confirm. */
export function PlannerModalFrame({
  isOpen,
  onClose,
  title,
  bodyText,
  onConfirm,
  disableConfirm,
  children,
}: PlannerModalFrameProps) {
  const { t } = useTranslation();
  const buttonWidth = { width: { xs: "100%", sm: "auto" } };
  return (
    <Dialog open={isOpen} onClose={onClose} maxWidth="md" fullWidth scroll="paper" disableRestoreFocus>
      <DialogTitle component="div">
        <Typography variant="titleSmall" component="h2" sx={{ m: 0 }}>
          {title}
        </Typography>
        <IconButton className="modalCloseButton" aria-label={t("button:label.close")} onClick={onClose}>
          <IconClose />
        </IconButton>
      </DialogTitle>
      <DialogContent>
        {children}
        {bodyText && (
          <Typography variant="paragraph" component="p">
            {bodyText}
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        <Stack
          direction={{ xs: "column", sm: "row" }}
          spacing="16px"
          sx={{ width: { xs: "100%", sm: "auto" } }}
        >
          <Button variant="secondary" onClick={onClose} sx={buttonWidth}>
            {t("button:label.cancel")}
          </Button>
          <Button onClick={onConfirm} disabled={disableConfirm} sx={buttonWidth}>
            {t("button:label.confirm")}
          </Button>
        </Stack>
      </DialogActions>
    </Dialog>
  );
}

/** The name field's own copy: set from the record whenever it changes and whenever the dialog opens or closes. */
export function useLocalName(
  name: string | null | undefined,
  isOpen: boolean,
): [string, (text: string) => void] {
  const [text, setText] = useState(name ?? "");
  const [seen, setSeen] = useState({ name, isOpen });
  if (seen.name !== name || seen.isOpen !== isOpen) {
    setSeen({ name, isOpen });
    setText(name ?? "");
  }
  return [text, setText];
}

/** A number that grows at every opening: fields keyed by it take their starting values anew each time. */
export function useOpeningCount(isOpen: boolean): number {
  const [count, setCount] = useState(0);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen) setCount(count + 1);
  }
  return count;
}

/** The change record of a field that is not an input (a background tile, a debounced colour). */
export interface FieldChange {
  target: { name: string; value: string };
}
