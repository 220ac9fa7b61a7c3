/*
 * Puts short notes on what is linked to a receipt beside the figures of its payment. Everything is
 * derived on each render from the default values in the two field maps; no state is kept. The
 * linked fields give a list of note keys, whose length is also reported to the parent through the
 * callback. The figures are first collected as rows and turned into text only when they are drawn.
 */
import { memo, useEffect } from "react";
import { Box, Divider, Stack, Typography } from "@mui/material";
import { useTranslation } from "react-i18next";
import { MarkupText } from "../../i18n/MarkupText";
import { formatPreviewNumber } from "../../utils/number_format";
import type { FieldMap } from "../ui_components/forms/field_definition";
import { isSetValue, INVOICE_WORDS } from "./fa_fields";

export interface FaPaymentSummaryProps {
  faFields?: FieldMap;
  /** The dialog's payment fields: the figures are their defaults. */
  pkFields: FieldMap;
  /** Told how many pieces of data are linked to the receipt. */
  showDataButton?: (count: number) => void;
  discountApplied?: boolean;
  invoiceType?: string;
  totalAdvanceSum?: number | string;
}

/**
 * A missing map or a missing field reaches isSetValue as undefined, so the callers need no check
 * of their own.
 */
const linked = (faFields: FieldMap | undefined, name: string): boolean =>
  isSetValue(faFields?.[name]?.defaultValue);

/** The notes of what is linked to the receipt, and the paid, receipt and change figures. */
export function linkedNotes(faFields: FieldMap | undefined): string[] {
  const notes: string[] = [];
  if (linked(faFields, "customer")) notes.push("dialog:label.connected_customer");
  // Compared as text, so both the number 10 and the string "10" pass. The code alone gives no
  // note: the document number must be set as well.
  if (String(faFields?.primaryDocCode?.defaultValue ?? "") === "10" && linked(faFields, "primaryDocNumber")) {
    notes.push("dialog:label.connected_pib");
  }
  if (linked(faFields, "room")) notes.push("dialog:label.connected_room");
  if (linked(faFields, "advanceAccount")) notes.push("dialog:label.connected_advance_account");
  return notes;
}

/**
 * Number("") and Number(null) are both 0, so these are ruled out by name and show as blank instead
 * of a zero. Text that is no number, such as "abc", gives NaN and is blank too.
 */
const shown = (value: unknown): string => {
  const number = Number(value);
  return value === "" || value === null || value === undefined || Number.isNaN(number)
    ? ""
    : formatPreviewNumber(number);
};

export const FaPaymentSummary = memo(function FaPaymentSummary({
  faFields,
  pkFields,
  showDataButton,
  discountApplied = false,
  invoiceType = INVOICE_WORDS.NORMAL,
  totalAdvanceSum = 0,
}: FaPaymentSummaryProps) {
  const { t } = useTranslation();
  const notes = linkedNotes(faFields);
  // Runs after the first render and again when the count or the callback changes, so a parent that
  // passes a new function each time is called each time.
  useEffect(() => showDataButton?.(notes.length), [notes.length, showDataButton]);

  const value = (name: string) => pkFields[name]?.defaultValue;
  // Label, amount and whether the row is bold. The label is also the React key, so two rows need
  // different texts.
  const rows: [string, unknown, boolean][] = [];
  if (invoiceType === INVOICE_WORDS.NORMAL && linked(faFields, "advanceAccount")) {
    // An empty or unreadable sum counts as 0. With an advance of "30" and a total of 100 the two
    // rows show 30 and 70.
    const advance = Number(totalAdvanceSum) || 0;
    rows.push([t("dialog:label.advance_paid"), advance, false]);
    rows.push([t("dialog:label.rest_to_pay"), Number(value("totalValue")) - advance, false]);
  }
  rows.push([t("dialog:label.payment_total"), value("paymentTotal"), true]);
  rows.push([t("dialog:label.fiscal_account_amount"), value("totalValue"), false]);
  rows.push([t("dialog:label.payment_change"), value("paymentChange"), false]);

  return (
    <Stack direction="row" spacing={2} sx={{ justifyContent: "space-between" }} data-testid="payment-summary">
      <Box sx={{ fontSize: "0.8rem" }}>
        {discountApplied && (
          <>
            <Typography variant="body2">
              {t("dialog:label.connected_discount")}{" "}
              <Box component="strong" sx={{ color: "success.main" }}>
                {t("dialog:label.discount")}
              </Box>
              .
            </Typography>
            <Divider sx={{ my: 0.5 }} />
          </>
        )}
        {notes.map((key) => (
          <Typography key={key} variant="body2">
            <MarkupText i18nKey={key} />
          </Typography>
        ))}
      </Box>
      <Box component="dl" sx={{ display: "grid", gridTemplateColumns: "auto auto", columnGap: 2, m: 0 }}>
        {rows.map(([label, amount, bold]) => (
          <Box key={label} sx={{ display: "contents", fontWeight: bold ? 700 : 400 }}>
            <Box component="dt">{label}:</Box>
            <Box component="dd" sx={{ m: 0, textAlign: "right" }}>
              {shown(amount)}
            </Box>
          </Box>
        ))}
      </Box>
    </Stack>
  );
});
