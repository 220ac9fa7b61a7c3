/*
 * Draws the page-not-found message and a back button inside the centred card. It keeps no state of
 * its own; the heading is looked up through useTranslation at render.
 */
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { GoBackButton } from "../components/ui_components/legacy/GoBackButton";
import { CenteredCardLayout } from "./CenteredCardLayout";

export function NotFound() {
  const { t } = useTranslation();
  return (
    <CenteredCardLayout>
      <Typography variant="h4" component="h1" gutterBottom>
        {t("common:label.not_found")}
      </Typography>
      <GoBackButton />
    </CenteredCardLayout>
  );
}

NotFound.parentDisplayName = "NotFound";
