import type { ServerRecord } from "../../../store/list_state";
import { hasAnyRole, type LoggedUser } from "../../../store/logged_user";

/** The group choice of the order screen; 0 or null means none. */
export interface SelectedGroups {
  parentGroup: number | null;
  subGroup: number | null;
}

export interface ArticleGroup extends ServerRecord {
  id: number;
  name?: string;
  parent?: { id?: number | string } | null;
  hiddenField?: boolean;
  onlyAdmin?: boolean;
  primaryColor?: boolean;
  /** 1 groups articles, 2 groups customers. */
  type?: number;
}

export interface GroupListProps {
  articleGroups: ArticleGroup[];
  selectedGroups: SelectedGroups;
  setSelectedGroups: (groups: SelectedGroups) => void;
  /** The group whose tiles are shown now. */
  activeGroupId: number | string;
}

const parentId = (group: ArticleGroup) => (group.parent?.id == null ? null : Number(group.parent.id));

export const sameGroup = (a: number | string | null | undefined, b: number | string | null | undefined) =>
  Number(a ?? 0) === Number(b ?? 0);

const CUSTOMER_GROUP_TYPE = 2;

/** Top-level groups the order screen lists, in the list's order: the server's list holds customer groups too. */
export const topLevelGroups = (groups: ArticleGroup[]) =>
  groups.filter(
    (group) => parentId(group) === null && !group.hiddenField && group.type !== CUSTOMER_GROUP_TYPE,
  );

/** Every subgroup of the parent, whatever its flags (the top layout's subgroup grid). */
export const subgroupsOf = (groups: ArticleGroup[], parent: number | string | null | undefined) =>
  parent ? groups.filter((group) => sameGroup(parentId(group), parent)) : [];

/** Subgroups the sidebar shows: not hidden, and admin-only ones for admins alone. */
export const visibleSubgroupsOf = (groups: ArticleGroup[], parent: number | string, user: LoggedUser) => {
  const isAdmin = hasAnyRole(user, ["ROLE_ADMIN"]);
  return subgroupsOf(groups, parent).filter((group) => !group.hiddenField && (isAdmin || !group.onlyAdmin));
};

export const hasSubgroups = (groups: ArticleGroup[], parent: number | string) =>
  groups.some((group) => sameGroup(parentId(group), parent));

/** Button look of a top-level group. */
export function groupButtonLook(group: ArticleGroup, isChosen: boolean) {
  if (isChosen) return { variant: "accent", color: "tokens.textOnPrimary" } as const;
  if (group.primaryColor) return { variant: undefined, color: "tokens.textOnPrimary" } as const;
  return { variant: "secondary", color: "tokens.textPrimary" } as const;
}

/** Button look of a subgroup: the chosen one on the accent takes its white text, as a chosen group does. */
export function subgroupButtonLook(isChosen: boolean) {
  return isChosen
    ? ({ variant: "accent", color: "tokens.textOnPrimary" } as const)
    : ({ variant: "secondaryLight", color: "tokens.textPrimary" } as const);
}

/** The choice a tap makes, or null when the tapped group's tiles are already shown. */
export function choiceOnTap(group: ArticleGroup, activeGroupId: number | string): SelectedGroups | null {
  if (sameGroup(group.id, activeGroupId)) return null;
  const parent = parentId(group);
  return parent === null
    ? { parentGroup: group.id, subGroup: 0 }
    : { parentGroup: parent, subGroup: group.id };
}
