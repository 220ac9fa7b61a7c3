/*
 * Draws the bar under a paged table: first, previous, next and last buttons, the counters, a go-to
 * field and the page-size select. The page and its size belong to the caller; the buttons and the
 * select call the handlers directly. Only the go-to field has state of its own, its text and one
 * pending timer. A change restarts the timer, and either its end or leaving the field applies the
 * value, whichever comes first.
 */
import { useEffect, useRef, useState, type ChangeEvent, type ReactNode } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonGroup from "@mui/material/ButtonGroup";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { DEFAULT_PAGE_SIZES } from "../../../constants/ui";
import { IconChevronLeft } from "../../../theme/icons/IconChevronLeft";
import { IconChevronLeftDouble } from "../../../theme/icons/IconChevronLeftDouble";

const GO_TO_DELAY_MS = 1000;

export interface TablePaginationProps {
  canPreviousPage: boolean;
  canNextPage: boolean;
  /**
   * Only the length is used, for the page total and the upper limit of the go-to field.
   */
  pageOptions: number[];
  /**
   * Used for the last button, which goes to `pageCount - 1`; it has to agree with the length of
   * `pageOptions`.
   */
  pageCount: number;
  /**
   * When undefined, the result count is left out of the counters; 0 is still shown.
   */
  totalCount?: number;
  /**
   * Counts from 0; the shown page and the go-to field count from 1.
   */
  pageIndex: number;
  pageSize: number;
  gotoPage: (index: number) => void;
  nextPage: () => void;
  previousPage: () => void;
  setPageSize: (size: number) => void;
  /**
   * Should include `pageSize`, or the select has no option to show as chosen.
   */
  customPageSizer?: readonly number[];
  /** Told when the page-size menu opens, before a size is chosen. */
  onSizeMenuOpen?: () => void;
}

/**
 * A square button around an arrow icon; `label` is its accessible name, as it has no text.
 */
function PageButton({
  testId,
  label,
  disabled,
  onClick,
  children,
}: {
  testId: string;
  label: string;
  disabled: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <Button
      variant="iconicDark"
      size="sm"
      data-testid={testId}
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
      // The variant draws no colour of its own: the arrows take the text colour, fainter when disabled. No side
      // padding: the small size's 30 px would widen the square and push the arrows onto more lines.
      sx={{
        width: 36,
        minWidth: 36,
        px: 0,
        color: "tokens.textPrimary",
        "&.Mui-disabled": { color: "tokens.textPrimary", opacity: 0.4 },
      }}
    >
      {children}
    </Button>
  );
}

export function TablePagination({
  canPreviousPage,
  canNextPage,
  pageOptions,
  pageCount,
  totalCount,
  pageIndex,
  pageSize,
  gotoPage,
  nextPage,
  previousPage,
  setPageSize,
  customPageSizer = DEFAULT_PAGE_SIZES,
  onSizeMenuOpen,
}: TablePaginationProps) {
  const { t } = useTranslation();
  const pages = pageOptions.length;
  // Holds the number within the total: index 3 of 3 pages shows 3, and with no pages it shows 0.
  const shownPage = Math.min(pageIndex + 1, pages);
  // Kept as text, so the field can be empty or hold an unfinished number until it is applied.
  const [goToValue, setGoToValue] = useState(String(pageIndex + 1));
  const inputRef = useRef<HTMLInputElement>(null);
  // Non-null exactly while a typed value waits to be applied; the blur handler relies on this.
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Without this, a value typed just before unmount would still call `gotoPage` afterwards.
  useEffect(
    () => () => {
      if (timerRef.current) clearTimeout(timerRef.current);
    },
    [],
  );

  // A number outside the pages (0, or past the last) leaves the page where it is.
  const applyGoTo = (value: string) => {
    // Handled before the conversion, because `Number("")` is 0 and would be turned away as outside
    // the pages.
    if (value.trim() === "") {
      gotoPage(0);
      return;
    }
    // With 5 pages, "5" goes to index 4, while "6" and "2.5" put the current page's number back in
    // the field.
    const page = Number(value);
    if (Number.isInteger(page) && page >= 1 && page <= pages) gotoPage(page - 1);
    else setGoToValue(String(pageIndex + 1));
  };

  const onGoToChange = (event: ChangeEvent<HTMLInputElement>) => {
    const { value } = event.target;
    setGoToValue(value);
    if (timerRef.current) clearTimeout(timerRef.current);
    // Waiting lets a number of several digits be typed whole: for "12", the timer started by the
    // "1" is cancelled by the "2".
    timerRef.current = setTimeout(() => {
      // Cleared before the blur below, which runs `onGoToBlur` at once; with the timer still set,
      // the value would be applied a second time.
      timerRef.current = null;
      applyGoTo(value);
      inputRef.current?.blur();
    }, GO_TO_DELAY_MS);
  };

  const onGoToBlur = () => {
    // No timer means that nothing was typed or the value has been applied already, so leaving the
    // field does not move the page.
    if (!timerRef.current) return;
    clearTimeout(timerRef.current);
    timerRef.current = null;
    applyGoTo(goToValue);
  };

  // The last digit picks the word: 21 % 10 is 1 and takes `results1`, 12 % 10 is 2 and takes
  // `resultsOther`.
  const resultsLabel =
    totalCount === undefined
      ? null
      : `${totalCount} ${t(totalCount % 10 === 1 ? "common:label.results1" : "common:label.resultsOther")} - `;

  // Below `lg` the counters and controls take a full first line with the button groups under them;
  // from `lg` up, `order` puts them between the groups on one line.
  return (
    <Box
      sx={{
        display: "flex",
        flexWrap: { xs: "wrap", lg: "nowrap" },
        alignItems: "center",
        justifyContent: "space-between",
        gap: 1,
      }}
    >
      <ButtonGroup sx={{ order: { xs: 2, lg: 1 } }}>
        <PageButton
          testId="pagination-first"
          label={t("common:label.first_page")}
          disabled={!canPreviousPage}
          onClick={() => gotoPage(0)}
        >
          <IconChevronLeftDouble />
        </PageButton>
        <PageButton
          testId="pagination-previous"
          label={t("common:label.previous_page")}
          disabled={!canPreviousPage}
          onClick={previousPage}
        >
          <IconChevronLeft />
        </PageButton>
      </ButtonGroup>
      <Box
        sx={{
          order: { xs: 1, lg: 2 },
          flexBasis: { xs: "100%", lg: "auto" },
          display: "flex",
          flexWrap: "wrap",
          alignItems: "center",
          justifyContent: "center",
          gap: 1,
        }}
      >
        <Typography component="span" className="rtPagination__textCounters" data-testid="pagination-counters">
          {resultsLabel}
          {`${t("common:label.page")} ${shownPage} ${t("common:label.of")} ${pages}`}
        </Typography>
        <Typography
          component="span"
          className="rtPagination__textGoTo"
          sx={{ display: { xs: "none", sm: "inline" } }}
        >
          {`${t("common:label.go_to_page")}:`}
        </Typography>
        <TextField
          type="number"
          size="small"
          className="rtPagination__control"
          value={goToValue}
          onChange={onGoToChange}
          onBlur={onGoToBlur}
          inputRef={inputRef}
          slotProps={{
            htmlInput: { min: 1, max: pages, step: 1, "aria-label": t("common:label.go_to_page") },
          }}
          sx={{ width: 90 }}
        />
        <Select
          size="small"
          className="rtPagination__control"
          value={pageSize}
          onChange={(event) => setPageSize(Number(event.target.value))}
          onOpen={onSizeMenuOpen}
          inputProps={{ "aria-label": t("common:label.just_show") }}
        >
          {customPageSizer.map((size) => (
            <MenuItem key={size} value={size}>
              {`${t("common:label.just_show")} ${size}`}
            </MenuItem>
          ))}
        </Select>
      </Box>
      <ButtonGroup sx={{ order: 3 }}>
        <PageButton
          testId="pagination-next"
          label={t("common:label.next_page")}
          disabled={!canNextPage}
          onClick={nextPage}
        >
          <IconChevronLeft sx={{ transform: "rotate(180deg)" }} />
        </PageButton>
        <PageButton
          testId="pagination-last"
          label={t("common:label.last_page")}
          disabled={!canNextPage}
          onClick={() => gotoPage(pageCount - 1)}
        >
          <IconChevronLeftDouble sx={{ transform: "rotate(180deg)" }} />
        </PageButton>
      </ButtonGroup>
    </Box>
  );
}
