import {
  memo,
  useCallback,
  useEffect,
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
import { ScrollDetector } from "../ui_components/tables/ScrollDetector";
import { addedQuantity, toArticleSearchOption, type ArticleSearchOption } from "./article_search_option";
import {
  findMatchingLine,
  lineFromOption,
  lineFromRecord,
  withValues,
  type EditorLine,
} from "./editor_lines";
import { INVOICE_WORDS } from "./fa_fields";
import { EDITABLE_COLUMNS, FaArticleRow, type LineErrors } from "./FaArticleRow";
import { applyLineEdit, mergeQuantity, type EditableField, type LineTexts } from "./line_edits";
import { pressKey, VirtualKeypad, type KeypadKey } from "./VirtualKeypad";

/** A hit reported as the only one is added this long after the report, unless the user picks one first. */
export const UNIQUE_HIT_ADD_DELAY_MS = 80;
const SCROLL_DELAY_MS = 100;
const SCROLL_SETTLE_MS = 10;
const HEADING_HEIGHT_PX = 57;
const LAST_LINE_OFFSET_PX = -200;
const SEARCH_FOCUS_DELAY_MS = 100;

export interface PaymentSuccess {
  success?: boolean;
  change?: string;
}

export interface FaArticlesEditorProps {
  /** The lines body: one child per line, in display order, holding the line's named inputs. */
  ref?: Ref<HTMLTableSectionElement>;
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

const COLUMN_HEADINGS = [
  "table:label.name_and_code",
  "table:label.measure_unit",
  "table:label.available_quantity",
  ...EDITABLE_COLUMNS.map(([, heading]) => heading),
  "table:label.actions",
];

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

  const bodyRef = useRef<HTMLTableSectionElement | null>(null);
  const setBody = useCallback(
    (element: HTMLTableSectionElement | null) => {
      bodyRef.current = element;
      if (typeof ref === "function") ref(element);
      else if (ref) ref.current = element;
    },
    [ref],
  );
  const searchRef = useRef<FieldSelectInstance>(null);
  const lineInputFocused = useRef(false);
  const uniqueTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const typeKeypad = useRef<string | null>(null);

  const replaceLines = useCallback((lines: EditorLine[], highlighted: number) => {
    setState((previous) => ({ lines, highlighted, changes: previous.changes + 1 }));
    // A new, empty search box after every change, unless the keypad text is being searched.
    if (keypadRef.current === "") setSearchGeneration((generation) => generation + 1);
  }, []);

  // The page's lines replace the editor's whenever it hands over another list.
  useEffect(() => {
    if (!fiscalAccountArticles) return;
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
      const row = bodyRef.current?.children[found];
      const text = (name: string) =>
        Array.from(row?.querySelectorAll("input") ?? []).find((input) => input.name === name)?.value ?? "";
      const merged = mergeQuantity(
        {
          quantity: text("quantity"),
          discount: text("discount"),
          price: text("price"),
          originalPrice: text("originalPrice"),
        },
        addedQuantity(option),
      );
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
    (lineId: number, field: EditableField, text: string, texts: LineTexts) => {
      const { lines } = stateRef.current;
      const index = lines.findIndex((line) => line.id === lineId);
      const change = index === -1 ? null : applyLineEdit(field, text, texts);
      if (!change) return;
      const next = [...lines];
      next[index] = withValues(lines[index], change, field);
      replaceLines(next, index);
    },
    [replaceLines],
  );

  const onRemove = useCallback(
    (lineId: number) => {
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

  // After a change: scroll to the highlighted line, then let the page recompute what follows from the lines.
  useEffect(() => {
    if (state.changes === 0) return;
    const { lines, highlighted } = state;
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      setTimeout(() => {
        const area = document.querySelector(".scroll-el");
        const row = bodyRef.current?.children[highlighted];
        if (highlighted < 0 || !area || !row) return;
        const offset = highlighted === lines.length - 1 ? LAST_LINE_OFFSET_PX : HEADING_HEIGHT_PX;
        area.scrollTop += row.getBoundingClientRect().top - area.getBoundingClientRect().top - offset;
      }, SCROLL_SETTLE_MS);
    }, SCROLL_DELAY_MS);
    let current = true;
    void (async () => {
      await latest.current.changeShowAdvanceInputs(lines.map((line) => line.fields));
      if (current) latest.current.setTotalValue();
    })();
    return () => {
      current = false;
    };
  }, [state]);

  useEffect(
    () => () => {
      clearTimeout(uniqueTimer.current);
      clearTimeout(scrollTimer.current);
    },
    [],
  );

  // A new search box takes the focus unless the cashier is typing in a line.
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
  const { lines, highlighted } = state;
  const showSuccess = paymentSuccess?.success === true && lines.length === 0;

  return (
    <Box className="fa-articles-editor">
      <Box className="fa-article-search" sx={{ mb: 2 }}>
        <FieldReactSelectAsync
          key={searchGeneration}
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
      <Box
        className="scroll-el"
        sx={{
          maxWidth: "calc(100vw - 32px)",
          maxHeight: "60vh",
          overflow: "auto",
          border: 1,
          borderColor: "divider",
          borderRadius: 1,
          // A layer of its own: a focus, a drawer or a line highlight elsewhere on the page then neither
          // repaints nor re-walks the hundreds of rows, and their own changes repaint only this layer.
          willChange: "transform",
          "& table": { width: "100%", borderCollapse: "collapse", tableLayout: "fixed" },
          "& thead th": { position: "sticky", top: 0, bgcolor: "background.paper", textAlign: "left", p: 1 },
          "& td": { p: 1, borderTop: 1, borderColor: "divider" },
          "& .fa-line-number": { textAlign: "right" },
          "& .fa-line-input": { width: "100%", minWidth: 64, p: 0.5, font: "inherit" },
          "& .fa-line-input.is-invalid": { outline: "2px solid", outlineColor: "error.main" },
        }}
      >
        <ScrollDetector />
        <table>
          {lines.length > 0 && (
            <thead>
              <tr>
                {COLUMN_HEADINGS.map((heading) => (
                  <th key={heading}>{t(heading)}</th>
                ))}
              </tr>
            </thead>
          )}
          <tbody ref={setBody}>
            {lines.map((line, index) => (
              <FaArticleRow
                key={line.id}
                line={line}
                highlighted={index === highlighted}
                errors={lineErrors?.[index]}
                onEdit={onEdit}
                onRemove={onRemove}
                onInputFocus={onInputFocus}
                onInputBlur={onInputBlur}
              />
            ))}
          </tbody>
        </table>
      </Box>
      {showSuccess && renderPaymentSuccess?.(paymentSuccess.change ?? "")}
    </Box>
  );
});
