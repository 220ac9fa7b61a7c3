/*
 * Tests the discount update against a recording store, with the HTTP layer mocked. Each case
 * starts from an open order holding an unsent tap, lets the PATCH succeed, answer empty or fail,
 * and then compares the working order with its earlier state.
 */
import type { ThunkDispatch } from "redux-thunk";
import type { UnknownAction } from "redux";
import { patchData } from "../../http/request";
import type { RootState } from "../../store/root_reducer";
import { createRecordingStore } from "../../store/testing/recording_store";
import { loadActiveOrder, updateOrder, updateOrderDiscount } from "./order_form_actions";

vi.mock("../../config/entrypoint", () => ({ ENTRYPOINT: "http://pos.test/api" }));
vi.mock("../../http/request", () => ({ patchData: vi.fn(), postData: vi.fn(), getData: vi.fn() }));

const patch = vi.mocked(patchData);
/**
 * A numeric price and an identifier are included because order lines are made from these fields.
 */
const kafa = { id: 7, name: "Kafa", identifier: "K7", price: 120, vatPercentage: 20 };

/** A table's open account with one saved line, then one unsent tap on top of it. */
function storeWithWorkingOrder() {
  const { store } = createRecordingStore();
  const dispatch = store.dispatch as ThunkDispatch<RootState, unknown, UnknownAction>;
  dispatch(loadActiveOrder({ id: 5, tableId: "t1", discount: "0.00", fiscalAccountArticles: [] }));
  // This tap exists only in the store, so replacing the order with the server's answer would lose
  // it.
  dispatch(updateOrder(kafa, 1, undefined, true));
  return { store, dispatch, before: store.getState().orderForm.activeOrder };
}

// The reset drops the answer set by the previous test along with its recorded calls.
beforeEach(() => {
  patch.mockReset();
});

describe("updateOrderDiscount", () => {
  it("sends the discount as text and merges only the discount once the PATCH resolves", async () => {
    patch.mockResolvedValue({ id: 5, discount: "10", fiscalAccountArticles: [] });
    const { store, dispatch, before } = storeWithWorkingOrder();
    await dispatch(updateOrderDiscount(5, 10));
    expect(patch).toHaveBeenCalledWith("http://pos.test/api/fiscal_accounts/5", { discount: "10" });
    // The request carries the text "10", but the state keeps the number 10 as the caller gave it.
    expect(store.getState().orderForm.activeOrder).toEqual({ ...before, discount: 10 });
    expect(store.getState().orderForm.activeOrder?.itemIndex).toBe(0);
  });

  it.each([
    ["an empty answer (signed out)", 5, () => patch.mockResolvedValue({})],
    ["another account's discount (a delivery order)", 9, () => patch.mockResolvedValue({ id: 9 })],
  ])("leaves the working order as it was after %s", async (_case, accountId, arrange) => {
    // The answer is set inside the test because beforeEach would wipe one set earlier. An empty
    // answer stops before the dispatch; the answer for account 9 is dispatched, and the open order
    // 5 must still ignore it.
    arrange();
    const { store, dispatch, before } = storeWithWorkingOrder();
    await dispatch(updateOrderDiscount(accountId, 10));
    // toBe demands the same object, so even an equal copy would fail.
    expect(store.getState().orderForm.activeOrder).toBe(before);
  });

  it("rejects to the caller and changes nothing when the PATCH is refused", async () => {
    const refusal = new Error("500");
    patch.mockRejectedValue(refusal);
    const { store, dispatch, before } = storeWithWorkingOrder();
    await expect(dispatch(updateOrderDiscount(5, 10))).rejects.toBe(refusal);
    expect(store.getState().orderForm.activeOrder).toBe(before);
  });

  it("leaves no unhandled rejection when the caller does not await it", async () => {
    patch.mockRejectedValue(new Error("403"));
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    const { dispatch } = storeWithWorkingOrder();
    void dispatch(updateOrderDiscount(5, 10));
    // A zero timeout lets pending promise callbacks finish, giving Node the chance to report an
    // unhandled rejection first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The listener is removed before the assertion, so a failure does not leave it attached.
    process.off("unhandledRejection", unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
