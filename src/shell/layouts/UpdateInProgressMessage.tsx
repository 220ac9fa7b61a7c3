import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { keyframes } from "@mui/material/styles";
import { IconSync } from "../../theme/icons/IconSync";
import { useLegacyTheme } from "../LegacyThemeProvider";

const turn = keyframes`from { transform: rotate(0deg); } to { transform: rotate(360deg); }`;
const turnBack = keyframes`from { transform: scaleX(-1) rotate(0deg); } to { transform: scaleX(-1) rotate(360deg); }`;

export function UpdateInProgressMessage() {
  const { t } = useTranslation();
  const legacyTheme = useLegacyTheme();
  return (
    <Box
      data-testid="update-in-progress"
      sx={{
        bgcolor: "rgba(0, 0, 0, 0.75)",
        borderRadius: 3,
        p: 3,
        display: "flex",
        justifyContent: "center",
      }}
    >
      <Box
        sx={{
          maxWidth: 300,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          textAlign: "center",
        }}
      >
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 2 }}>
          <IconSync sx={{ fontSize: 60, animation: `${turn} 4s linear infinite` }} />
          <IconSync
            sx={{
              fontSize: 48,
              color: legacyTheme.palette.accent.main,
              animation: `${turnBack} 6s linear infinite`,
            }}
          />
        </Box>
        <Typography variant="lead" component="h2">
          {t("common:label.update_app_title")}
        </Typography>
        <Typography variant="paragraph">{t("common:label.update_app_explanation")},</Typography>
        <Typography variant="paragraph">{t("common:label.orvik_signature")}</Typography>
      </Box>
    </Box>
  );
}
