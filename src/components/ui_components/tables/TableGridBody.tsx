import { useMemo, useState, type ReactNode } from "react";
import Box from "@mui/material/Box";
import { ResponsiveGridLayout, horizontalCompactor, useContainerWidth, type Layout } from "react-grid-layout";
import type { GridLayoutItem } from "./table_types";

const BREAKPOINTS = { "2xl": 1536, xl: 1280, lg: 992, md: 768, sm: 480, xs: 0 };
const COLUMNS = { "2xl": 6, xl: 5, lg: 4, md: 3, sm: 2, xs: 1 };
const INITIAL_COLUMNS = 3;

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
  const [columnCount, setColumnCount] = useState(INITIAL_COLUMNS);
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
          onWidthChange={(_width, _margin, cols) => setColumnCount(cols)}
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
