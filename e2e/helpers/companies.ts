import { RESTAURANT_COMPANY_ID, SHOP_COMPANY_ID } from "../../mock-api/resources/companies.seed";
import type { MockApi } from "./mock_api";

/** Changes fields of one company (settings flags and the like) before the app loads it. */
async function setCompany(mock: MockApi, id: number, fields: Record<string, unknown>): Promise<void> {
  const companies = await mock.table<{ id: number }>("companies");
  await mock.setTable(
    "companies",
    companies.map((company) => (company.id === id ? { ...company, ...fields } : company)),
  );
}

/** The shop's company, that of the shop admin's and the cashier's PINs. */
export const setShopCompany = (mock: MockApi, fields: Record<string, unknown>) =>
  setCompany(mock, SHOP_COMPANY_ID, fields);

/** The restaurant's company, that of the waiter's and the restaurant admin's PINs. */
export const setRestaurantCompany = (mock: MockApi, fields: Record<string, unknown>) =>
  setCompany(mock, RESTAURANT_COMPANY_ID, fields);
