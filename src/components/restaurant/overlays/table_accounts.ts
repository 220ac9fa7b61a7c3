import { openAccountOf, sameId } from "../planner/plan_rules";
import type { OpenTableAccount, PlanObject } from "../planner/restaurant_plan";

export { openAccountOf };

/** The account belongs to the signed-in user: the last segment of its user IRI is the user's id. */
export function isMine(
  account: OpenTableAccount | undefined,
  userId: number | string | null | undefined,
): boolean {
  return !!account?.user && sameId(account.user.split("/").pop(), userId);
}

/** An object shows as occupied when its open account names the waiter in full. */
export function isOccupied(
  account: OpenTableAccount | undefined,
): account is OpenTableAccount & { userFullName: string } {
  return !!account?.userFullName;
}

export function planObjects(
  plan: { blueprint?: { objects?: PlanObject[] } | null } | null | undefined,
): PlanObject[] {
  return Array.isArray(plan?.blueprint?.objects) ? plan.blueprint.objects : [];
}
