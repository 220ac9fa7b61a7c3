/*
 * Runs the header hook of the receipt page with the network call and the toast replaced, and
 * checks what choosing, failing, overtaking and clearing an advance account do to the sum and the
 * lines. The action that builds the request stays real, so its address is covered too. Each test
 * reads result.current afresh after an act, because the hook returns a new object at each drawing.
 * The last test covers closing the drawer after a buyer switch.
 */
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { getData } from "../../http/request";
import { showCustomToast } from "../ui_components/toasts/show_custom_toast";
import { useFaFieldsState } from "./use_fa_fields_state";

vi.mock("../../http/request", () => ({ getData: vi.fn() }));
vi.mock("../ui_components/toasts/show_custom_toast", () => ({ showCustomToast: vi.fn() }));

/**
 * The line's price differs from its originalPrice on purpose: only then can a test tell which of
 * the two was taken.
 */
const ADVANCE = {
  id: 7,
  advanceSum: 300,
  fiscalAccountArticles: [{ quantity: 2, price: 100, originalPrice: 120, value: 200 }],
};

function render(invoiceType = "normal") {
  return renderHook(() =>
    useFaFieldsState({ loggedUser: { customerGroups: ["/api/customer_groups/5"] }, invoiceType }),
  );
}

beforeEach(() => {
  vi.mocked(getData).mockReset();
  vi.mocked(showCustomToast).mockReset();
});

describe("choosing an advance account", () => {
  it("loads its lines at their list prices and its sum", async () => {
    vi.mocked(getData).mockResolvedValue(ADVANCE);
    const { result } = render();
    await act(() => result.current.onChangeAdvanceAccount({ value: 7 }));
    expect(vi.mocked(getData).mock.calls[0][0]).toMatch(/\/fiscal_accounts\/7$/);
    expect(result.current.totalAdvanceSum).toBe(300);
    // The saved line has price 100 and value 200; the loaded one takes originalPrice 120, and its
    // value becomes the text of 2 × 120.
    expect(result.current.fiscalAccountArticles).toEqual([
      { ...ADVANCE.fiscalAccountArticles[0], price: 120, value: "240.00" },
    ]);
  });

  it("takes no advance sum on an advance receipt", async () => {
    vi.mocked(getData).mockResolvedValue(ADVANCE);
    const { result } = render("advance");
    await act(() => result.current.onChangeAdvanceAccount({ value: 7 }));
    expect(result.current.totalAdvanceSum).toBe(0);
  });

  it.each([
    ["an empty answer", () => Promise.resolve({})],
    ["a record without id", () => Promise.resolve({ advanceSum: 5 })],
    ["a thrown failure", () => Promise.reject(new Error("down"))],
  ])("keeps the receipt after %s", async (_name, answer) => {
    // The first choice succeeds so that there are lines and a sum of 300 to lose when the second
    // one fails.
    vi.mocked(getData).mockResolvedValueOnce(ADVANCE);
    const { result } = render();
    await act(() => result.current.onChangeAdvanceAccount({ value: 7 }));
    vi.mocked(getData).mockImplementationOnce(answer);
    await act(() => result.current.onChangeAdvanceAccount({ value: 8 }));
    expect(result.current.fiscalAccountArticles).toHaveLength(1);
    expect(result.current.totalAdvanceSum).toBe(300);
    expect(result.current.faFields.advanceAccount.defaultValue).toBeNull();
    expect(showCustomToast).toHaveBeenCalledWith(expect.objectContaining({ title: "Došlo je do greške" }));
  });

  it("applies only the answer to the latest choice", async () => {
    // Holds the resolver of the first request, so the test can let the second choice be answered
    // before it.
    let answerFirst: (value: unknown) => void = () => undefined;
    vi.mocked(getData)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ ...ADVANCE, id: 9, advanceSum: 50 });
    const { result } = render();
    let first: Promise<void> = Promise.resolve();
    // This act does not wait for the promise: it stays open until answerFirst is called below.
    act(() => {
      first = result.current.onChangeAdvanceAccount({ value: 7 });
    });
    await act(() => result.current.onChangeAdvanceAccount({ value: 9 }));
    await act(async () => {
      answerFirst(ADVANCE);
      await first;
    });
    // The late answer carries 300; the 50 of choice 9 must survive it.
    expect(result.current.totalAdvanceSum).toBe(50);
  });

  it("cleared, drops the advance sum and keeps the lines", async () => {
    vi.mocked(getData).mockResolvedValue(ADVANCE);
    const { result } = render();
    await act(() => result.current.onChangeAdvanceAccount({ value: 7 }));
    await act(() => result.current.onChangeAdvanceAccount(null));
    expect(result.current.totalAdvanceSum).toBe(0);
    expect(result.current.fiscalAccountArticles).toHaveLength(1);
  });
});

it("closing after switching a legal buyer without customer leaves a physical buyer", () => {
  const { result } = render();
  act(() =>
    result.current.setFaFields((fields) => ({
      ...fields,
      customerType: { ...fields.customerType, defaultValue: 2 },
    })),
  );
  // The name "Pekara" is only pending here, as nothing has been saved; closing must drop it.
  act(() => result.current.onChangeCustomer({ value: 3, label: "Pekara" }));
  act(() => result.current.onClose());
  expect(result.current.faFields.customerType.defaultValue).toBe(1);
  expect(result.current.faFields.customer.filters).toEqual(["exists[pib]=false"]);
  expect(result.current.customerFullName).toBeNull();
});
