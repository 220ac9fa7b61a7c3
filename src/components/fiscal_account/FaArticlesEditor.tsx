import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type ReactNode,
  type Ref,
} from "react";
import { Box } from "@mui/material";
import { useTranslation } from "react-i18next";
import { API_ROUTES } from "../../constants/api_routes";
import type { FiscalAccountArticle } from "../../actions/fiscal_account/fiscal_account_record";
import type { SelectOption } from "../../constants/select_option";
import type { LoggedUser } from "../../store/logged_user";
import type { FieldMap } from "../ui_components/forms/field_definition";
import { FieldReactSelectAsync } from "../ui_components/inputs/FieldReactSelectAsync";
import type { FieldSelectInstance } from "../ui_components/inputs/select_value";
import { addedQuantity, toArticleSearchOption, type ArticleSearchOption } from "./article_search_option";
import {
  findMatchingLine,
  lineFromOption,
  lineFromRecord,
  lineTexts,
  noteTyped,
  withValues,
  type EditorLine,
  type TypedTexts,
} from "./editor_lines";
import { INVOICE_WORDS } from "./fa_fields";
import type { LineErrors } from "./FaArticleRow";
import type { ReceiptLineTexts } from "./fiscal_account_payload";
import { FaLinesTable } from "./FaLinesTable";
import { applyLineEdit, mergeQuantity, type EditableField } from "./line_edits";
import { pressKey, VirtualKeypad, type KeypadKey } from "./VirtualKeypad";

/** A hit reported as the only one is added this long after the report, unless the user picks one first. */
export const UNIQUE_HIT_ADD_DELAY_MS = 80;
const SEARCH_FOCUS_DELAY_MS = 100;

export interface PaymentSuccess {
  success?: boolean;
  change?: string;
}

/** How the page reads the lines: from the editor's own list, whether their rows are drawn or not. */
export interface ReceiptLinesReader {
  /** Every line's texts as its inputs hold them (refused texts included), in display order. */
  readLines: () => ReceiptLineTexts[];
}

export interface FaArticlesEditorProps {
  ref?: Ref<ReceiptLinesReader>;
  errors?: { fiscalAccountArticles?: readonly (LineErrors | undefined)[] } & Record<string, unknown>;
  loggedUser: LoggedUser;
  setTotalValue: () => void;
  fiscalAccountArticles?: readonly FiscalAccountArticle[];
  changeShowAdvanceInputs: (lines: FieldMap[]) => unknown;
  paymentSuccess?: PaymentSuccess;
  clearPaymentSuccess?: () => void;
  autocompleteFocus?: number;
  invoiceType?: string;
  /** Drawn below the table while the last payment succeeded and no line has been added since. */
  renderPaymentSuccess?: (change: string) => ReactNode;
}

interface EditorState {
  lines: EditorLine[];
  highlighted: number;
  /** Counts changes of the lines; each one scrolls, then reports to the page. */
  changes: number;
}

// The keypad types into the search box as a person would, so the select searches its text.
function typeInto(input: HTMLInputElement, text: string) {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
  setValue?.call(input, text);
  input.dispatchEvent(new Event("input", { bubbles: true }));
}

function isLineInput(element: EventTarget | null): boolean {
  return element instanceof HTMLInputElement && element.classList.contains("fa-line-input");
}

/** The receipt's lines: drawn again only when its own props or state change, not with every page redraw. */
export const FaArticlesEditor = memo(function FaArticlesEditor({
  ref,
  errors,
  loggedUser,
  setTotalValue,
  fiscalAccountArticles,
  changeShowAdvanceInputs,
  paymentSuccess,
  clearPaymentSuccess,
  autocompleteFocus,
  invoiceType,
  renderPaymentSuccess,
}: FaArticlesEditorProps) {
  const { t } = useTranslation();
  const company: Record<string, unknown> = loggedUser.company ?? {};
  const withStock = company.posChangeSupplies === true;
  const isAdvance = invoiceType === INVOICE_WORDS.ADVANCE;

  const [state, setState] = useState<EditorState>({ lines: [], highlighted: -1, changes: 0 });
  const [keypadText, setKeypadText] = useState("");
  const [searchGeneration, setSearchGeneration] = useState(0);

  const stateRef = useRef(state);
  const keypadRef = useRef(keypadText);
  const latest = useRef({ setTotalValue, changeShowAdvanceInputs, clearPaymentSuccess, isAdvance });
  useLayoutEffect(() => {
    stateRef.current = state;
    keypadRef.current = keypadText;
    latest.current = { setTotalValue, changeShowAdvanceInputs, clearPaymentSuccess, isAdvance };
  });

  const typed = useRef<TypedTexts>(new Map());
  useImperativeHandle(
    ref,
    () => ({ readLines: () => stateRef.current.lines.map((line) => lineTexts(line, typed.current)) }),
    [],
  );
  const searchRef = useRef<FieldSelectInstance>(null);
  const lineInputFocused = useRef(false);
  const uniqueTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const typeKeypad = useRef<string | null>(null);

  const reports = useRef(0);
  // The page recomputes what follows from the lines in the same redraw as the lines: the reader already holds them.
  const reportLines = useCallback((lines: EditorLine[]) => {
    const report = ++reports.current;
    const { changeShowAdvanceInputs: showInputs, setTotalValue: total } = latest.current;
    const shown = showInputs(lines.map((line) => line.fields));
    if (!(shown instanceof Promise)) total();
    else void shown.then(() => report === reports.current && total());
  }, []);

  const replaceLines = useCallback(
    (lines: EditorLine[], highlighted: number) => {
      const next = { lines, highlighted, changes: stateRef.current.changes + 1 };
      stateRef.current = next;
      setState(next);
      // The search starts afresh after every change, as a new box would, unless the keypad text is being searched.
      if (keypadRef.current === "") setSearchGeneration((generation) => generation + 1);
      reportLines(lines);
    },
    [reportLines],
  );

  // The page's lines replace the editor's whenever it hands over another list.
  useEffect(() => {
    if (!fiscalAccountArticles) return;
    typed.current.clear();
    replaceLines(
      fiscalAccountArticles.map((record) => lineFromRecord(record, latest.current.isAdvance)),
      -1,
    );
  }, [fiscalAccountArticles, replaceLines]);

  const resetKeypad = useCallback((force: boolean) => {
    if (!force && keypadRef.current === "") return;
    keypadRef.current = "";
    setKeypadText("");
    setSearchGeneration((generation) => generation + 1);
  }, []);

  const addArticle = useCallback(
    (option: ArticleSearchOption) => {
      setTimeout(() => resetKeypad(false), 10);
      if (option.value === undefined || option.value === null || option.value === "") return;
      const { lines } = stateRef.current;
      const found = findMatchingLine(lines, option);
      if (found === -1) {
        replaceLines([...lines, lineFromOption(option, latest.current.isAdvance)], lines.length);
        return;
      }
      const merged = mergeQuantity(lineTexts(lines[found], typed.current), addedQuantity(option));
      const next = [...lines];
      next[found] = withValues(lines[found], merged);
      replaceLines(next, found);
    },
    [replaceLines, resetKeypad],
  );

  const onChoose = (option: unknown) => {
    clearTimeout(uniqueTimer.current);
    if (option) addArticle(option as ArticleSearchOption);
  };

  const onUniqueLoad = (option: SelectOption) => {
    if (company.instantlyAddUnique !== true) return;
    clearTimeout(uniqueTimer.current);
    uniqueTimer.current = setTimeout(
      () => addArticle(option as ArticleSearchOption),
      UNIQUE_HIT_ADD_DELAY_MS,
    );
  };

  const onEdit = useCallback(
    (lineId: number, field: EditableField, text: string) => {
      const { lines } = stateRef.current;
      const index = lines.findIndex((line) => line.id === lineId);
      if (index === -1) return;
      noteTyped(typed.current, lines[index], field, text);
      const change = applyLineEdit(field, text, lineTexts(lines[index], typed.current));
      if (!change) return;
      const next = [...lines];
      next[index] = withValues(lines[index], change, field);
      replaceLines(next, index);
    },
    [replaceLines],
  );

  const onRemove = useCallback(
    (lineId: number) => {
      typed.current.delete(lineId);
      replaceLines(
        stateRef.current.lines.filter((line) => line.id !== lineId),
        -1,
      );
      latest.current.clearPaymentSuccess?.();
    },
    [replaceLines],
  );

  // The box sits above the table: focusing it need not scroll, which spares a layout of the whole table.
  const focusSearch = useCallback(() => searchRef.current?.inputRef?.focus({ preventScroll: true }), []);

  const onInputFocus = useCallback(() => {
    lineInputFocused.current = true;
  }, []);
  const onInputBlur = useCallback(
    (event: FocusEvent) => {
      lineInputFocused.current = isLineInput(event.relatedTarget);
      if (!lineInputFocused.current && keypadRef.current === "") setTimeout(focusSearch, 0);
    },
    [focusSearch],
  );

  useEffect(() => () => clearTimeout(uniqueTimer.current), []);

  // The restarted search takes the focus unless the cashier is typing in a line.
  useEffect(() => {
    if (!lineInputFocused.current) focusSearch();
  }, [searchGeneration, focusSearch]);

  useEffect(() => {
    if (autocompleteFocus === undefined) return undefined;
    const timer = setTimeout(focusSearch, SEARCH_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autocompleteFocus, focusSearch]);

  // The keypad's text goes into the search box once the box is drawn with it.
  useEffect(() => {
    const text = typeKeypad.current;
    if (text === null) return;
    typeKeypad.current = null;
    const input = searchRef.current?.inputRef;
    if (!input) return;
    input.focus();
    typeInto(input, text);
  }, [keypadText]);

  const onKeypad = useCallback((key: KeypadKey) => {
    const text = pressKey(keypadRef.current, key);
    keypadRef.current = text;
    typeKeypad.current = text;
    setKeypadText(text);
  }, []);

  const lineErrors = errors?.fiscalAccountArticles;
  const { lines, highlighted, changes } = state;
  const showSuccess = paymentSuccess?.success === true && lines.length === 0;

  return (
    <Box className="fa-articles-editor">
      <Box className="fa-article-search" sx={{ mb: 2 }}>
        <FieldReactSelectAsync
          restartKey={searchGeneration}
          ref={searchRef}
          name="articleSearch"
          aria-label={t("form:label.article")}
          optionsUrl={withStock ? API_ROUTES.WAREHOUSE_ARTICLE_URL : API_ROUTES.ARTICLE_URL}
          inputParamName="search_it"
          filters={
            withStock
              ? ["not_equal_articleType=Sirovina", "quantity[gt]=0"]
              : ["not_equal_articleType=Sirovina"]
          }
          formatOption={toArticleSearchOption}
          skipLoadOptionsForEmpty
          forSearch
          value={null}
          controlShouldRenderValue={false}
          placeholder={keypadText || t("form:label.article")}
          onChange={onChoose}
          onUniqueLoad={onUniqueLoad}
        />
      </Box>
      <VirtualKeypad handleVirtualKeyPress={onKeypad} resetExternalInputValue={resetKeypad} />
      <FaLinesTable
        lines={lines}
        highlighted={highlighted}
        changes={changes}
        lineErrors={lineErrors}
        typed={typed.current}
        onEdit={onEdit}
        onRemove={onRemove}
        onInputFocus={onInputFocus}
        onInputBlur={onInputBlur}
      />
      {showSuccess && renderPaymentSuccess?.(paymentSuccess.change ?? "")}
    </Box>
  );
});
