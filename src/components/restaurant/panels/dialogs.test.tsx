/*
 * Renders the panel components with Testing Library and checks the roles, texts, styles and
 * callback calls that follow from user actions. The two dialog blocks each have a render helper
 * that fills in the props and returns the mocks a case asserts on. The pure functions beside the
 * components, for the row key and the tile behaviour, are run through tables of cases. The i18n
 * module is imported for its side effects alone.
 */
import "../../../i18n/i18n";
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { EMPTY_PLAN_SETTINGS } from "../planner/restaurant_plan";
import { CurrentOrderModal, currentOrderRowKey } from "./CurrentOrderModal";
import { PlanSettingsModal } from "./PlanSettingsModal";
import { WaiterTile, waiterTileBehaviour } from "./WaiterTile";

describe("PlanSettingsModal", () => {
  // The change callback is a mock that never feeds a new planSettings back. What changes on screen
  // after an event is therefore kept inside the modal, not by a parent.
  const renderModal = (
    planSettings = { ...EMPTY_PLAN_SETTINGS, name: "Sala", background: "bg2" as const, isDefault: true },
  ) => {
    const change = vi.fn();
    const confirm = vi.fn();
    const view = render(
      <PlanSettingsModal
        isOpen
        onClose={() => undefined}
        onConfirm={confirm}
        title="Izmeni lokaciju"
        handleChangePlanSettings={change}
        planSettings={planSettings}
      />,
    );
    return { change, confirm, ...view };
  };

  it("guards the name and reports every field", () => {
    const { change } = renderModal();
    const name = screen.getByRole("textbox", { name: /Naziv/ });
    expect(name).toHaveValue("Sala");
    fireEvent.change(name, { target: { value: "" } });
    expect(screen.getByRole("button", { name: "Potvrdi" })).toBeDisabled();
    // Three spaces are enough to enable the button: only the empty string is refused, and the
    // value is reported untrimmed.
    fireEvent.change(name, { target: { value: "   " } });
    expect(screen.getByRole("button", { name: "Potvrdi" })).toBeEnabled();
    // Matching just the name and value of the target leaves open whether the modal passes on a DOM
    // event or an object of its own.
    expect(change).toHaveBeenLastCalledWith(
      expect.objectContaining({ target: expect.objectContaining({ name: "name", value: "   " }) }),
    );
    const isDefault = screen.getByRole("checkbox", { name: "Podrazumevana lokacija" });
    expect(isDefault).toBeChecked();
    fireEvent.click(isDefault);
    expect(isDefault).not.toBeChecked();
  });

  it("reports the ticked background again when clicked, by picture or checkbox", () => {
    const { change } = renderModal();
    expect(screen.getByRole("checkbox", { name: "Trava" })).toBeChecked();
    // Clicking the ticked box reports bg2 once more instead of an empty value; the picture of
    // Cigla then reports bg4, giving the two calls expected below.
    fireEvent.click(screen.getByRole("checkbox", { name: "Trava" }));
    fireEvent.click(screen.getByAltText("Cigla"));
    expect(change.mock.calls.map(([event]) => event.target)).toEqual([
      { name: "background", value: "bg2" },
      { name: "background", value: "bg4" },
    ]);
    // Trava stays ticked after the click on Cigla, because the mock leaves the planSettings prop
    // at bg2. Unlike the name and the flag, the background waits for the parent.
    expect(screen.getByRole("checkbox", { name: "Trava" })).toBeChecked();
    expect(screen.getByAltText("Parket")).toHaveAttribute("src", "/images/bg1.jpeg");
  });

  it("shows another location's name and flag when opened for it", () => {
    const { rerender } = renderModal();
    const other = { name: "Bašta", background: "bg1" as const, isDefault: false };
    const props = {
      onClose: () => undefined,
      onConfirm: vi.fn(),
      title: "t",
      handleChangePlanSettings: vi.fn(),
    };
    // The same mounted modal is closed and then opened with another plan, so the name Sala it held
    // from the first opening has to give way to the new one.
    rerender(<PlanSettingsModal isOpen={false} {...props} planSettings={other} />);
    rerender(<PlanSettingsModal isOpen {...props} planSettings={other} />);
    expect(screen.getByRole("textbox", { name: /Naziv/ })).toHaveValue("Bašta");
    expect(screen.getByRole("checkbox", { name: "Podrazumevana lokacija" })).not.toBeChecked();
  });
});

describe("CurrentOrderModal", () => {
  // Taking the type from the component's own props keeps the helper in step with them, including
  // the null that a case below passes.
  const renderOrder = (lines: Parameters<typeof CurrentOrderModal>[0]["fiscalAccountArticles"]) => {
    const onContinue = vi.fn();
    const onComplete = vi.fn();
    render(
      <CurrentOrderModal
        isOpen
        onClose={() => undefined}
        title="Trenutna porudžbina"
        fiscalAccountArticles={lines}
        totalValue="1234.5"
        orderContinue={onContinue}
        orderComplete={onComplete}
      />,
    );
    return { onContinue, onComplete };
  };

  it("lists two lines of one article at one price as two rows, with the total", () => {
    // React reports duplicate keys through console.error. A spy without calls at the end shows
    // that the two identical lines, which have no id of their own, still got different keys.
    const error = vi.spyOn(console, "error");
    const line = { article: { id: 4, name: "Kafa <b>" }, quantity: "2", price: "150", value: "300" };
    renderOrder([line, line, { ...line, price: "200", value: "400" }]);
    const rows = screen.getAllByTestId("current-order-line");
    expect(rows).toHaveLength(3);
    expect(within(rows[0]).getByText("Kafa <b>")).toBeInTheDocument();
    // Read from textContent directly, because toHaveTextContent collapses whitespace by default
    // and would turn the non-breaking space into a plain one.
    expect(rows[0].textContent).toContain("2\u00A0x");
    // Price and value stand in neighbouring elements with no whitespace between them, so 200,00
    // and 400,00 run together in the row's text.
    expect(rows[2]).toHaveTextContent("200,00400,00");
    // The string "1234.5" comes out with a dot for thousands, a comma for decimals and two decimal
    // places.
    expect(screen.getByTestId("current-order-total")).toHaveTextContent("1.234,50");
    expect(error).not.toHaveBeenCalled();
  });

  // Each case is wrapped in an array of its own because it.each spreads a row into arguments: [[]]
  // passes an empty list, [null] passes null.
  it.each([[[]], [null]])("shows Nema artikala for %o and keeps both buttons", (lines) => {
    const { onContinue, onComplete } = renderOrder(lines);
    expect(screen.getByText("Nema artikala")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Nastavi porudžbinu" }));
    fireEvent.click(screen.getByRole("button", { name: "Ceo račun" }));
    expect([onContinue.mock.calls.length, onComplete.mock.calls.length]).toEqual([1, 1]);
  });

  // A line with an id is keyed by that id, whatever its position. Without one, article id, price
  // and position make the key: article 4 at price 1 in position 3 gives 4-1-3.
  it.each([
    [{ id: 9, article: { id: 4 }, price: 1 }, 0, "line-9"],
    [{ article: { id: 4 }, price: 1 }, 3, "4-1-3"],
  ])("keys %o at %s as %s", (line, position, key) => {
    expect(currentOrderRowKey(line, position)).toBe(key);
  });
});

describe("WaiterTile", () => {
  // Shared by the whole block and not reset. The table of cases only passes it along without
  // calling it, so the click test sees just its own call.
  const switchUser = vi.fn();
  it.each([
    ["another waiter with a switch", 2, switchUser, { inert: false, clickable: true }],
    ["the signed-in user", 3, switchUser, { inert: true, clickable: false }],
    ["without a switch", 2, null, { inert: false, clickable: false }],
  ])("%s", (_name, waiterId, handler, behaviour) => {
    expect(waiterTileBehaviour(waiterId, 3, handler)).toEqual(behaviour);
  });

  it("switches to the waiter on click, and the own tile takes no pointer events", () => {
    render(
      <>
        <WaiterTile
          waiter={{ id: 2, firstName: "Rade", lastName: "Admin" }}
          userId={3}
          handleSwitchUser={switchUser}
        />
        <WaiterTile
          waiter={{ id: 3, firstName: "Vuk", lastName: "Konobar" }}
          userId={3}
          handleSwitchUser={switchUser}
        />
      </>,
    );
    // The query returns elements in document order, so the tile of waiter 2 comes first and the
    // signed-in user's tile second.
    const [other, own] = screen.getAllByTestId("waiter-tile");
    fireEvent.click(other);
    expect(switchUser).toHaveBeenCalledWith(2);
    expect(other).toHaveStyle({ cursor: "pointer" });
    // The style itself is checked because fireEvent dispatches straight to the element and takes
    // no notice of pointer-events.
    expect(own).toHaveStyle({ pointerEvents: "none" });
    expect(own).toHaveTextContent("Vuk");
  });
});

it("keeps the current order open on a click outside on a narrow screen", () => {
  const onClose = vi.fn();
  render(
    <CurrentOrderModal
      isOpen
      onClose={onClose}
      title="Trenutna porudžbina"
      fiscalAccountArticles={[]}
      totalValue={0}
      orderContinue={() => undefined}
      orderComplete={() => undefined}
    />,
  );
  // Searched in the whole document, since Material UI dialogs are by default rendered in a portal
  // outside the test's container.
  fireEvent.click(document.querySelector(".MuiBackdrop-root")!);
  expect(onClose).not.toHaveBeenCalled();
});
