import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";

/** A device screen (kitchen, guests) whose feature is still to be built: its title alone. */
export function ScreenPlaceholder({ titleKey }: { titleKey: string }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ p: 4, textAlign: "center" }}>
      <Typography variant="lead" component="h1" data-testid="page-placeholder">
        {t(titleKey)}
      </Typography>
    </Box>
  );
}
