/*
 * Runs the receipts table against a recording store and plays the server by dispatching the
 * success actions by hand. The test follows one life of the table: the view reported on mount, the
 * receipts and totals as shown, and the clean-up on unmount.
 */
import { act, render, screen, within } from "@testing-library/react";
import { Provider } from "react-redux";
import "../../../i18n/i18n";
import { FISCAL_ACCOUNT_ACTION_TYPES } from "../../../actions/fiscal_account/fiscal_account_action";
import { createRecordingStore } from "../../../store/testing/recording_store";
import { FiscalAccountsTable } from "./FiscalAccountsTable";

/**
 * `types` is a live list: actions dispatched after this call, even during unmount, still show up
 * in it.
 */
function renderWithStore() {
  const { store, types } = createRecordingStore();
  const view = render(
    <Provider store={store}>
      <FiscalAccountsTable />
    </Provider>,
  );
  return { store, types, ...view };
}

/**
 * The first receipt has every value; the second has nulls, to reach the fallbacks.
 */
const RECEIPTS = [
  {
    id: 1,
    invoiceNumber: "AB-1",
    sdcDateTime: "2026-12-31T10:05:00",
    date: "2026-12-30T08:00:00",
    invoiceType: 0,
    transactionType: 0,
    customer: { name: "Mika" },
    totalValue: 1200.5,
  },
  {
    id: 2,
    invoiceNumber: "AB-2",
    sdcDateTime: null,
    date: "2026-12-30T08:00:00",
    invoiceType: 0,
    transactionType: 0,
    customer: null,
    totalValue: null,
  },
];

describe("FiscalAccountsTable", () => {
  test("reports its view to the slice, shapes the receipts and cleans the slice on unmount", async () => {
    const { store, types, unmount } = renderWithStore();
    expect(types.filter((type) => type === FISCAL_ACCOUNT_ACTION_TYPES.CHANGE_PAGINATION)).toHaveLength(1);
    act(() => {
      store.dispatch({
        type: FISCAL_ACCOUNT_ACTION_TYPES.GET_ITEMS_SUCCESS,
        payload: { items: RECEIPTS, count: 2 },
      });
      store.dispatch({
        type: FISCAL_ACCOUNT_ACTION_TYPES.GET_FISCAL_ACCOUNTS_VALUES_SUCCESS,
        payload: { totalValue: 1200.5 },
      });
    });
    await screen.findByText("Mika");
    // Keeps the rows with exactly seven cells. The heading row drops out, as its cells have the
    // columnheader role.
    const rows = screen.getAllByRole("row").filter((row) => within(row).queryAllByRole("cell").length === 7);
    const cellsOf = (index: number) =>
      within(rows[index])
        .getAllByRole("cell")
        .map((cell) => cell.textContent);
    // The first receipt has two different dates, and `sdcDateTime` wins. The second has none and
    // falls back to `date`. The time after the dash is left unchecked.
    expect(cellsOf(0)[1]).toMatch(/^31\.12\.2026 - /);
    expect(cellsOf(0)[4]).toBe("Mika");
    expect(cellsOf(1)[1]).toMatch(/^30\.12\.2026 - /);
    expect(cellsOf(1)[4]).toBe("/");
    expect(cellsOf(1)[5]).toBe("0,00");
    // The footer lists the totals record under "Ukupan iznos".
    expect(document.querySelector("tfoot")).toHaveTextContent("1.200,50");
    unmount();
    expect(types.at(-1)).toBe(FISCAL_ACCOUNT_ACTION_TYPES.CLEAN_UP_REACT_TABLE);
  });
});
