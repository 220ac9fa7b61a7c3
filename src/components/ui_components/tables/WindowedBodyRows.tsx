import { useLayoutEffect, useRef, type ReactNode, type Ref } from "react";
import { defaultRangeExtractor, useWindowVirtualizer } from "@tanstack/react-virtual";
import { pageTop, type BodyPlace } from "./body_place";
import { BodyRows } from "./BodyRows";
import { keepDrawn, useDrawAllForPrint, useMeasuredEstimate, windowParts } from "./windowed_rows";

const OVERSCAN_ROWS = 3;

interface WindowedBodyRowsProps {
  /** As last measured; kept by the table, so that the next page starts from it. */
  place: BodyPlace;
  onTopChange: (top: number) => void;
  count: number;
  columnCount: number;
  renderRow: (index: number, rowRef?: Ref<HTMLTableRowElement>) => ReactNode;
}

/**
 * The body of a long page in the page's own scroll: the rows in view and a margin around them, the row that holds
 * the focus, and every row while the page prints.
 */
export function WindowedBodyRows({
  place,
  onTopChange,
  count,
  columnCount,
  renderRow,
}: WindowedBodyRowsProps) {
  const { top } = place;
  const body = useRef<HTMLTableSectionElement>(null);
  const focused = useRef(-1);
  const printing = useDrawAllForPrint();
  const sizes = useMeasuredEstimate(place.rowHeight);
  const virtualizer = useWindowVirtualizer({
    count,
    ...sizes,
    overscan: OVERSCAN_ROWS,
    scrollMargin: top,
    // The window's size is known before the body is: the first drawing already holds the rows in view.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    rangeExtractor: (range) => keepDrawn(defaultRangeExtractor(range), focused.current),
  });
  // Where the body starts in the page, measured again with each new window: what stands above it (the filter
  // form, for one) may change.
  const firstDrawn = virtualizer.range?.startIndex;
  useLayoutEffect(() => {
    if (!body.current) return;
    const measured = pageTop(body.current);
    if (Math.abs(measured - top) >= 1) onTopChange(measured);
  }, [onTopChange, top, count, firstDrawn]);

  if (printing) return <BodyRows>{Array.from({ length: count }, (_, index) => renderRow(index))}</BodyRows>;
  const focusedIndex = (target: EventTarget) =>
    Number((target as Element).closest?.("tr")?.getAttribute("data-index") ?? -1);
  return (
    <BodyRows
      ref={body}
      onFocus={(event) => (focused.current = focusedIndex(event.target))}
      onBlur={() => (focused.current = -1)}
    >
      {windowParts(virtualizer.getVirtualItems(), virtualizer.getTotalSize(), top).map((part) =>
        "gap" in part ? (
          <tr key={part.key} aria-hidden>
            <td colSpan={columnCount} style={{ height: part.gap, padding: 0, border: 0 }} />
          </tr>
        ) : (
          renderRow(part.item.index, virtualizer.measureElement)
        ),
      )}
    </BodyRows>
  );
}
