/*
 * Draws a column's sort chevron: accented when sorted, faint when not, and turned the other way
 * only for "desc".
 */
import { IconChevronLeft } from "../../../theme/icons/IconChevronLeft";

export function SortMark({ sorted }: { sorted: false | "asc" | "desc" }) {
  const look = sorted ? { color: "tokens.accentDefault" } : { color: "tokens.textTertiary", opacity: 0.5 };
  return (
    <IconChevronLeft
      sx={{ fontSize: 26, transform: sorted === "desc" ? "rotate(90deg)" : "rotate(-90deg)", ...look }}
    />
  );
}
