import { useMemo, useState, type ReactNode } from "react";
import Box from "@mui/material/Box";
import {
  ResponsiveGridLayout,
  getBreakpointFromWidth,
  getColsFromBreakpoint,
  horizontalCompactor,
  useContainerWidth,
  type Layout,
} from "react-grid-layout";
import type { GridLayoutItem } from "./table_types";

// The grid takes a breakpoint only above the width given, so each is one less than its "from" width.
const BREAKPOINTS = { "2xl": 1535, xl: 1279, lg: 991, md: 767, sm: 479, xs: 0 };
const COLUMNS = { "2xl": 6, xl: 5, lg: 4, md: 3, sm: 2, xs: 1 };

interface GridTile {
  id: string;
  cells: ReactNode;
}

interface TableGridBodyProps {
  tiles: GridTile[];
  rowHeight: number;
  onLayoutChange?: (layout: GridLayoutItem[]) => void;
}

/** The table body as a draggable grid of tiles, placed in reading order. */
export function TableGridBody({ tiles, rowHeight, onLayoutChange }: TableGridBodyProps) {
  const { width, containerRef, mounted } = useContainerWidth();
  // The grid reports its columns only when its width changes; one measured as wide as the width assumed
  // before measuring never reports, so until a report the measured width gives the count.
  const [reportedColumns, setReportedColumns] = useState<number | null>(null);
  const columnCount =
    reportedColumns ?? getColsFromBreakpoint(getBreakpointFromWidth(BREAKPOINTS, width), COLUMNS);
  const ids = tiles.map((tile) => tile.id).join("\n");

  const layouts = useMemo(() => {
    const layout: GridLayoutItem[] = ids
      .split("\n")
      .filter(Boolean)
      .map((id, n) => ({ i: id, x: n % columnCount, y: Math.floor(n / columnCount), w: 1, h: 1 }));
    return Object.fromEntries(Object.keys(BREAKPOINTS).map((breakpoint) => [breakpoint, layout]));
  }, [ids, columnCount]);

  return (
    <Box ref={containerRef}>
      {mounted && (
        <ResponsiveGridLayout
          className="rtTbody rtTbodySortable"
          width={width}
          breakpoints={BREAKPOINTS}
          cols={COLUMNS}
          layouts={layouts}
          rowHeight={rowHeight}
          maxRows={Math.ceil(tiles.length / columnCount)}
          compactor={horizontalCompactor}
          resizeConfig={{ enabled: false }}
          onWidthChange={(_width, _margin, cols) => setReportedColumns(cols)}
          onLayoutChange={(layout: Layout) =>
            onLayoutChange?.(layout.map(({ i, x, y, w, h }) => ({ i, x, y, w, h })))
          }
        >
          {tiles.map((tile) => (
            <Box key={tile.id} className="rtTr">
              {tile.cells}
            </Box>
          ))}
        </ResponsiveGridLayout>
      )}
    </Box>
  );
}
