import { SHOP_COMPANY_ID } from "./companies.seed.ts";

// Paid receipts of the shop, enough for three pages of ten, all of RECEIPTS_DAY (the list's default filter is
// the current day: browser tests fix the page's clock on it); amounts differ so ordering is visible.
export const RECEIPTS_DAY = "2026-12-15";
const SHOP_COMPANY = `/api/companies/${SHOP_COMPANY_ID}`;
const CUSTOMERS = [null, { id: 1, name: "Mika Mikić" }, { id: 2, name: "Zora Zorić" }];

export const FISCAL_ACCOUNTS = Array.from({ length: 23 }, (_, index) => {
  const id = index + 1;
  const invoiceNumber = `KOVELA01-KOVELA01-${String(id).padStart(3, "0")}`;
  const totalValue = ((id * 37) % 100) * 10 + 0.5;
  return {
    id,
    invoiceNumber,
    csdResponse: { invoiceNumber },
    invoiceType: 0,
    transactionType: 0,
    status: 2,
    sdcDateTime: `${RECEIPTS_DAY}T10:${String(index * 2).padStart(2, "0")}:00`,
    date: `${RECEIPTS_DAY}T10:${String(index * 2).padStart(2, "0")}:30`,
    customer: CUSTOMERS[index % 3],
    totalValue,
    // Every third receipt is paid by card, the others in cash.
    ...(id % 3 === 0 ? { paymentCard: totalValue } : { cash: totalValue }),
    payed: true,
    company: SHOP_COMPANY,
  };
});
