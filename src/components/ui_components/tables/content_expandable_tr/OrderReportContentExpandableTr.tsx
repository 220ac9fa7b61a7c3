/*
 * Draws the panel under an opened order from two sources. The lines, payments and status come
 * straight from the row's record, so they show at once, while the removed articles are requested
 * when the component mounts and arrive later. That request ends in local state, which
 * RemovedArticles turns into a spinner, a message or a table. Only the part that shows the removed
 * articles depends on the administrator role.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import TableCell from "@mui/material/TableCell";
import TableRow from "@mui/material/TableRow";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { useSelector } from "react-redux";
import { API_ROUTES, apiUrl } from "../../../../constants/api_routes";
import { STATUSES } from "../../../../constants/fiscal_account";
import { getData } from "../../../../http/request";
import { hasAnyRole } from "../../../../store/logged_user";
import type { RootState } from "../../../../store/root_reducer";
import { formatPreviewNumber } from "../../../../utils/number_format";
import type { ContentExpandableTrProps } from "../table_types";

/**
 * Every field is optional because the record is cast to this shape without a check; the table
 * below supplies a dash or 0 for what is missing.
 */
interface OrderLine {
  article?: { name?: string } | null;
  quantity?: number | string;
  price?: number | string | null;
  value?: number | string;
}

interface RemovedArticle {
  articleName?: string;
  quantity?: number | string;
}

/** The payment fields in the order the panel lists them, with their labels. */
const PAYMENTS = [
  ["cash", "table:label.cash"],
  ["paymentCard", "table:label.payment_card"],
  ["cheque", "table:label.cheque"],
  ["instantPayment", "table:label.instant_payment"],
  ["voucher", "table:label.voucher"],
  ["otherCashlessPayments", "table:label.other_cashless_payments"],
  ["bankTransfer", "table:label.bank_transfer"],
] as const;

/** The removed articles: a list, or a failed load. */
type RemovedAnswer = RemovedArticle[] | "failed";

/**
 * Shared by the header rows of both tables, so that the order lines and the removed articles keep
 * the same look.
 */
const headStyle = {
  typography: "helperTextXS",
  color: "tokens.textSecondary",
  whiteSpace: "nowrap",
} as const;

/**
 * The answer has three states: undefined while the request is on its way, "failed", or a list. An
 * empty list counts as a loaded answer and gets its own message, not the spinner.
 */
function RemovedArticles({ answer }: { answer: RemovedAnswer | undefined }) {
  const { t } = useTranslation();
  if (answer === undefined) return <CircularProgress size={48} aria-label={t("common:label.loading")} />;
  const heading = (
    <Box sx={{ fontWeight: "bold", color: "tokens.textSecondary", textAlign: { lg: "right" } }}>
      {t("header:label.removed_from_order")}:
    </Box>
  );
  // The failure test comes first in the condition, and after this block TypeScript knows the
  // answer to be a non-empty array, which the map below relies on.
  if (answer === "failed" || answer.length === 0) {
    return (
      <Box>
        {heading}
        <div>
          {answer === "failed" ? t("snackbar:label.an_error_occurred") : `${t("common:label.no_articles")}.`}
        </div>
      </Box>
    );
  }
  // The index serves as key because the entries declare no id; it is enough here since the list is
  // replaced as a whole and its rows hold no state.
  return (
    <table>
      <tbody>
        <tr>
          <td colSpan={3}>{heading}</td>
        </tr>
        <Box component="tr" sx={headStyle}>
          <td />
          <td>{t("table:label.name")}</td>
          <td align="right">{t("table:label.quantity")}</td>
        </Box>
        {answer.map((entry, index) => (
          <tr key={index}>
            <td>{index + 1}.</td>
            <Box component="td" sx={{ typography: "helperTextXSBold" }}>
              {entry.articleName}
            </Box>
            <td align="right">{entry.quantity}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** An opened order: its lines and payments and, for administrators, what was removed from it. */
export default function OrderReportContentExpandableTr({ row }: ContentExpandableTrProps) {
  const { t } = useTranslation();
  const isAdmin = useSelector((state: RootState) => hasAnyRole(state.loggedUser, ["ROLE_ADMIN"]));
  const [removed, setRemoved] = useState<RemovedAnswer>();
  // The empty object lets the hooks below run even without a row; the return for that case has to
  // wait until after them.
  const order = row?.original ?? {};
  const id = order.id as number | string | undefined;

  // Asked on every opening: the row mounts when it opens.
  useEffect(() => {
    // Each run of the effect has its own flag. The request itself is not cancelled, so the flag is
    // what keeps a late answer from being written after the row has closed or the id has changed.
    let isCurrent = true;
    // The id may be a number or text, so it is made a string and encoded before it enters the
    // query.
    const url = `${apiUrl(API_ROUTES.ORDERED_FISCAL_ACCOUNT_ARTICLE)}?fiscalAccount=${encodeURIComponent(String(id))}&quantity=-`;
    // An answer that is not an array counts as failed as well, so RemovedArticles can read length
    // and map without checking again. The second callback handles a rejected request; without it
    // the spinner would stay.
    getData(url).then(
      (answer) => isCurrent && setRemoved(Array.isArray(answer) ? (answer as RemovedArticle[]) : "failed"),
      () => isCurrent && setRemoved("failed"),
    );
    return () => {
      isCurrent = false;
    };
  }, [id]);

  // Stands after every hook, since React needs the same hooks in the same order on each render.
  if (!row) return null;
  // A record without an array of lines yields an empty table body under the header instead of an
  // error in map.
  const lines = Array.isArray(order.fiscalAccountArticles)
    ? (order.fiscalAccountArticles as OrderLine[])
    : [];
  // Keeps only the payments above zero, in the order of PAYMENTS. With cash 500, paymentCard 0 and
  // no cheque field, only the cash line is drawn: the missing field is read as 0 and drops out
  // like the zero.
  const payments = PAYMENTS.filter(([field]) => Number(order[field] ?? 0) > 0);

  // The panel is a table row of its own with one cell, which spans as many columns as the opened
  // row has cells. The span follows the row, so adding or hiding a column needs no change here.
  return (
    <TableRow data-row="expandable">
      <TableCell colSpan={row.cells.length}>
        <Box
          sx={{
            p: 4,
            mb: "10px",
            bgcolor: "tokens.surfaceLight",
            border: 1,
            borderColor: "tokens.lineDefault",
            borderRadius: "12px",
            typography: "helperText",
            color: "tokens.textPrimary",
            display: "flex",
            flexDirection: { xs: "column", lg: "row" },
            justifyContent: "space-between",
            gap: 4,
          }}
        >
          <table>
            <tbody>
              <Box component="tr" sx={headStyle}>
                <td />
                <td>{t("table:label.name")}</td>
                <td align="right">{t("table:label.quantity")}</td>
                <td align="right">{t("table:label.unit_price")}</td>
                <td align="right">{t("table:label.price_per_unit")}</td>
              </Box>
              {lines.map((line, index) => (
                <tr key={index}>
                  <Box component="td" sx={{ whiteSpace: "nowrap" }}>
                    {index + 1}.
                  </Box>
                  <Box component="td" sx={{ typography: "helperTextXSBold" }}>
                    {line.article?.name || "—"}
                  </Box>
                  <td align="right">{formatPreviewNumber(line.quantity ?? 0)}</td>
                  <td align="right">{formatPreviewNumber(line.price ?? 0)}</td>
                  <td align="right">{formatPreviewNumber(line.value ?? 0)}</td>
                </tr>
              ))}
              <tr>
                <Box component="td" colSpan={5} sx={{ textAlign: "right", fontWeight: "bold" }}>
                  {payments.map(([field, label]) => (
                    <div key={field}>
                      {t(label)}: {formatPreviewNumber(order[field] as number | string)}
                    </div>
                  ))}
                  {order.status === STATUSES.EMPTIED && (
                    <div>
                      {t("table:label.emptied_table")}: {String(order.totalValue ?? "")}
                    </div>
                  )}
                </Box>
              </tr>
            </tbody>
          </table>
          {isAdmin && (
            <Box sx={{ maxWidth: 300 }}>
              <RemovedArticles answer={removed} />
            </Box>
          )}
        </Box>
      </TableCell>
    </TableRow>
  );
}
