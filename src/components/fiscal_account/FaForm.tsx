import { useCallback, useRef, useState } from "react";
import { useSelector } from "react-redux";
import { useParams } from "react-router-dom";
import { Box, Button, Stack, Typography } from "@mui/material";
import { useTranslation } from "react-i18next";
import type { LoggedUser } from "../../store/logged_user";
import type { RootState } from "../../store/root_reducer";
import { roundNumber } from "../../utils/number_format";
import { PageContainer } from "../ui_components/chrome/PageContainer";
import { Subheader } from "../ui_components/chrome/Subheader";
import type { FieldMap } from "../ui_components/forms/field_definition";
import { FaArticlesEditor } from "./FaArticlesEditor";
import { FaFieldsDialog } from "./FaFieldsDialog";
import { INVOICE_WORDS } from "./fa_fields";
import { advanceInputFlags, type AdvanceInputFlags } from "./fa_fields_rules";
import { useFaFieldsState } from "./use_fa_fields_state";

function sumOfLineValues(body: HTMLTableSectionElement | null): string {
  const rows = Array.from(body?.children ?? []);
  const total = rows.reduce((sum, row) => {
    const input = Array.from(row.querySelectorAll("input")).find((element) => element.name === "value");
    const value = Number(input?.value);
    return sum + (Number.isFinite(value) ? value : 0);
  }, 0);
  return roundNumber(total);
}

/** The receipt page: for now the lines editor, the receipt data drawer and the running total. */
export function FaForm() {
  const { t } = useTranslation();
  const { invoiceType = INVOICE_WORDS.NORMAL } = useParams<{ invoiceType?: string }>();
  const loggedUser = useSelector((state: RootState) => state.loggedUser as LoggedUser);
  const systemConfig = useSelector((state: RootState) => state.systemConfig);
  const {
    faFields,
    fiscalAccountArticles,
    isOpen,
    open,
    drawerRef,
    onChangeCustomerType,
    onChangeCustomer,
    onChangeAdvanceAccount,
    onClose,
    onSaveFaFields,
  } = useFaFieldsState({ loggedUser, invoiceType });
  const linesRef = useRef<HTMLTableSectionElement>(null);
  const [total, setTotal] = useState("0.00");
  const [articlesCount, setArticlesCount] = useState(0);
  // Bumped when the drawer has closed: the article search takes the focus again.
  const [autocompleteFocus, setAutocompleteFocus] = useState(0);
  const handleAutocompleteFocus = useCallback(() => setAutocompleteFocus((count) => count + 1), []);
  const [showAdvanceInput, setShowAdvanceInput] = useState<AdvanceInputFlags>({
    20: false,
    10: false,
    0: false,
  });

  const setTotalValue = useCallback(() => {
    setTotal(sumOfLineValues(linesRef.current));
    setArticlesCount(linesRef.current?.children.length ?? 0);
  }, []);

  const isVatPayer = loggedUser.company?.pdv === true;
  const changeShowAdvanceInputs = useCallback(
    (lines: FieldMap[]) => {
      if (invoiceType !== INVOICE_WORDS.ADVANCE) return;
      setShowAdvanceInput((previous) => advanceInputFlags(lines, isVatPayer, previous));
    },
    [invoiceType, isVatPayer],
  );

  return (
    <PageContainer>
      <Subheader title={t("header:label.fiscal_account")} />
      <Stack spacing={2} sx={{ p: 2, pr: { md: "344px" } }}>
        <FaArticlesEditor
          ref={linesRef}
          loggedUser={loggedUser}
          setTotalValue={setTotalValue}
          fiscalAccountArticles={fiscalAccountArticles}
          changeShowAdvanceInputs={changeShowAdvanceInputs}
          invoiceType={invoiceType}
          autocompleteFocus={autocompleteFocus}
        />
        <Box>
          <Button variant="outlined" onClick={open}>
            {t("button:label.buyer_advance_details")}
          </Button>
        </Box>
        <Typography data-testid="fa-total">
          {t("form:label.total_value")}: {total}
        </Typography>
      </Stack>
      <FaFieldsDialog
        ref={drawerRef}
        loggedUser={loggedUser}
        systemConfig={systemConfig}
        invoiceType={invoiceType}
        faFields={faFields}
        articlesCount={articlesCount}
        showAdvanceInput={showAdvanceInput}
        isOpen={isOpen}
        onClose={onClose}
        onSaveFaFields={onSaveFaFields}
        onChangeCustomerType={onChangeCustomerType}
        onChangeCustomer={onChangeCustomer}
        onChangeAdvanceAccount={onChangeAdvanceAccount}
        handleAutocompleteFocus={handleAutocompleteFocus}
      />
    </PageContainer>
  );
}
FaForm.parentDisplayName = "FaForm";
