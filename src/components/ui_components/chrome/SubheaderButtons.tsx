import Button from "@mui/material/Button";
import { useTranslation } from "react-i18next";
import { Link as RouterLink } from "react-router-dom";
import { IconCheck } from "../../../theme/icons/IconCheck";
import { IconPlusSquare } from "../../../theme/icons/IconPlusSquare";

const SQUARE = { flexShrink: 0, borderRadius: 0, color: "tokens.textOnPrimary" } as const;

/** "Nov" in the page header, on the accent colour: it opens an empty add form. */
export function SubheaderNewButton({ to }: { to: string }) {
  const { t } = useTranslation();
  return (
    <Button
      variant="menu"
      component={RouterLink}
      to={to}
      endIcon={<IconPlusSquare sx={{ fontSize: 24 }} />}
      sx={{ ...SQUARE, bgcolor: "tokens.accentDefault" }}
    >
      {t("header:label.new")}
    </Button>
  );
}

/** "Sačuvaj" in the page header, on the primary colour; disabled while its save is on its way. */
export function SubheaderSaveButton({
  onClick,
  disabled = false,
}: {
  onClick: () => void;
  disabled?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <Button
      variant="menu"
      onClick={onClick}
      disabled={disabled}
      endIcon={<IconCheck sx={{ fontSize: 24 }} />}
      sx={{ ...SQUARE, bgcolor: "tokens.primaryDefault" }}
    >
      {t("button:label.save")}
    </Button>
  );
}
