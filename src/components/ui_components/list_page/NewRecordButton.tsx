import Button from "@mui/material/Button";
import { useTranslation } from "react-i18next";
import { Link as RouterLink } from "react-router-dom";
import { IconPlusSquare } from "../../../theme/icons/IconPlusSquare";

/** The header's "Nov" button of a list page and of a record's edit form: it opens an empty add form. */
export function NewRecordButton({ to }: { to: string }) {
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
