import { SORTABLE_STATUS, type SortableStatus } from "../../../constants/status";
import type { ServerRecord } from "../../../store/list_state";
import type { ActiveOrder } from "../../../store/slices/order_form_slice";
import type { ArticleGroup, SelectedGroups } from "../article_picker/article_groups";

/** Tiles load only once the opening's group choice has been applied, never while tiles are being dragged. */
export const tilesMayLoad = (isSortable: SortableStatus, resetPageIndex: number) =>
  (isSortable !== SORTABLE_STATUS.ACTIVE && resetPageIndex > 1) || isSortable === SORTABLE_STATUS.COMPLETED;

export interface SortConditions {
  selectedGroups: SelectedGroups;
  page: number;
  totalCount: number;
  rowsPerPage: number;
  search: string;
}

/** A group is chosen, all its articles are on the first and only page, and there is no search. */
export const canSortArticles = ({ selectedGroups, page, totalCount, rowsPerPage, search }: SortConditions) =>
  !!(selectedGroups.parentGroup || selectedGroups.subGroup) &&
  page === 0 &&
  totalCount > 0 &&
  totalCount <= rowsPerPage &&
  search === "";

export const hasActiveOrder = (order: ActiveOrder | null | undefined): order is ActiveOrder =>
  !!order && Object.keys(order).length > 0;

const asGroupId = (value: unknown) => (value === undefined || value === null ? null : Number(value));

/**
 * The group choice an opening starts from: the one saved on the table's receipt, else the first group and its
 * first subgroup; null leaves the choice as it is.
 */
export function initialGroupChoice(
  order: ActiveOrder | null | undefined,
  groups: readonly ServerRecord[],
): SelectedGroups | null {
  if (hasActiveOrder(order)) {
    return { parentGroup: asGroupId(order.selectedGroup), subGroup: asGroupId(order.selectedSubGroup) };
  }
  const first = groups[0] as ArticleGroup | undefined;
  if (first?.id === undefined || first.id === null) return null;
  const sub = (groups as ArticleGroup[]).find((group) => Number(group.parent?.id) === Number(first.id));
  return { parentGroup: Number(first.id), subGroup: sub ? Number(sub.id) : 0 };
}

/** The group filter of a choice: the subgroup when set, else the parent group. */
export const groupFilterOf = ({ parentGroup, subGroup }: SelectedGroups) => subGroup || parentGroup || 0;
