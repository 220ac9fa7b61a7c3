/*
 * Lays out the register page and wires its parts together, while the state and the handlers come
 * from one call of useFaFormState. The line editor is handed setTotalValue, and the hook's total
 * goes to the header, the footer, the payment dialog. Payment can start from the quick panel, the
 * dialog or the keyboard, each with its own handler from the hook. The editor, the data drawer and
 * the payment dialog also receive refs from the hook, so those refs have to stay attached to these
 * three.
 */
import { memo } from "react";
import { Stack } from "@mui/material";
import { formatPreviewNumber } from "../../utils/number_format";
import { PageContainer } from "../ui_components/chrome/PageContainer";
import { FaArticlesEditor } from "./FaArticlesEditor";
import { FaFieldsDialog } from "./FaFieldsDialog";
import { FaFormFooterButtons } from "./FaFormFooterButtons";
import { FaFormFooterInfo } from "./FaFormFooterInfo";
import { FaFormHeader } from "./FaFormHeader";
import { FaHoldModal } from "./FaHoldModal";
import { FaKeyboardShortcuts } from "./FaKeyboardShortcuts";
import { FaPaymentDialog } from "./FaPaymentDialog";
import { FaQuickPayPanel } from "./FaQuickPayPanel";
import { PaymentInProgressOverlay } from "./PaymentInProgressOverlay";
import { PaymentSuccessPanel } from "./PaymentSuccessPanel";
import { useFaFormState } from "./use_fa_form_state";

/**
 * Both props are optional and go to useFaFormState as they are; the page itself reads neither.
 */
export interface FaFormProps {
  /** Takes the place of the address's id. */
  fiscalAccountId?: number;
  tableId?: string;
}

// Closed, the data drawer has no inputs to keep up to date: the figures of every tap wait until it opens.
const ReceiptDataDrawer = memo(FaFieldsDialog, (before, after) => !before.isOpen && !after.isOpen);

/**
 * Defined outside the component so that it keeps one identity; an inline arrow would hand the
 * editor a changed prop on each render.
 */
const renderPaymentSuccess = (change: string) => <PaymentSuccessPanel change={change} />;

/** The cash register: ring up a receipt, pay it at once or through the payment dialog, or put it on hold. */
export function FaForm(props: FaFormProps) {
  // Several of these look alike but aren't interchangeable. articlesCount feeds the count on
  // display, the drawer, the payment dialog and the shortcuts, while anyLines feeds the quick
  // panel and the footer buttons under the prop name articlesCount. busy holds back the buttons
  // and the hold modal's confirmation; inProgress alone decides whether the overlay covers the
  // page. errors is one object shared by the editor, the drawer and the payment dialog, and the
  // drawer takes it over anew when its identity changes.
  const {
    loggedUser,
    systemConfig,
    word,
    isAdvance,
    businessUnit,
    company,
    mayFiscalize,
    paymentOpen,
    openPayment,
    faState,
    faFields,
    drawerRef,
    linesRef,
    paymentRef,
    holdName,
    errors,
    paymentSuccess,
    inProgress,
    busy,
    holdOpen,
    keyboardPaymentType,
    setKeyboardPaymentType,
    initFinishAndPay,
    autocompleteFocus,
    showAdvanceInput,
    lineValues,
    articlesCount,
    dialogKey,
    total,
    handleAutocompleteFocus,
    clearPaymentSuccess,
    formReset,
    setTotalValue,
    changeShowAdvanceInputs,
    onDialogPay,
    onQuickPay,
    onShortcut,
    onHoldConfirm,
    closePayment,
    openHold,
    closeHold,
    onCheckFaFields,
    dateDefault,
    anyLines,
  } = useFaFormState(props);

  // While busy, the payment dialog is told there are 0 articles, whatever the receipt holds. Its
  // key is dialogKey, so a new value remounts it and discards its inner state, whereas keepMounted
  // asks for its content to stay in place when closed. The data drawer skips an update only if it
  // is closed both before and after, so opening and closing get through with current props. The
  // footer gets no date on an advance receipt, where the drawer has a date field instead. The
  // drawer, the payment dialog, the header, the footer buttons and the hold modal share
  // handleAutocompleteFocus.
  return (
    <PageContainer>
      <Stack spacing={2} sx={{ p: 2, pr: { md: "344px" } }}>
        <FaFormHeader
          invoiceType={word}
          total={formatPreviewNumber(total)}
          formReset={formReset}
          handleAutocompleteFocus={handleAutocompleteFocus}
        />
        <FaArticlesEditor
          ref={linesRef}
          errors={errors}
          loggedUser={loggedUser}
          setTotalValue={setTotalValue}
          fiscalAccountArticles={faState.fiscalAccountArticles}
          changeShowAdvanceInputs={changeShowAdvanceInputs}
          paymentSuccess={paymentSuccess}
          clearPaymentSuccess={clearPaymentSuccess}
          autocompleteFocus={autocompleteFocus}
          invoiceType={word}
          renderPaymentSuccess={renderPaymentSuccess}
        />
        <Stack
          direction={{ xs: "column", lg: "row" }}
          spacing={2}
          sx={{ justifyContent: "space-between", alignItems: { lg: "center" } }}
        >
          <FaFormFooterInfo
            businessUnit={businessUnit}
            date={isAdvance ? undefined : dateDefault}
            articlesCount={articlesCount}
            total={total}
          />
          <FaQuickPayPanel
            articlesCount={anyLines}
            mayFiscalize={mayFiscalize}
            isRestaurant={company.isRestaurant === true}
            busy={busy}
            onQuickPay={onQuickPay}
            onHold={openHold}
          />
        </Stack>
        <FaFormFooterButtons
          articlesCount={anyLines}
          mayFiscalize={mayFiscalize}
          busy={busy}
          onOpenFaFields={faState.open}
          onOpenPayment={openPayment}
          handleAutocompleteFocus={handleAutocompleteFocus}
        />
      </Stack>
      <ReceiptDataDrawer
        ref={drawerRef}
        loggedUser={loggedUser}
        systemConfig={systemConfig}
        invoiceType={word}
        faFields={faFields}
        errors={errors}
        articlesCount={articlesCount}
        showAdvanceInput={showAdvanceInput}
        isOpen={faState.isOpen}
        onClose={faState.onClose}
        onSaveFaFields={faState.onSaveFaFields}
        onChangeCustomerType={faState.onChangeCustomerType}
        onChangeCustomer={faState.onChangeCustomer}
        onChangeAdvanceAccount={faState.onChangeAdvanceAccount}
        handleAutocompleteFocus={handleAutocompleteFocus}
      />
      <FaPaymentDialog
        key={dialogKey}
        ref={paymentRef}
        totalValue={total}
        totalAdvanceSum={faState.totalAdvanceSum}
        faFields={faFields}
        articlesCount={busy ? 0 : articlesCount}
        handleOnSubmit={onDialogPay}
        onClose={closePayment}
        isOpen={paymentOpen}
        onCheckFaFields={onCheckFaFields}
        customerFullName={faState.customerFullName}
        keyboardPaymentType={keyboardPaymentType}
        handleKeyboardPaymentType={setKeyboardPaymentType}
        handleAutocompleteFocus={handleAutocompleteFocus}
        initFinishAndPay={initFinishAndPay}
        errors={errors}
        invoiceType={word}
        lineValues={lineValues}
        keepMounted
      />
      <FaHoldModal
        isOpen={holdOpen}
        defaultValue={holdName}
        busy={busy}
        onClose={closeHold}
        onConfirm={onHoldConfirm}
        onClosed={handleAutocompleteFocus}
      />
      <FaKeyboardShortcuts
        isOpenFaFieldsDialog={faState.isOpen}
        isOpenPaymentDialog={paymentOpen}
        onOpenPaymentDialog={openPayment}
        handleOnSubmit={onShortcut}
        handleKeyboardPaymentType={setKeyboardPaymentType}
        articlesCount={articlesCount}
      />
      {inProgress && <PaymentInProgressOverlay />}
    </PageContainer>
  );
}
FaForm.parentDisplayName = "FaForm";
