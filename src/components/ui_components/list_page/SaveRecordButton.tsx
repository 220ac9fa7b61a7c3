import Button from "@mui/material/Button";
import { useTranslation } from "react-i18next";
import { IconCheck } from "../../../theme/icons/IconCheck";

export interface SaveRecordButtonProps {
  onClick: () => void;
  /** Set while a save is on its way. */
  disabled?: boolean;
}

/** The header's last button on a record's add and edit form, in the primary colour. */
export function SaveRecordButton({ onClick, disabled = false }: SaveRecordButtonProps) {
  const { t } = useTranslation();
  return (
    <Button
      variant="menu"
      onClick={onClick}
      disabled={disabled}
      endIcon={<IconCheck sx={{ fontSize: 24 }} />}
      sx={{
        flexShrink: 0,
        bgcolor: "tokens.primaryDefault",
        color: "tokens.textOnPrimary",
        borderRadius: 0,
      }}
    >
      {t("button:label.save")}
    </Button>
  );
}
