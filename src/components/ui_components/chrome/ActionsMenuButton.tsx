import Button, { type ButtonProps } from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { IconMenu } from "../../../theme/icons/IconMenu";

/** The opener of a page's "Akcije" menu; the page owns the menu and passes its opener props through. */
export function ActionsMenuButton(props: Omit<ButtonProps, "variant" | "endIcon" | "children">) {
  const { t } = useTranslation();
  return (
    <Button variant="menu" endIcon={<IconMenu sx={{ fontSize: 24 }} />} {...props}>
      <Typography variant="helperTextXSBold" component="span">
        {t("table:label.actions")}
      </Typography>
    </Button>
  );
}
