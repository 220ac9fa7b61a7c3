import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { ThemeSample } from "../../theme/ThemeSample";
import { FormsSample } from "../ui_components/forms/FormsSample";
import { PlannerButtonsSample } from "../ui_components/buttons/PlannerButtonsSample";
import { ScrollToTopButton } from "../ui_components/widgets/ScrollToTopButton";
import type { LoggedUser } from "../../store/logged_user";

/** The component gallery: the theme's, the forms' and the planner buttons' samples. */
export function Styleguide(_props: { loggedUser: LoggedUser }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ p: 2 }}>
      <Typography variant="lead" component="h1" data-testid="page-placeholder">
        {t("button:label.styleguide")}
      </Typography>
      <ThemeSample />
      <FormsSample />
      <PlannerButtonsSample />
      <ScrollToTopButton />
    </Box>
  );
}
