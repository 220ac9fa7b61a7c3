/*
 * Draws a right-hand drawer with a title bar, a scrolling one-column form and a row of buttons,
 * and keeps no state of its own. The caller owns the field map, which GenericForm gets together
 * with setFields, and supplies the errors and the notice. Save calls onSave and nothing more, so
 * the drawer stays open until the caller turns isOpen off.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Drawer from "@mui/material/Drawer";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { IconClose } from "../../theme/icons/IconClose";
import type { FieldMap, FormErrors, InputHandler } from "../ui_components/forms/field_definition";
import { GenericForm } from "../ui_components/forms/GenericForm";

export interface StockLineDrawerProps {
  isOpen: boolean;
  /** Cancel, the close control and the overlay. */
  onClose: () => void;
  title: string;
  fields: FieldMap;
  setFields: (fields: FieldMap) => void;
  errors: FormErrors;
  /** A refusal of the last save, told above the buttons. */
  notice?: string;
  inputHandler?: InputHandler;
  onSave: () => void;
  /**
   * Disables Save alone. Cancel, the close control and the overlay still call onClose during a
   * save, so the caller must cope with a close before the answer comes.
   */
  saving: boolean;
}

/** The side drawer of one line of a stock record: its fields in one column, Cancel and Save below. */
export function StockLineDrawer({
  isOpen,
  onClose,
  title,
  fields,
  setFields,
  errors,
  notice,
  inputHandler,
  onSave,
  saving,
}: StockLineDrawerProps) {
  const { t } = useTranslation();
  // Focus may move outside the open drawer, and closing does not put it back on the element that
  // opened it. An empty notice draws no alert. Cancel is left out of the Tab order but still takes
  // clicks.
  return (
    <Drawer
      anchor="right"
      open={isOpen}
      onClose={onClose}
      disableEnforceFocus
      disableRestoreFocus
      className="drawerSize--md"
    >
      <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", px: 3, py: 2 }}>
          <Typography variant="titleSmall" component="h2">
            {title}
          </Typography>
          <IconButton aria-label={t("button:label.close")} onClick={onClose}>
            <IconClose />
          </IconButton>
        </Box>
        <Box sx={{ flex: 1, overflowY: "auto", px: 3 }}>
          <GenericForm
            formFields={fields}
            setFormFields={setFields}
            errors={errors}
            inputHandler={inputHandler}
            numberOfColumns={1}
          />
        </Box>
        {notice && (
          <Typography role="alert" color="error" sx={{ px: 3 }}>
            {notice}
          </Typography>
        )}
        <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 2, px: 3, py: 2 }}>
          <Button variant="secondary" tabIndex={-1} onClick={onClose}>
            {t("button:label.cancel")}
          </Button>
          <Button variant="solid" disabled={saving} onClick={onSave}>
            {t("button:label.save")}
          </Button>
        </Box>
      </Box>
    </Drawer>
  );
}
