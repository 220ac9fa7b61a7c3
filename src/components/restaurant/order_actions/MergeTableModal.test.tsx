/*
 * Drives the merge dialog through its rendered controls, with a recording store and the app's
 * theme around it. The cases cover taking the last card off and resetting, and switching to
 * another account while the dialog stays mounted.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { Provider } from "react-redux";
import { t } from "../../../i18n/i18n";
import { AppThemeProvider } from "../../../theme/AppThemeProvider";
import type { AccountWithLines } from "./merge_table_rules";
import { MergeTableModal, type MergeTableModalProps } from "./MergeTableModal";
// After the component: the store's modules load in the order the app loads them.
import { createRecordingStore } from "../../../store/testing/recording_store";

const line = (id: number, name: string, quantity: string) => ({
  id,
  article: { id, name },
  quantity,
  price: "100.00",
});
/**
 * Account 1 holds a single line of 0.50, so one press of "- 0.5" brings it to 0 and takes the last
 * card off.
 */
const ACCOUNTS: AccountWithLines[] = [
  { id: 1, tableId: "t1", user: "/api/users/3", fiscalAccountArticles: [line(11, "Espresso", "0.50")] },
  {
    id: 2,
    tableId: "t2",
    user: "/api/users/3",
    fiscalAccountArticles: [line(21, "Čaj", "1.00"), line(22, "Sok", "2.00")],
  },
];

function renderModal(fiscalAccountId: number) {
  const { store } = createRecordingStore();
  const props: MergeTableModalProps = {
    title: "Spoji",
    isOpen: true,
    onClose: vi.fn(),
    onConfirm: vi.fn(async () => undefined),
    userPath: "/api/users/3",
    fiscalAccountId,
    plans: [],
    fiscalAccountsTables: ACCOUNTS,
    tableId: "t1",
  };
  // Builds the same tree with only the account id changed, so a rerender updates the mounted
  // dialog and keeps its state instead of starting anew.
  const view = (id: number) => (
    <Provider store={store}>
      <AppThemeProvider>
        <MergeTableModal {...props} fiscalAccountId={id} />
      </AppThemeProvider>
    </Provider>
  );
  const { rerender } = render(view(fiscalAccountId));
  return { rerender: (id: number) => rerender(view(id)) };
}

/**
 * Reads the name from each card's first child; queryAllByTestId gives an empty list when no card
 * is left, where getAllByTestId would throw.
 */
const cardNames = () =>
  screen.queryAllByTestId("merge-line").map((card) => card.firstElementChild?.textContent);

describe("MergeTableModal", () => {
  it("offers the reset once every card is taken off, and it brings the lines back", () => {
    renderModal(1);
    fireEvent.click(screen.getByRole("textbox", { name: t("form:label.quantity") }));
    const steps = within(screen.getByRole("tooltip"));
    fireEvent.click(steps.getByRole("button", { name: "- 0.5" }));
    // The step changes the popover's value only; confirming there is what passes the 0 on to the
    // card.
    fireEvent.click(steps.getByRole("button", { name: t("button:label.confirm") }));
    expect(cardNames()).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: t("button:label.reset_articles") }));
    expect(cardNames()).toEqual(["Espresso"]);
  });

  it("loads the lines of another account when the account changes, and confirm waits for a table", () => {
    const { rerender } = renderModal(1);
    rerender(2);
    expect(cardNames()).toEqual(["Čaj", "Sok"]);
    // No destination has been picked, so confirm stays disabled although there are lines to move.
    expect(screen.getByRole("button", { name: t("button:label.confirm") })).toBeDisabled();
  });
});
