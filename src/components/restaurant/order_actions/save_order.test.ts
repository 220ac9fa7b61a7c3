/*
 * Covers a table save in three stages: building the request body, reading the server's answer, and
 * the whole send with a fake dispatch. An answer or a thrown error ends as saved, refused or
 * unknown, and the difference matters because an unknown save may still have reached the server.
 * The fake dispatch stands in for the store, so no request is made.
 */
import { describe, expect, it, vi } from "vitest";
import { FormSubmissionError } from "../../../http/form_submission_error";
import { NetworkError } from "../../../http/http_errors";
import type { StoreDispatch } from "../../../store/store_types";
import { orderPayload, outcomeOf, saveOrder, type SaveOrderContext } from "./save_order";

/**
 * The null order type makes the payload fall back to the complete type, expected as 2 below; a
 * case that needs another type overrides it.
 */
const context: SaveOrderContext = {
  tableName: "5",
  tableId: "t5",
  orderType: null,
  selectedGroups: { parentGroup: 3, subGroup: 7 },
  clientSidePrint: false,
};
const line = { article: { id: 9, name: "Kisela voda" }, quantity: 2, price: 160 };

describe("orderPayload", () => {
  // The input carries a date and an itemIndex so their absence from the result proves they are
  // removed; toEqual would fail on either if it stayed. The missing discount becomes the text "0",
  // while the price keeps its number type.
  it("builds a new table order: IRIs, text quantity and discount, no date or client index", () => {
    const order = { status: 4, date: "2027-01-01", itemIndex: 0, fiscalAccountArticles: [line] };
    expect(orderPayload(order, context)).toEqual({
      status: 4,
      tableName: "5",
      discount: "0",
      selectedGroup: 3,
      selectedSubGroup: 7,
      fiscalAccountArticles: [{ article: "/api/articles/9", quantity: "2", price: 160 }],
      orderType: 2,
      clientSidePrint: false,
      invoiceType: 0,
      transactionType: 0,
      tableId: "t5",
    });
    // The payload is built on a deep copy. The caller's order must keep its article object,
    // because the screen can be reopened with that same order after a refused save.
    expect(order.fiscalAccountArticles[0].article).toEqual(line.article);
  });

  // An id marks an existing account, so the table id, invoice type and transaction type, which are
  // set only on creation, stay out of the body.
  it("keeps an open account's id and type without the creation fields", () => {
    const body = orderPayload(
      { id: 12, discount: 10, fiscalAccountArticles: [line] },
      { ...context, orderType: 1 },
    );
    expect(body).toMatchObject({ id: 12, discount: "10", orderType: 1 });
    expect(body).not.toHaveProperty("tableId");
    expect(body).not.toHaveProperty("invoiceType");
  });

  it("sends nothing for a new order without lines", () => {
    expect(orderPayload({ fiscalAccountArticles: [] }, context)).toBeNull();
  });
});

describe("outcomeOf", () => {
  // Having an id is not enough: the last row returns a stored record at status 4 when 2 was asked
  // for, and that counts as refused.
  it.each([
    ["a record at the asked status", { id: 3, status: 4 }, 4, "saved"],
    ["a 406 body", { status: 406, data: { detail: "x" } }, 4, "refused"],
    ["a 422 body", { status: 422, data: { violations: [{ message: "y" }] } }, 4, "refused"],
    ["nothing (a POST given 406 or 404)", undefined, 4, "refused"],
    ["a record without an id", { status: 4 }, 4, "refused"],
    ["a record at another status", { id: 3, status: 4 }, 2, "refused"],
  ])("%s", (_name, answer, wanted, kind) => {
    expect(outcomeOf(answer, wanted).kind).toBe(kind);
  });
});

describe("saveOrder", () => {
  const order = { status: 4, fiscalAccountArticles: [line] };

  it("reports a created account's id", async () => {
    const setId = vi.fn();
    const dispatch = vi.fn(async () => ({ id: 41, status: 4 })) as unknown as StoreDispatch;
    expect((await saveOrder(dispatch, order, context, setId)).kind).toBe("saved");
    expect(setId).toHaveBeenCalledWith(41);
  });

  // Two dispatches are expected in a fixed order: the first is the POST, answered with undefined,
  // and the second is the thunk that reads the stored error. The counter tells them apart, so
  // another dispatch placed before the POST would break this fake.
  it("tells a refused new order with the reason the creator kept, since its answer is nothing", async () => {
    const state = { fiscalAccounts: { error: "Sto je zauzet" } };
    // The creator answers nothing after a 406; what else is dispatched reads the store.
    let calls = 0;
    const dispatch = vi.fn((action: unknown) => {
      calls += 1;
      if (calls === 1) return Promise.resolve(undefined);
      return (action as (d: unknown, getState: () => unknown) => unknown)(dispatch, () => state);
    }) as unknown as StoreDispatch;
    expect(await saveOrder(dispatch, order, context, vi.fn())).toEqual({
      kind: "refused",
      reason: "Sto je zauzet",
    });
  });

  // These cases throw instead of answering. No answer and a 5xx leave the result unknown, while a
  // 4xx is a definite refusal, with an empty reason when the error has no text. In none of them
  // may an account id be reported.
  it.each([
    ["no answer", new NetworkError(), { kind: "unknown" }],
    ["a 5xx", new FormSubmissionError({ _error: "Greška na serveru" }, 502), { kind: "unknown" }],
    [
      "a 409 (the table has an order)",
      new FormSubmissionError({ _error: "Sto već ima porudžbinu" }, 409),
      { kind: "refused", reason: "Sto već ima porudžbinu" },
    ],
    ["a 400 without a text", new FormSubmissionError({}, 400), { kind: "refused", reason: "" }],
  ])("%s", async (_name, error, outcome) => {
    const setId = vi.fn();
    const dispatch = vi.fn(async () => {
      throw error;
    }) as unknown as StoreDispatch;
    expect(await saveOrder(dispatch, order, context, setId)).toEqual(outcome);
    expect(setId).not.toHaveBeenCalled();
  });
});
