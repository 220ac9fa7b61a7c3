/*
 * Drives the object settings dialog through a small page that holds the record, so the tests cover
 * the round trip from an input to the page and back into the dialog's samples. Fake timers step
 * through the wait of the colour pickers, and the confirm handler receives whatever record the
 * page holds at that render. The first group checks how waiting colour changes are delivered,
 * dropped or replaced; the second checks the name rule and what an occupied table locks. Elements
 * are looked up by their Serbian labels, so the i18n import must run first.
 */
import "../../../i18n/i18n";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useCallback, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PLANNER_DEFAULTS, type ObjectSettings } from "../planner/restaurant_plan";
import { ObjectSettingsModal } from "./ObjectSettingsModal";
import type { FieldChange } from "./PlannerModalFrame";

/**
 * A free table: the null account is what leaves the name and the colours editable. The fill is the
 * colour that the drag test expects to see unchanged while it waits.
 */
const SETTINGS: ObjectSettings = {
  text: "5",
  fontSize: 18,
  fontColor: "#222222",
  fill: "#eeeeee",
  stroke: "#111111",
  selectedTableFiscalAccount: null,
};

/** A page that keeps the record and applies it on confirm, as the planner does. */
function Page({
  initial,
  onApply,
}: {
  initial: ObjectSettings;
  /**
   * Receives the record from the render in which onConfirm was created, so a stale handler would
   * show up here as an old colour.
   */
  onApply: (settings: ObjectSettings, flag: boolean) => void;
}) {
  const [settings, setSettings] = useState(initial);
  // The updater form merges one field into the latest record, so several colours delivered in the
  // same batch do not overwrite one another.
  const change = useCallback((event: FieldChange | React.ChangeEvent<HTMLInputElement>) => {
    const { name, value } = event.target;
    setSettings((current) => ({ ...current, [name]: value }));
  }, []);
  return (
    <ObjectSettingsModal
      isOpen
      onClose={() => undefined}
      onConfirm={(_event, flag) => onApply(settings, flag)}
      title="Izmeni objekat"
      handleChangeObjectSettings={change}
      handlePositionOfObjects={positions}
      objectSettings={settings}
      resetObjectColors={() =>
        setSettings((current) => ({
          ...current,
          fill: PLANNER_DEFAULTS.tableFill,
          stroke: PLANNER_DEFAULTS.tableStroke,
        }))
      }
    />
  );
}
/**
 * Declared after Page, which works because Page reads it when rendering, once the module has been
 * evaluated. The mock is shared by the tests and not reset in this file.
 */
const positions = vi.fn();

/**
 * Searches the whole document because the dialog renders in a portal outside the render container.
 * The assertion hides a null result, which the occupied table test relies on to prove that the
 * picker is gone.
 */
const picker = (name: string) => document.querySelector<HTMLInputElement>(`input[name=${name}]`)!;
const pick = (name: string, value: string) => fireEvent.change(picker(name), { target: { value } });
const confirmButton = () => screen.getByRole("button", { name: "Potvrdi" });

// The mocked clock also moves along with real time, so code that waits on timers does not hang.
// The explicit steps below therefore give a lower bound on the time passed.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe("colour pickers", () => {
  // Fill is picked at 0 ms and stroke at 100 ms, so their waits end at 300 and 400 ms, both within
  // the 400 ms advanced. With one debounce for all pickers, the stroke would have replaced the
  // fill.
  it("keeps a change on one picker when another changes within the wait", () => {
    const apply = vi.fn();
    render(<Page initial={SETTINGS} onApply={apply} />);
    pick("fill", "#ff0000");
    act(() => vi.advanceTimersByTime(100));
    pick("stroke", "#00ff00");
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getByTestId("sample-round")).toHaveStyle({
      backgroundColor: "#ff0000",
      borderColor: "#00ff00",
    });
  });

  // No time is advanced before the click, so the colour can arrive only through the flush on
  // confirming. The single call also shows that the re-render with a new onConfirm does not
  // confirm again.
  it("delivers a change made just before confirming", () => {
    const apply = vi.fn();
    render(<Page initial={SETTINGS} onApply={apply} />);
    pick("fontColor", "#0000ff");
    fireEvent.click(confirmButton());
    expect(apply).toHaveBeenCalledTimes(1);
    expect(apply).toHaveBeenCalledWith(expect.objectContaining({ fontColor: "#0000ff" }), true);
  });

  it("drops waiting changes on reset and starts the pickers from the defaults", () => {
    const apply = vi.fn();
    render(<Page initial={SETTINGS} onApply={apply} />);
    pick("fill", "#ff0000");
    fireEvent.click(screen.getByRole("button", { name: "Resetuj boje" }));
    // Longer than the 300 ms wait, so a change that survived the reset would have reached the page
    // by now.
    act(() => vi.advanceTimersByTime(400));
    // A colour input reports its value in lower case, whatever the case of the constant.
    expect(picker("fill").value).toBe(PLANNER_DEFAULTS.tableFill.toLowerCase());
    expect(screen.getByTestId("sample-square")).toHaveStyle({ backgroundColor: PLANNER_DEFAULTS.tableFill });
    fireEvent.click(confirmButton());
    expect(apply).toHaveBeenCalledWith(expect.objectContaining({ fill: PLANNER_DEFAULTS.tableFill }), true);
  });

  it("sends a dragged picker's colour once it rests", () => {
    const apply = vi.fn();
    render(<Page initial={SETTINGS} onApply={apply} />);
    ["#100000", "#200000", "#300000"].forEach((value) => {
      pick("fill", value);
      act(() => vi.advanceTimersByTime(100));
    });
    // 300 ms have passed since the first pick but only 100 ms since the last, and each pick
    // restarts the wait, so the sample still has its starting fill.
    expect(screen.getByTestId("sample-round")).toHaveStyle({ backgroundColor: "#eeeeee" });
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getByTestId("sample-round")).toHaveStyle({ backgroundColor: "#300000" });
  });
});

describe("name and occupied tables", () => {
  it("disables Potvrdi for an empty name and accepts spaces", () => {
    render(<Page initial={SETTINGS} onApply={vi.fn()} />);
    const name = screen.getByRole("textbox", { name: /Naziv objekta/ });
    fireEvent.change(name, { target: { value: "" } });
    expect(confirmButton()).toBeDisabled();
    // The check is on the length without trimming, so two spaces are enough.
    fireEvent.change(name, { target: { value: "  " } });
    expect(confirmButton()).toBeEnabled();
  });

  it("locks name and colours of an occupied table but keeps the position buttons", () => {
    const apply = vi.fn();
    const account = { userFullName: "Rade Admin", totalValue: "1234.5" };
    render(<Page initial={{ ...SETTINGS, selectedTableFiscalAccount: account }} onApply={apply} />);
    // The waiter and the amount are in neighbouring elements with no whitespace between them,
    // hence the joined text; 1234.5 is formatted as 1.234,50.
    expect(screen.getByTestId("occupied-table")).toHaveTextContent("Ovaj sto je zauzet: Rade Admin1.234,50");
    expect(screen.getByRole("textbox", { name: /Naziv objekta/ })).toBeDisabled();
    expect(picker("fill")).toBeNull();
    expect(screen.queryByTestId("sample-round")).toBeNull();
    expect(screen.getByText("Zauzetim stolovima naziv i boje ne mogu da se menjaju.")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Pošalji iza" }));
    expect(positions).toHaveBeenCalledWith("sendBackwards");
    fireEvent.click(confirmButton());
    // The flag is false because the object carries an account; the confirm itself still goes
    // through.
    expect(apply).toHaveBeenCalledWith(expect.anything(), false);
  });
});
