/*
 * Checks the request body built when one batch of a table's order is finished, with or without
 * payment values. One shared order and batch feed the cases, which vary the status, the payment
 * values and whether other batches are listed. The assertions then look at which of the order's
 * fields are kept, overwritten or removed.
 */
import { describe, expect, it } from "vitest";
import { finishedBatchBody } from "./batch_finish";
import type { OrderBatch } from "./order_batches";

/**
 * The old line, discount and pib differ from the batch and the payment values, so anything wrongly
 * carried over from the order shows up in the assertions.
 */
const order = {
  id: 102,
  status: 4,
  tableId: "t2",
  date: "2027-01-01T12:00:00",
  customer: "/api/customers/3",
  pib: "old",
  itemIndex: 4,
  discount: "5",
  fiscalAccountOrders: [{ id: 7 }],
  fiscalAccountArticles: [{ article: "/api/articles/1", quantity: "9" }],
};

/**
 * 3 x 150.00 + 1 x 50.50 gives the 500.5 held in totalValue.
 */
const batch: OrderBatch = {
  id: 7,
  name: "Porudžbina 7",
  totalValue: 500.5,
  lines: [
    { article: { id: 1, name: "Espresso" }, price: "150.00", articleComment: "", quantity: 3 },
    { article: { id: 9, name: "Sok" }, price: "50.50", articleComment: "", quantity: 1 },
  ],
};

describe("finishedBatchBody", () => {
  it("sends only the batch's lines as IRIs with text amounts, and the sale's fixed types", () => {
    const body = finishedBatchBody({
      order,
      batch,
      status: 2,
      values: { cash: "600" },
      severalListed: false,
    });
    expect(body).toMatchObject({
      id: 102,
      tableId: "t2",
      status: 2,
      orderType: 2,
      invoiceType: 0,
      transactionType: 0,
      customerType: 1,
      cash: "600",
      discount: "0",
    });
    expect(body.fiscalAccountArticles).toEqual([
      {
        article: "/api/articles/1",
        quantity: "3",
        originalPrice: "150.00",
        discount: null,
        price: "150.00",
        value: "450.00",
      },
      {
        article: "/api/articles/9",
        quantity: "1",
        originalPrice: "50.50",
        discount: null,
        price: "50.50",
        value: "50.50",
      },
    ]);
    // With no buyer among the payment values, the order's stored customer and pib must not reach
    // the body.
    for (const field of ["date", "fiscalAccountOrders", "itemIndex", "customer", "pib"]) {
      expect(body).not.toHaveProperty(field);
    }
  });

  // A new account has no id and names its batch in fiscalAccountOrderId; the account itself keeps
  // id 102 and lacks that field.
  it.each([
    ["the last batch puts the account itself", false, { id: 102 }, "fiscalAccountOrderId"],
    ["one of several becomes a new account naming its batch", true, { fiscalAccountOrderId: 7 }, "id"],
  ])("%s", (_name, severalListed, present, absent) => {
    // The order's 980 must give way to the batch's 500.50, since no payment value overrides
    // totalValue here.
    const body = finishedBatchBody({ order: { ...order, totalValue: 980 }, batch, status: 5, severalListed });
    expect(body).toMatchObject({ status: 5, totalValue: "500.50", ...present });
    expect(body).not.toHaveProperty(absent);
  });

  it("gives every line the payment's discount with four decimals and the body its text", () => {
    const body = finishedBatchBody({
      order,
      batch,
      status: 2,
      values: { discount: 12.5, customer: { value: 4 }, primaryDocNumber: "101" },
      severalListed: false,
    });
    expect(body).toMatchObject({
      discount: "12.5",
      customer: "/api/customers/4",
      customerType: 2,
      pib: "101",
    });
    // Each line carries 12.5 through toFixed(4) as "12.5000", while the body's own discount stays
    // "12.5".
    expect((body.fiscalAccountArticles as { discount: unknown }[]).map((line) => line.discount)).toEqual([
      "12.5000",
      "12.5000",
    ]);
  });
});
