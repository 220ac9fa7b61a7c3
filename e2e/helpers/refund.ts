import type { Page } from "@playwright/test";
import { REFUND_SALE } from "../../mock-api/resources/refund_sale.seed";
import { openInAppAddress } from "./in_app_address";
import type { MockApi } from "./mock_api";
import { startOnReceiptsDay } from "./receipts_list";

/** Adds the refundable sale, signs in and opens its refund page; gives the sale's id. */
export async function openRefundPage(page: Page, mock: MockApi, sale: object = REFUND_SALE): Promise<number> {
  const { id } = await mock.insert<{ id: number }>("fiscal_accounts", sale as Record<string, unknown>);
  await startOnReceiptsDay(page, mock);
  await openInAppAddress(page, `/fiscal-account-refund/${id}`);
  return id;
}
