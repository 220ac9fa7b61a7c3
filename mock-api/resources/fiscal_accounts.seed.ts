// Paid receipts of the shop, enough for three pages of ten; amounts differ so ordering is visible.
const CUSTOMERS = [null, { id: 1, name: "Mika Mikić" }, { id: 2, name: "Zora Zorić" }];

export const FISCAL_ACCOUNTS = Array.from({ length: 23 }, (_, index) => {
  const id = index + 1;
  const invoiceNumber = `KOVELA01-KOVELA01-${String(id).padStart(3, "0")}`;
  return {
    id,
    invoiceNumber,
    csdResponse: { invoiceNumber },
    invoiceType: 0,
    transactionType: 0,
    status: 2,
    sdcDateTime: `2026-12-${String((index % 28) + 1).padStart(2, "0")}T10:${String(index % 60).padStart(2, "0")}:00`,
    date: `2026-12-${String((index % 28) + 1).padStart(2, "0")}T10:00:00`,
    customer: CUSTOMERS[index % 3],
    totalValue: ((id * 37) % 100) * 10 + 0.5,
    payed: true,
  };
});
