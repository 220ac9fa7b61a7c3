import { memo, useCallback, useEffect, useRef, type FocusEvent } from "react";
import { Box } from "@mui/material";
import { defaultRangeExtractor, useVirtualizer, type Range } from "@tanstack/react-virtual";
import { useTranslation } from "react-i18next";
import { ScrollDetector } from "../ui_components/tables/ScrollDetector";
import {
  keepDrawn,
  scrollIntoPlace,
  useMeasuredEstimate,
  windowParts,
} from "../ui_components/tables/windowed_rows";
import type { EditorLine, TypedTexts } from "./editor_lines";
import { EDITABLE_COLUMNS, FaArticleRow, type LineErrors } from "./FaArticleRow";
import type { EditableField } from "./line_edits";

const SCROLL_DELAY_MS = 100;
const SCROLL_SETTLE_MS = 10;
const HEADING_HEIGHT_PX = 57;
const LAST_LINE_OFFSET_PX = -200;
// A row of inputs and its trash button, until the first is measured. The rows drawn beyond the view keep Tab moving
// from line to line.
const ESTIMATED_ROW_PX = 53;
const OVERSCAN_ROWS = 10;

const COLUMN_HEADINGS = [
  "table:label.name_and_code",
  "table:label.measure_unit",
  "table:label.available_quantity",
  ...EDITABLE_COLUMNS.map(([, heading]) => heading),
  "table:label.actions",
];

export interface FaLinesTableProps {
  lines: readonly EditorLine[];
  highlighted: number;
  /** Counts changes of the lines; each one scrolls the highlighted line into view. */
  changes: number;
  lineErrors?: readonly (LineErrors | undefined)[];
  typed: TypedTexts;
  onEdit: (lineId: number, field: EditableField, text: string) => void;
  onRemove: (lineId: number) => void;
  onInputFocus: (event: FocusEvent) => void;
  onInputBlur: (event: FocusEvent) => void;
}

function Spacer({ height }: { height: number }) {
  return (
    <tr aria-hidden className="fa-line-spacer">
      <td colSpan={COLUMN_HEADINGS.length} style={{ height }} />
    </tr>
  );
}

function lineIdOf(target: EventTarget): number | null {
  const id = target instanceof Element ? target.closest("tr")?.dataset.lineId : undefined;
  return id === undefined ? null : Number(id);
}

/**
 * The receipt's lines in their scroll area ("scroll-el"). Only the rows in view and a margin around them are drawn,
 * and the row that holds the focus; the page reads the lines from the editor, never from these rows.
 */
export const FaLinesTable = memo(function FaLinesTable({
  lines,
  highlighted,
  changes,
  lineErrors,
  typed,
  onEdit,
  onRemove,
  onInputFocus,
  onInputBlur,
}: FaLinesTableProps) {
  const { t } = useTranslation();
  const areaRef = useRef<HTMLDivElement>(null);
  const bodyRef = useRef<HTMLTableSectionElement>(null);
  const focusedLine = useRef<number | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // A row whose input has the focus stays drawn when it scrolls out of view, so the focus stays in it.
  const rangeExtractor = useCallback(
    (range: Range) =>
      keepDrawn(
        defaultRangeExtractor(range),
        lines.findIndex((line) => line.id === focusedLine.current),
      ),
    [lines],
  );

  const sizes = useMeasuredEstimate(ESTIMATED_ROW_PX);
  // eslint-disable-next-line react-hooks/incompatible-library -- no compiler memoises here; each range redraws the rows
  const virtualizer = useVirtualizer({
    count: lines.length,
    getScrollElement: () => areaRef.current,
    ...sizes,
    overscan: OVERSCAN_ROWS,
    getItemKey: (index) => lines[index].id,
    rangeExtractor,
  });

  // 100 ms after the last change, and 10 ms later still: the line goes 57 px under the area's top, under the
  // sticky heading; the last line goes to the end of the table.
  const lineCount = lines.length;
  useEffect(() => {
    if (changes === 0) return;
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      setTimeout(() => {
        const area = areaRef.current;
        if (highlighted < 0 || !area) return;
        scrollIntoPlace({
          area,
          find: () => bodyRef.current?.querySelector(`tr[data-index="${highlighted}"]`),
          estimatedTop: () => {
            const start = virtualizer.measurementsCache[highlighted]?.start;
            return start === undefined ? undefined : (bodyRef.current?.offsetTop ?? 0) + start;
          },
          offset: highlighted === lineCount - 1 ? LAST_LINE_OFFSET_PX : HEADING_HEIGHT_PX,
        });
      }, SCROLL_SETTLE_MS);
    }, SCROLL_DELAY_MS);
  }, [changes, highlighted, lineCount, virtualizer]);

  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const rows = windowParts(virtualizer.getVirtualItems(), virtualizer.getTotalSize()).map((part) => {
    if ("gap" in part) return <Spacer key={part.key} height={part.gap} />;
    const { index } = part.item;
    const line = lines[index];
    return (
      <FaArticleRow
        key={line.id}
        line={line}
        index={index}
        rowRef={virtualizer.measureElement}
        highlighted={index === highlighted}
        errors={lineErrors?.[index]}
        typed={typed}
        onEdit={onEdit}
        onRemove={onRemove}
        onInputFocus={onInputFocus}
        onInputBlur={onInputBlur}
      />
    );
  });

  return (
    <Box
      ref={areaRef}
      className="scroll-el"
      sx={{
        maxWidth: "calc(100vw - 32px)",
        maxHeight: "60vh",
        overflow: "auto",
        border: 1,
        borderColor: "divider",
        borderRadius: 1,
        // A layer of its own: a focus, a drawer or a line highlight elsewhere on the page then neither
        // repaints nor re-walks the rows, and their own changes repaint only this layer.
        willChange: "transform",
        "& table": { width: "100%", borderCollapse: "collapse", tableLayout: "fixed" },
        "& thead th": { position: "sticky", top: 0, bgcolor: "background.paper", textAlign: "left", p: 1 },
        "& td": { p: 1, borderTop: 1, borderColor: "divider" },
        "& .fa-line-spacer td": { p: 0, border: 0 },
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
        <tbody
          ref={bodyRef}
          onFocus={(event) => (focusedLine.current = lineIdOf(event.target))}
          onBlur={() => (focusedLine.current = null)}
        >
          {rows}
        </tbody>
      </table>
    </Box>
  );
});
