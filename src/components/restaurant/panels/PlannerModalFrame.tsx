import Dialog from "@mui/material/Dialog";
import DialogContent from "@mui/material/DialogContent";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import type { ChangeEvent, MouseEvent, ReactNode } from "react";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ModalActions } from "../../modals/ModalActions";
import { ModalTitle } from "../../modals/ModalTitle";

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
  return (
    <Dialog open={isOpen} onClose={onClose} maxWidth="md" fullWidth scroll="paper" disableRestoreFocus>
      <ModalTitle title={title} onClose={onClose} />
      <DialogContent>
        {children}
        {bodyText && (
          <Typography variant="paragraph" component="p">
            {bodyText}
          </Typography>
        )}
      </DialogContent>
      <ModalActions onClose={onClose} onConfirm={onConfirm} disableConfirm={disableConfirm} />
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

/** The required name field of a settings dialog, showing the dialog's own copy of the name. */
export function LocalNameField({
  name,
  label,
  text,
  disabled = false,
  onText,
  onChange,
}: {
  name: string;
  label: string;
  text: string;
  disabled?: boolean;
  onText: (text: string) => void;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
}) {
  const { t } = useTranslation();
  return (
    <TextField
      required
      autoFocus
      name={name}
      label={label}
      placeholder={t("form:label.name")}
      value={text}
      disabled={disabled}
      onChange={(event: ChangeEvent<HTMLInputElement>) => {
        onText(event.target.value);
        onChange(event);
      }}
    />
  );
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
