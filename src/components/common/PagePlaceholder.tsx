import { useTranslation } from "react-i18next";
import Typography from "@mui/material/Typography";
import { PageContainer } from "../ui_components/chrome/PageContainer";
import { Subheader } from "../ui_components/chrome/Subheader";

/** The frame of a page whose feature is still to be built: its title and nothing else. */
export function PagePlaceholder({ titleKey }: { titleKey: string }) {
  const { t } = useTranslation();
  const title = t(titleKey);
  return (
    <PageContainer>
      <Subheader title={title} />
      <Typography variant="paragraph" component="p" data-testid="page-placeholder" sx={{ p: 2 }}>
        {title}
      </Typography>
    </PageContainer>
  );
}
