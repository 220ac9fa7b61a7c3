/*
 * Runs the payment hook against a recording store, with the HTTP calls and the toast replaced by
 * mocks, so the actions and the delivery state in between do their real work. Each case opens the
 * modal for an order, lets the load answer, presses pay where needed, and then checks the toasts,
 * the open order in the store and the number of writes. The recurring concern is that one order is
 * not written twice when presses overlap or an answer is lost. Deferred promises hold an answer
 * back where the order of events matters.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { FormSubmissionError } from "../../http/form_submission_error";
import { NetworkError } from "../../http/http_errors";
import { getData, putData } from "../../http/request";
import { showStandardToast } from "../ui_components/toasts/show_standard_toast";
import { useDeliveryPayment } from "./use_delivery_payment";
// After the hook: the store's modules load in the order the app loads them.
import { createRecordingStore } from "../../store/testing/recording_store";

vi.mock("../../config/entrypoint", () => ({
  ENTRYPOINT: "http://pos.test/api",
  ENTRYPOINT_PUBLIC: "http://pos.test",
}));
vi.mock("../../http/request", () => ({ getData: vi.fn(), putData: vi.fn(), postData: vi.fn() }));
vi.mock("../ui_components/toasts/show_standard_toast", () => ({ showStandardToast: vi.fn() }));

/**
 * Status 4 makes the order payable by default; a case passes status 2 to make it paid.
 */
const order = (id: number, fields: object = {}) => ({
  id,
  status: 4,
  totalValue: "980.00",
  fiscalAccountArticles: [{}, {}, {}],
  customer: null,
  ...fields,
});

const CASH = { cash: "980.00", paymentTotal: "980.00", totalValue: "980.00", paymentChange: "0.00" };

/** A promise and the functions that settle it. */
function deferred<T>() {
  // The placeholders satisfy the compiler until the executor assigns the real functions. A Promise
  // runs its executor synchronously, so the returned pair already settles this promise.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The user and the open order are dispatched before the hook renders, so its first effect already
 * finds both and sends a single load. Passing null renders it with no modal open.
 */
function renderPayment(openId: number | null = 31) {
  const { store, types } = createRecordingStore();
  store.dispatch({
    type: "GET_LOGGED_USER_SUCCESS",
    payload: { id: 1, warehouse: { id: 2, name: "M1", place: "BG" } },
  });
  if (openId !== null) store.dispatch({ type: "OPEN_DELIVERY_PAYMENT_MODAL", payload: openId });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useDeliveryPayment(() => CASH), { wrapper });
  // Wrapped in act, so the hook's effect and its cleanup have run before the case goes on.
  const open = (id: number | null) =>
    act(() => {
      store.dispatch(
        id === null
          ? { type: "CLOSE_DELIVERY_PAYMENT_MODAL" }
          : { type: "OPEN_DELIVERY_PAYMENT_MODAL", payload: id },
      );
    });
  return { ...view, store, types, open };
}

const toasts = () =>
  vi
    .mocked(showStandardToast)
    .mock.calls.map(([options]) => [options.status, options.title, options.duration]);

// mockReset drops both recorded calls and prepared answers. Without it the toast lists and write
// counts would include those of earlier cases.
afterEach(() => {
  vi.mocked(getData).mockReset();
  vi.mocked(putData).mockReset();
  vi.mocked(showStandardToast).mockReset();
});

describe("loading the order", () => {
  // The load is held back to observe the state before it: order is null while the request is
  // already out. The answer then turns "980.00" into the number 980 and three lines into a count
  // of 3.
  test("fills total, lines and header; nothing can be paid before", async () => {
    const answer = deferred<unknown>();
    vi.mocked(getData).mockReturnValue(answer.promise as never);
    const { result } = renderPayment();
    expect(result.current.order).toBeNull();
    expect(getData).toHaveBeenCalledWith("http://pos.test/api/fiscal_accounts/31");
    answer.resolve(order(31));
    await waitFor(() =>
      expect(result.current.order).toMatchObject({ orderId: 31, total: 980, linesCount: 3 }),
    );
    expect(result.current.order?.faFields.businessUnit.defaultValue).toBe("M1 - BG");
  });

  // Closing 31 runs the effect's cleanup, which marks its load as outdated. Order 32 answers
  // first; when 31 answers at last, the total must stay 120 and not become 980.
  test("a late answer for an order no longer open is dropped", async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    vi.mocked(getData)
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    const { result, open } = renderPayment(31);
    await open(null);
    await open(32);
    second.resolve(order(32, { totalValue: "120.00" }));
    await waitFor(() => expect(result.current.order?.orderId).toBe(32));
    first.resolve(order(31));
    // Lets the handlers of the late answer run, since the check below would otherwise pass before
    // they had a chance to overwrite the order.
    await act(() => first.promise);
    expect(result.current.order).toMatchObject({ orderId: 32, total: 120 });
  });

  // The list is reloaded only for the paid order, because there the list may still show it as
  // waiting. In the other two cases the modal just closes.
  test.each([
    ["an empty answer", {}, ["error", "FA nije pronađen", 4000], false],
    ["an answer without an id", { status: 4 }, ["error", "FA nije pronađen", 4000], false],
    [
      "an order paid already",
      order(31, { status: 2 }),
      ["info", "Porudžbina je već fiskalizovana", 4000],
      true,
    ],
  ])("%s closes the modal with a toast", async (_case, answer, toast, refreshes) => {
    vi.mocked(getData).mockResolvedValue(answer as never);
    const { store, types } = renderPayment();
    await waitFor(() => expect(store.getState().delivery.paymentModalFaId).toBeNull());
    expect(toasts()).toEqual([toast]);
    expect(types.includes("GET_DELIVERY_ORDERS")).toBe(refreshes);
    expect(putData).not.toHaveBeenCalled();
  });
});

describe("paying", () => {
  // Waits for the load, because submit returns without sending while no order is loaded.
  async function loadedPayment() {
    vi.mocked(getData).mockResolvedValue(order(31) as never);
    const view = renderPayment();
    await waitFor(() => expect(view.result.current.order).not.toBeNull());
    return view;
  }

  // Both presses share one act, so no render comes between them and each sees submitting as false;
  // the ref is what stops the second. The third press comes after the render, with the write still
  // under way.
  test("presses in the same moment send one write; success closes and reloads the list", async () => {
    const answer = deferred<unknown>();
    vi.mocked(putData).mockReturnValue(answer.promise as never);
    const { result, store, types } = await loadedPayment();
    act(() => {
      void result.current.submit();
      void result.current.submit();
    });
    expect(result.current.submitting).toBe(true);
    await act(() => result.current.submit());
    expect(putData).toHaveBeenCalledTimes(1);
    expect(vi.mocked(putData).mock.calls[0]).toEqual([
      "http://pos.test/api/fiscal_accounts/31",
      expect.objectContaining({
        cash: "980.00",
        status: 2,
        invoiceType: 0,
        transactionType: 0,
        businessUnit: "M1 - BG",
      }),
    ]);
    // Only now is the write answered, so the three presses above all met the same pending payment.
    await act(async () => answer.resolve(order(31, { status: 2 })));
    await waitFor(() => expect(result.current.submitting).toBe(false));
    expect(toasts()).toEqual([["success", "Račun fiskalizovan", 3000]]);
    expect(store.getState().delivery.paymentModalFaId).toBeNull();
    expect(types).toContain("GET_DELIVERY_ORDERS");
  });

  // A refusal is a clear answer, so the order is not marked for another read and the second press
  // writes at once, giving two calls.
  test.each([
    ["a 422 with detail", { status: 422, data: { detail: "PFR odbio" } }, ["error", "PFR odbio", 6000]],
    ["a 406 without", { status: 406, data: {} }, ["error", "Greška pri fiskalizaciji", 6000]],
    ["another answer", {}, ["error", "Nepoznata greška pri fiskalizaciji", 4000]],
  ])("%s keeps the modal open and can be sent again", async (_case, answer, toast) => {
    vi.mocked(putData).mockResolvedValue(answer as never);
    const { result, store } = await loadedPayment();
    await act(() => result.current.submit());
    expect(toasts()).toEqual([toast]);
    expect(store.getState().delivery.paymentModalFaId).toBe(31);
    await act(() => result.current.submit());
    expect(putData).toHaveBeenCalledTimes(2);
  });

  test.each([
    ["no answer", new NetworkError()],
    ["a server fault", new FormSubmissionError({ _error: "Kvar" }, 503)],
  ])("%s, and the order turned paid meanwhile: success without a second write", async (_case, error) => {
    vi.mocked(putData).mockRejectedValue(error);
    const { result, store } = await loadedPayment();
    // Replaced after the load: the first read had to show a payable order, and only the read after
    // the failed write shows it paid.
    vi.mocked(getData).mockResolvedValue(order(31, { status: 2 }) as never);
    await act(() => result.current.submit());
    expect(toasts()).toEqual([["success", "Račun fiskalizovan", 3000]]);
    expect(store.getState().delivery.paymentModalFaId).toBeNull();
    expect(putData).toHaveBeenCalledTimes(1);
  });

  // The read after the failure still gets status 4 from loadedPayment, which shows the write did
  // not take effect. The second press may therefore send again.
  test("no answer, the order still waiting: the error shows and pay may go again", async () => {
    vi.mocked(putData).mockRejectedValue(new NetworkError());
    const { result, store } = await loadedPayment();
    await act(() => result.current.submit());
    expect(toasts()).toEqual([["error", "Server nije odgovorio.", 5000]]);
    expect(store.getState().delivery.paymentModalFaId).toBe(31);
    await act(() => result.current.submit());
    expect(putData).toHaveBeenCalledTimes(2);
  });

  // Three presses, one write. The first sends it, then fails to read the order; the second only
  // reads and fails again; the third reads status 2 and ends in success without sending.
  test("no answer and no read either: nothing is sent again until a read tells", async () => {
    vi.mocked(putData).mockRejectedValue(new NetworkError());
    const { result, store } = await loadedPayment();
    // Set after loading, so that only the reads following the payment fail.
    vi.mocked(getData).mockRejectedValue(new NetworkError());
    await act(() => result.current.submit());
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0][0]).toBe("error");
    await act(() => result.current.submit());
    expect(putData).toHaveBeenCalledTimes(1);
    vi.mocked(getData).mockResolvedValue(order(31, { status: 2 }) as never);
    await act(() => result.current.submit());
    expect(putData).toHaveBeenCalledTimes(1);
    expect(store.getState().delivery.paymentModalFaId).toBeNull();
    expect(toasts().at(-1)).toEqual(["success", "Račun fiskalizovan", 3000]);
  });
});
