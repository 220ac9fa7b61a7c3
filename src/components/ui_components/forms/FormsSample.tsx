/*
 * Shows the form toolkit in one place: a GenericForm over five field types, a row of badges, a
 * button that raises a success toast and one that opens a confirmation dialog. The form is given
 * neither a save handler nor setFormFields, so typed values stay in its inputs. The dialog is
 * driven by confirmOpen alone, and confirming it does no more than closing it.
 */
import { Button, Stack } from "@mui/material";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { API_ROUTES } from "../../../constants/api_routes";
import { NOTIFICATION_SEVERITY } from "../../../constants/status";
import { ConfirmationModal } from "../../modals/ConfirmationModal";
import { SELECT_SAMPLE_OPTIONS } from "../inputs/select_styles";
import { showCustomToast } from "../toasts/show_custom_toast";
import { CircledBadge } from "../widgets/CircledBadge";
import type { FieldMap } from "./field_definition";
import { GenericForm } from "./GenericForm";

/**
 * The last entry tries a badge without a status; it is labelled "-" and gets the key "undefined".
 */
const BADGE_STATUSES = [0, 1, 2, 3, 4, undefined];

/** The toolkit's sample for the component gallery: a form of every kind of input, badges, a toast and a dialog. */
export function FormsSample() {
  const { t } = useTranslation();
  const [confirmOpen, setConfirmOpen] = useState(false);
  // The initializer runs once, so redraws such as opening the dialog pass the same definitions and
  // do not disturb what was typed. The labels therefore stay in the language in force at mount.
  const [fields] = useState<FieldMap>(() => ({
    sample: {
      field: "sample",
      type: "select",
      label: t("form:label.name"),
      options: [...SELECT_SAMPLE_OPTIONS],
      isSearchable: true,
    },
    customer: {
      field: "customer",
      type: "autocomplete",
      label: t("form:label.customer"),
      optionsUrl: API_ROUTES.CUSTOMER_URL,
      placeholder: t("form:label.start_typing"),
    },
    from: { field: "from", type: "datepicker", label: t("form:label.date_from") },
    note: { field: "note", type: "input", label: t("form:label.note") },
    active: { field: "active", type: "checkbox", label: "", placeholder: t("form:label.active") },
  }));

  return (
    <Stack spacing={4} data-testid="forms-sample">
      <GenericForm formFields={fields} />
      <Stack direction="row" spacing={2}>
        {BADGE_STATUSES.map((status) => (
          <CircledBadge
            key={String(status)}
            status={status}
            label={String(status ?? "-")}
            whiteSpace="nowrap"
          />
        ))}
      </Stack>
      <Stack direction="row" spacing={2}>
        <Button
          variant="secondary"
          onClick={() =>
            showCustomToast({
              status: NOTIFICATION_SEVERITY.SUCCESS,
              title: t("snackbar:label.successfully_saved_changes"),
            })
          }
        >
          {t("button:label.save")}
        </Button>
        <Button variant="accent" onClick={() => setConfirmOpen(true)}>
          {t("button:label.delete")}
        </Button>
      </Stack>
      <ConfirmationModal
        isOpen={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        onConfirm={() => setConfirmOpen(false)}
        title={t("button:label.delete")}
      />
    </Stack>
  );
}
