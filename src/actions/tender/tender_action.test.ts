/*
 * Runs the tender thunks against a mocked request layer and a dispatch that only records, then
 * compares the requested addresses, the recorded actions and the resolved outcomes. The save table
 * puts all four saves through one accepted and one refused run.
 */
import type { UnknownAction } from "redux";
import { FormSubmissionError } from "../../http/form_submission_error";
import { getData, postData, putData } from "../../http/request";
import { getTender, postTender, postTenderItem, putTender, putTenderItem } from "./tender_action";

// Hoisted above the constants, this factory cannot use E, so the address is written twice and both
// must stay equal.
vi.mock("../../config/entrypoint", () => ({ ENTRYPOINT: "http://pos.test/api" }));
vi.mock("../../http/request", () => ({
  getData: vi.fn(),
  getJsonLdData: vi.fn(),
  postData: vi.fn(),
  putData: vi.fn(),
  deleteData: vi.fn(),
}));

const E = "http://pos.test/api";

const record = () => {
  const actions: UnknownAction[] = [];
  return { actions, dispatch: (action: UnknownAction) => actions.push(action) };
};

// Clears recorded calls and leftover answers; without it, calls[0] in the save rows could belong
// to an earlier row.
beforeEach(() => vi.resetAllMocks());

test("getTender puts the tender, then reads and puts its items", async () => {
  // Answers are used up in call order, so the tender must be requested before its items.
  vi.mocked(getData)
    .mockResolvedValueOnce({ id: 7, name: "Leto" })
    .mockResolvedValueOnce([{ id: 1 }]);
  const { actions, dispatch } = record();
  await getTender(7)(dispatch);
  expect(vi.mocked(getData).mock.calls.map(([url]) => url)).toEqual([
    `${E}/tenders/7`,
    `${E}/tenders/7/tender_items`,
  ]);
  expect(actions).toEqual([
    { type: "GET_TENDER_SUCCESS", payload: { id: 7, name: "Leto" } },
    { type: "GET_TENDER_ITEMS_SUCCESS", payload: [{ id: 1 }] },
  ]);
});

describe("tender saves resolve with their outcome and put their success only when saved", () => {
  const saves = [
    ["postTender", () => postTender({ name: "Leto" }), postData, "/tenders", "POST_TENDER_SUCCESS"],
    ["putTender", () => putTender(7, { id: 7, name: "Leto" }), putData, "/tenders/7", "PUT_TENDER_SUCCESS"],
    [
      "postTenderItem",
      () => postTenderItem({ price: "12.5" }),
      postData,
      "/tender_items",
      "POST_TENDER_ITEM_SUCCESS",
    ],
    [
      "putTenderItem",
      () => putTenderItem(4, { id: 4, price: "12.5" }),
      putData,
      "/tender_items/4",
      "PUT_TENDER_ITEM_SUCCESS",
    ],
  ] as const;

  test.each(saves)("%s saved", async (_name, save, request, path, type) => {
    // The answer needs an id even for the item saves, or settleSave would turn it into a refusal.
    vi.mocked(request).mockResolvedValue({ id: 7, name: "Leto" });
    const { actions, dispatch } = record();
    await expect(save()(dispatch)).resolves.toEqual({ kind: "done", answer: { id: 7, name: "Leto" } });
    expect(vi.mocked(request).mock.calls[0][0]).toBe(`${E}${path}`);
    expect(actions).toEqual([{ type, payload: { id: 7, name: "Leto" } }]);
  });

  test.each(saves)("%s refused", async (_name, save, request) => {
    vi.mocked(request).mockRejectedValue(new FormSubmissionError({ name: "Zauzeto" }));
    const { actions, dispatch } = record();
    await expect(save()(dispatch)).resolves.toEqual({
      kind: "refused",
      fieldErrors: { name: "Zauzeto" },
      message: undefined,
    });
    // A refusal resolves instead of rejecting, so the empty list is what proves that no success
    // reached the store.
    expect(actions).toEqual([]);
  });
});
