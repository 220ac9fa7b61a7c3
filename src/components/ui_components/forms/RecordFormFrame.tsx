import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import type { BreadcrumbItem } from "../chrome/Breadcrumbs";
import { PageContainer } from "../chrome/PageContainer";
import { Subheader } from "../chrome/Subheader";
import { SubheaderNewButton, SubheaderSaveButton } from "../chrome/SubheaderButtons";

export interface RecordFormFrameProps {
  title: string;
  breadcrumbs: BreadcrumbItem[];
  /** The add route, offered as "Nov" in edit mode; none in add mode. */
  newRoute?: string;
  /** Header entries between "Nov" and "Sačuvaj", such as an actions menu. */
  actions?: ReactNode;
  /** Shown before the record's name, such as its picture. */
  nameAdornment?: ReactNode;
  /** The record's display name; a spinner while it is null. */
  displayName: string | null;
  onSave: () => void;
  saving: boolean;
  /** The form, and anything the page shows under it. */
  children: ReactNode;
}

/** The page of one record form: header with "Nov" and "Sačuvaj", the record's name, a divider, the form. */
export function RecordFormFrame({
  title,
  breadcrumbs,
  newRoute,
  actions,
  nameAdornment,
  displayName,
  onSave,
  saving,
  children,
}: RecordFormFrameProps) {
  return (
    <>
      <Subheader title={title} breadcrumbs={breadcrumbs}>
        {newRoute && <SubheaderNewButton to={newRoute} />}
        {actions}
        <SubheaderSaveButton onClick={onSave} disabled={saving} />
      </Subheader>
      <PageContainer>
        <Box sx={{ px: 2 }}>
          <Box
            sx={{ minHeight: 48, display: "flex", alignItems: "center", gap: 2 }}
            data-testid="record-name"
          >
            {nameAdornment}
            {displayName === null ? (
              <CircularProgress size={24} />
            ) : (
              <Typography variant="lead" component="h2">
                {displayName}
              </Typography>
            )}
          </Box>
          <Divider />
          {children}
        </Box>
      </PageContainer>
    </>
  );
}
