/*
 * Lays out the add and edit pages of a stock record: a subheader with Save, the record's name and
 * form, then a second heading over the children. It holds no state and decides nothing about
 * saving; the save callback, the errors and the saving flag come from the caller. Unlike in the
 * line drawer, the form gets a ref here and no setter, so the caller reaches it through formRef.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import type { ReactNode, RefObject } from "react";
import { useTranslation } from "react-i18next";
import { IconCheck } from "../../theme/icons/IconCheck";
import type { BreadcrumbItem } from "../ui_components/chrome/Breadcrumbs";
import { PageContainer } from "../ui_components/chrome/PageContainer";
import { Subheader } from "../ui_components/chrome/Subheader";
import { SubheaderButton } from "../ui_components/chrome/SubheaderButton";
import type { FieldMap, FormErrors } from "../ui_components/forms/field_definition";
import { GenericForm } from "../ui_components/forms/GenericForm";

export interface StockRecordPageProps {
  breadcrumbs: BreadcrumbItem[];
  title: string;
  /**
   * Gates the actions slot: on an add page the actions are dropped even when passed.
   */
  isEdit: boolean;
  /** The record's own buttons before Save; the edit page only. */
  actions?: ReactNode;
  formRef: RefObject<HTMLDivElement | null>;
  fields: FieldMap;
  errors: FormErrors;
  /** The record's code ("Novo" on the add page); null until it is known. */
  displayName: string | null;
  save: () => void;
  /**
   * Disables the header's Save button; it is not handed on to the form or the children.
   */
  saving: boolean;
  /** The lines table and the drawers. */
  children: ReactNode;
}

/**
 * Takes nodes rather than plain text because the first heading may hold a spinner.
 */
function HeaderLine({ children }: { children: ReactNode }) {
  return (
    <>
      <Typography variant="lead" component="h2" sx={{ mt: 4, mb: 1 }}>
        {children}
      </Typography>
      <Divider />
    </>
  );
}

/** The page of a stock record: header with its buttons and Save, the record's form, then its lines. */
export function StockRecordPage({
  breadcrumbs,
  title,
  isEdit,
  actions,
  formRef,
  fields,
  errors,
  displayName,
  save,
  saving,
  children,
}: StockRecordPageProps) {
  const { t } = useTranslation();
  // The spinner stands in for a null name only: an empty string counts as known and gives a blank
  // heading.
  return (
    <>
      <Subheader breadcrumbs={breadcrumbs} title={title}>
        {isEdit && actions}
        <SubheaderButton
          tone="primary"
          label={t("button:label.save")}
          icon={<IconCheck sx={{ fontSize: 24 }} />}
          onClick={save}
          disabled={saving}
        />
      </Subheader>
      <PageContainer>
        <Box sx={{ px: { xs: 2, lg: 4 } }}>
          <HeaderLine>
            {displayName ?? <CircularProgress size={20} aria-label={t("common:label.loading")} />}
          </HeaderLine>
          <GenericForm ref={formRef} formFields={fields} errors={errors} />
          <HeaderLine>{t("header:label.items_list")}</HeaderLine>
          <Box sx={{ mt: 2 }}>{children}</Box>
        </Box>
      </PageContainer>
    </>
  );
}
