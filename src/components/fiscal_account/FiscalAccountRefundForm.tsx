/*
 * Loads the sale named in the route, lets the user change quantities or remove lines, and posts
 * what is left as a refund. The lines, their quantities and their errors are separate lists
 * matched by index, and edits must keep them in step. Confirming the dialog checks the lines,
 * posts them and hands the outcome to one function that releases the guards and shows the result.
 * The page is left for the dashboard when refunding is not possible, and for the start page once
 * the refund is saved.
 */
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Divider from "@mui/material/Divider";
import FormControlLabel from "@mui/material/FormControlLabel";
import Stack from "@mui/material/Stack";
import Switch from "@mui/material/Switch";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch, useSelector } from "react-redux";
import type { RouteComponentProps } from "react-router-dom";
import { getFiscalAccount, postFiscalAccount } from "../../actions/fiscal_account/fiscal_account_action";
import type { FiscalAccount } from "../../actions/fiscal_account/fiscal_account_record";
import type { RefundSale } from "../../actions/fiscal_account/refund_record";
import { hasRecordId } from "../../actions/save_outcome";
import { REACT_ROUTES } from "../../constants/react_routes";
import { NOTIFICATION_SEVERITY } from "../../constants/status";
import type { RootState } from "../../store/root_reducer";
import { getStartPage } from "../../store/workers/start_page";
import type { StoreDispatch } from "../../store/store_types";
import { IconMinusCircle } from "../../theme/icons/IconMinusCircle";
import { ConfirmationModal } from "../modals/ConfirmationModal";
import { PageContainer } from "../ui_components/chrome/PageContainer";
import { Subheader } from "../ui_components/chrome/Subheader";
import { showCustomToast } from "../ui_components/toasts/show_custom_toast";
import { canFiscalize, CAN_NOT_FISCALIZE_TEXT } from "./can_fiscalize";
import { buildRefund, checkRefundLines, toRefundSale, type RefundLineError } from "./refund_fiscal_account";
import { outcomeOfAnswer, outcomeOfFailure, type RefundOutcome } from "./refund_outcome";
import { isRefundableSale } from "./refundable_sale";
import { RefundArticlesTable } from "./RefundArticlesTable";

/**
 * Holds an error or undefined at the index of its line; an empty list means that no line has an
 * error.
 */
type LineErrors = (RefundLineError | undefined)[];

const errorToast = (title: string) => showCustomToast({ status: NOTIFICATION_SEVERITY.ERROR, title });

/** Turns a fiscalized sale into a refund receipt of the quantities the user leaves in its lines. */
export function FiscalAccountRefundForm({ history, match }: RouteComponentProps<{ id?: string }>) {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const routeId = match.params.id;
  const mayFiscalize = useSelector((state: RootState) => canFiscalize(state.loggedUser, state.systemConfig));
  const loggedUser = useSelector((state: RootState) => state.loggedUser);

  const [sale, setSale] = useState<RefundSale | null>(null);
  // Kept as typed text, so an unfinished entry such as "1." stays in its field; the values are
  // checked only on confirmation.
  const [quantities, setQuantities] = useState<string[]>([]);
  const [errors, setErrors] = useState<LineErrors>([]);
  const [isRefundReturn, setIsRefundReturn] = useState(false);
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  // Serves the look of the confirm button. State shows only after the next render, so the ref
  // below is what stops a second press before then.
  const [sending, setSending] = useState(false);
  // One refund per confirmation: set on the first press, before any check, and held until the answer.
  const inFlight = useRef(false);

  // The right is read from the store, so losing it while the page is open leads away as well.
  useEffect(() => {
    if (mayFiscalize) return;
    errorToast(CAN_NOT_FISCALIZE_TEXT);
    history.push(REACT_ROUTES.DASHBOARD);
  }, [mayFiscalize, history]);

  useEffect(() => {
    if (!routeId) return;
    // The cleanup sets this to false when the route's id changes or the page is left. An answer
    // that arrives late is then dropped instead of replacing the newer sale.
    let current = true;
    void dispatch(getFiscalAccount(routeId)).then((answer) => {
      // An unreadable sale keeps the page loading, with nothing to refund.
      if (!current || !hasRecordId(answer)) return;
      const record = answer as FiscalAccount;
      // Checked before anything is stored, so the lines of a sale that cannot be refunded are not
      // shown.
      if (!isRefundableSale(record)) {
        errorToast(t("snackbar:label.fiscal_account_can_not_be_refunded"));
        history.push(REACT_ROUTES.DASHBOARD);
        return;
      }
      const loaded = toRefundSale(record);
      setSale(loaded);
      // Each field starts with the quantity of its loaded line, so the user edits only the lines
      // that should differ.
      setQuantities(loaded.fiscalAccountArticles.map((line) => line.quantity));
      setErrors([]);
    });
    return () => {
      current = false;
    };
  }, [dispatch, routeId, history, t]);

  // Undefined until the sale has loaded. The refund button appears only when there is at least one
  // line, and goes when the last one is removed.
  const lines = sale?.fiscalAccountArticles;

  // Replaces one entry and returns a new list: with ["2", "5"], index 1 and "3" the result is
  // ["2", "3"].
  const changeQuantity = (index: number, text: string) =>
    setQuantities((previous) => previous.map((quantity, at) => (at === index ? text : quantity)));

  // Called when a quantity field gets the focus, so the mark is gone before the user types a
  // correction.
  const clearError = (index: number) =>
    setErrors((previous) => previous.map((error, at) => (at === index ? undefined : error)));

  // Takes the same index out of all three lists. If one were left out, later lines would pair with
  // a neighbour's quantity or error: after removing index 0 from ["2", "5"], "5" stands at index 0
  // and must meet the line that moved there too.
  const removeLine = (index: number) => {
    // Filters by position, not by value, because two lines may have the same quantity.
    const without = <T,>(list: readonly T[]) => list.filter((_, at) => at !== index);
    setQuantities(without);
    setErrors(without);
    setSale(
      (previous) =>
        previous && { ...previous, fiscalAccountArticles: without(previous.fiscalAccountArticles) },
    );
  };

  // Both guards are released first, whatever the outcome. A failure leaves the dialog open with
  // its button enabled, so the user can try again.
  const settle = (outcome: RefundOutcome) => {
    inFlight.current = false;
    setSending(false);
    if (outcome.kind === "saved") {
      showCustomToast({
        status: NOTIFICATION_SEVERITY.SUCCESS,
        title: t("snackbar:label.successfully_refunded_fiscal_account"),
      });
      // Where a sign-in leads, not the PIN pad: the session goes on.
      history.push(getStartPage(loggedUser));
      return;
    }
    errorToast(outcome.message);
  };

  const refund = async () => {
    // Ends the press without a message when a refund is under way, the sale or its id is missing,
    // or no line is left.
    if (inFlight.current || !sale || !routeId || sale.fiscalAccountArticles.length === 0) return;
    inFlight.current = true;
    const lineErrors = checkRefundLines(sale.fiscalAccountArticles, quantities);
    // Nothing has been sent yet, so the guard is released here without settle. Closing the dialog
    // brings the marked lines in the table into view.
    if (lineErrors.some(Boolean)) {
      inFlight.current = false;
      setErrors(lineErrors);
      setIsDialogOpen(false);
      return;
    }
    setSending(true);
    // The id comes from the route, while the lines and quantities are those left after editing.
    const body = buildRefund(sale, { saleId: routeId, quantities, isRefundReturn });
    try {
      // An answer is not yet a success: outcomeOfAnswer judges it, and settle leaves the page only
      // for "saved". A thrown error is turned into an outcome too, so both paths release the
      // guards.
      settle(outcomeOfAnswer(await dispatch(postFiscalAccount(body))));
    } catch (error) {
      console.error("Refund failed:", error);
      settle(outcomeOfFailure(error));
    }
  };

  return (
    <>
      <Subheader
        breadcrumbs={[
          {
            to: REACT_ROUTES.DASHBOARD,
            label: `${t("button:label.order_report_sell")} - ${t("button:label.bills")}`,
          },
        ]}
        title={t("form:label.refund_fiscal_account")}
      >
        {lines && lines.length > 0 && (
          <Button
            variant="menu"
            endIcon={<IconMinusCircle />}
            onClick={() => setIsDialogOpen(true)}
            // The label is longer than the square tile: the tile widens to keep it on one line.
            sx={{ width: "auto", px: 1, whiteSpace: "nowrap" }}
          >
            {t("button:label.refund")}
          </Button>
        )}
      </Subheader>
      <PageContainer>
        <Stack direction="row" spacing={1} sx={{ alignItems: "center", px: 2, pb: 2 }}>
          {sale ? (
            <Typography variant="lead" component="p">
              {`${t("form:label.refund")}: ${sale.invoiceNumber ?? ""}`}
            </Typography>
          ) : (
            <CircularProgress size={24} aria-label={t("common:label.preparing_the_data")} />
          )}
        </Stack>
        <Divider />
        <RefundArticlesTable
          fiscalAccountArticles={lines}
          quantities={quantities}
          errors={errors}
          onQuantityChange={changeQuantity}
          onQuantityFocus={clearError}
          onRemoveArticle={removeLine}
        />
      </PageContainer>
      <ConfirmationModal
        isOpen={isDialogOpen}
        onClose={() => setIsDialogOpen(false)}
        onConfirm={() => void refund()}
        title={t("form:label.refund")}
        trapFocus={false}
        disableConfirm={sending}
        bodyText={
          <Stack spacing={2}>
            <span>{t("dialog:label.are_you_sure_you_want_to_refund_fiscal_account")}</span>
            <FormControlLabel
              control={
                <Switch
                  checked={isRefundReturn}
                  onChange={(event) => setIsRefundReturn(event.target.checked)}
                />
              }
              label={t("dialog:label.is_return")}
            />
          </Stack>
        }
      />
    </>
  );
}
// A string property on the function itself, so it stays the same even if a build shortens the
// function's name.
FiscalAccountRefundForm.parentDisplayName = "FiscalAccountRefundForm";
