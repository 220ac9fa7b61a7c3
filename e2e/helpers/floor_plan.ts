import { OPEN_TABLE_ACCOUNTS } from "../../mock-api/resources/restaurant_plans.seed";
import type { MockApi } from "./mock_api";

/**
 * Adds the seed plan's open table accounts (status 4) to the receipts table. They are not in the receipts seed
 * itself, whose lists and totals other roads read whole.
 */
export async function seedOpenTableAccounts(mock: MockApi): Promise<void> {
  for (const account of OPEN_TABLE_ACCOUNTS) await mock.insert("fiscal_accounts", account);
}
