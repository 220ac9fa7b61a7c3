import Button from "@mui/material/Button";
import { useTranslation } from "react-i18next";
import { Link as RouterLink } from "react-router-dom";
import { IconPlusSquare } from "../../../theme/icons/IconPlusSquare";

/** The header's "Nov" button in the accent colour, leading to a fresh add page. */
export function NewButton({ to }: { to: string }) {
  const { t } = useTranslation();
  return (
    <Button
      variant="menu"
      component={RouterLink}
      to={to}
      endIcon={<IconPlusSquare sx={{ fontSize: 24 }} />}
      sx={{
        flexShrink: 0,
        bgcolor: "tokens.accentDefault",
        color: "tokens.textOnPrimary",
        borderRadius: 0,
      }}
    >
      {t("header:label.new")}
    </Button>
  );
}
