import type { GridLayoutItem } from "../../ui_components/tables/table_types";
import type { SelectedGroups } from "./article_groups";

/** The body of the sort request: the group and its article ids in the grid's new order. */
export interface ArticleSortRequest {
  groupId: number;
  sortData: number[];
}

/** The group whose tiles are shown: the subgroup, else the parent group; 0 for none. */
export const chosenGroupId = ({ parentGroup, subGroup }: SelectedGroups) =>
  Number(subGroup || parentGroup || 0);

/** The sort order a reported layout stands for, row by row and left to right; null without a chosen group. */
export function sortRequestFromLayout(
  layout: GridLayoutItem[],
  groups: SelectedGroups,
): ArticleSortRequest | null {
  const groupId = chosenGroupId(groups);
  if (!groupId) return null;
  const cells = [...layout].sort((a, b) => a.y - b.y || a.x - b.x);
  return { groupId, sortData: cells.map((cell) => parseInt(cell.i, 10)) };
}

/** The sort order of the tiles as they stand; null without a chosen group. */
export function sortRequestFromTiles(tiles: readonly { id?: unknown }[], groups: SelectedGroups) {
  const groupId = chosenGroupId(groups);
  return groupId ? { groupId, sortData: tiles.map((tile) => parseInt(String(tile.id), 10)) } : null;
}
