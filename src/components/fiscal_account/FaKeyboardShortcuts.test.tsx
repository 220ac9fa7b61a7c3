/*
 * The tests render the shortcuts component with a real store, fire key events at the document and
 * check two things: which callback mock ran and whether the browser's own action was suppressed.
 * One table covers single presses in different settings. The groups after it cover the state kept
 * between events: the Alt mark, the busy guard and the listeners themselves. The setup has to come
 * first in each test, because the component listens only while it is mounted.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { Provider } from "react-redux";
import { USER_ACTION_TYPES } from "../../actions/user/user_action";
import { SYSTEM_CONFIG_ACTION_TYPES } from "../../actions/system_config/system_config_action";
import { KEY_CODES } from "../../constants/ui";
import { createRecordingStore } from "../../store/testing/recording_store";
import { FaKeyboardShortcuts, type FaKeyboardShortcutsProps } from "./FaKeyboardShortcuts";

interface Setup {
  restaurant?: boolean;
  /** A central hub on which the company may not fiscalize. */
  blocked?: boolean;
  props?: Partial<FaKeyboardShortcutsProps>;
}

function mount({ restaurant = false, blocked = false, props = {} }: Setup = {}) {
  // Both dispatches come before the render, so the component's first render already reads this
  // user and configuration. The company's hub permission stays false throughout, which leaves
  // isCentralHub alone to decide whether fiscalizing is allowed.
  const { store } = createRecordingStore();
  store.dispatch({
    type: USER_ACTION_TYPES.GET_LOGGED_USER_SUCCESS,
    payload: { id: 1, company: { isRestaurant: restaurant, fiscalizableOnHub: false } },
  });
  store.dispatch({
    type: SYSTEM_CONFIG_ACTION_TYPES.GET_SYSTEM_CONFIG_SUCCESS,
    payload: { isCentralHub: blocked },
  });
  const calls = {
    onOpenPaymentDialog: vi.fn(),
    handleOnSubmit: vi.fn(),
    handleKeyboardPaymentType: vi.fn(),
  };
  // The extra props are spread last, so a test can replace one of the mocks or the line count. The
  // count starts at 1 because with 0 every shortcut would be disabled.
  const view = render(
    <Provider store={store}>
      <FaKeyboardShortcuts articlesCount={1} {...calls} {...props} />
    </Provider>,
  );
  return { calls, view, store };
}

/** Presses the key, after Alt when asked; true when the browser's own action was suppressed. */
function press(keyCode: number, alt = false): boolean {
  // A chord needs both the mark set by an earlier Alt key-down and altKey on the event itself, so
  // the helper sends both.
  if (alt) fireEvent.keyDown(document, { keyCode: KEY_CODES.ALT, altKey: true });
  // fireEvent returns false when a listener called preventDefault, hence the negation.
  return !fireEvent.keyDown(document, { keyCode, altKey: alt });
}

const ALT_P = [KEY_CODES.P, true] as const;
const ALT_ENTER = [KEY_CODES.ENTER, true] as const;
const F1 = [KEY_CODES.F1, false] as const;
const F2 = [KEY_CODES.F2, false] as const;
/**
 * The base constants are the codes of digit 1, so a digit is added less one: altDigit(5, true)
 * gives NUMPAD_BASE + 4, which the component turns back into index 4 of the payment types.
 */
const altDigit = (digit: number, pad = false) =>
  [(pad ? KEY_CODES.NUMPAD_BASE : KEY_CODES.NUM_BASE) + digit - 1, true] as const;

const open = { isOpenPaymentDialog: true };
const drawer = { isOpenFaFieldsDialog: true };

/**
 * The name of the one mock that must run, followed by its exact arguments; null means that none
 * may run.
 */
type Call = [keyof ReturnType<typeof mount>["calls"], ...unknown[]] | null;

// The columns are the press, the setup, the expected call and whether the key is suppressed. A
// recognised shortcut is suppressed even when its conditions forbid the action, hence the rows
// with null and true. A digit without a type for this company is not recognised at all and stays
// with the browser, as Alt+5 in a restaurant or Alt+8 anywhere.
test.each<[string, readonly [number, boolean], Setup, Call, boolean]>([
  ["Alt+P opens the dialog", ALT_P, {}, ["onOpenPaymentDialog"], true],
  ["Alt+P with the drawer open", ALT_P, { props: drawer }, null, true],
  ["Alt+Enter in the open dialog pays", ALT_ENTER, { props: open }, ["handleOnSubmit"], true],
  ["Alt+Enter with the dialog closed", ALT_ENTER, {}, null, true],
  [
    "Alt+2 in a shop picks the card",
    altDigit(2),
    { props: open },
    ["handleKeyboardPaymentType", "paymentCard"],
    true,
  ],
  [
    "Alt+5 on the keypad in a shop",
    altDigit(5, true),
    { props: open },
    ["handleKeyboardPaymentType", "instantPayment"],
    true,
  ],
  ["Alt+5 on the keypad in a restaurant", altDigit(5, true), { restaurant: true, props: open }, null, false],
  [
    "Alt+3 in a restaurant",
    altDigit(3),
    { restaurant: true, props: open },
    ["handleKeyboardPaymentType", "bankTransfer"],
    true,
  ],
  [
    "Alt+7 on the keypad in a restaurant",
    altDigit(7, true),
    { restaurant: true, props: open },
    ["handleKeyboardPaymentType", "otherCashlessPayments"],
    true,
  ],
  ["Alt+1 with the dialog closed", altDigit(1), {}, null, true],
  ["Alt+8 is no payment type", [KEY_CODES.NUM_BASE + 7, true], { props: open }, null, false],
  ["F1 pays in cash", F1, {}, ["handleOnSubmit", "cash"], true],
  ["F1 with the dialog open", F1, { props: open }, null, true],
  ["F1 with the drawer open", F1, { props: drawer }, null, true],
  ["F1 without lines", F1, { props: { articlesCount: 0 } }, null, true],
  ["F1 in a restaurant", F1, { restaurant: true }, ["handleOnSubmit", "cash"], true],
  ["F2 pays by card", F2, {}, ["handleOnSubmit", "paymentCard"], true],
  ["F2 in a restaurant", F2, { restaurant: true }, null, true],
  ["F1 where fiscalizing is not allowed", F1, { blocked: true }, null, true],
  ["Alt+P where fiscalizing is not allowed", ALT_P, { blocked: true }, null, true],
  ["Alt+Enter without lines", ALT_ENTER, { props: { ...open, articlesCount: 0 } }, null, true],
  ["plain P", [KEY_CODES.P, false], {}, null, false],
])("%s", async (_case, [key, alt], setup, expected, suppressed) => {
  const { calls } = mount(setup);
  let prevented = false;
  // The async act also lets the promise chain behind a guarded payment run before the checks.
  await act(async () => {
    prevented = press(key, alt);
  });
  for (const [name, mock] of Object.entries(calls)) {
    // For Alt+Enter the slice is empty, so the check demands a call without any argument, unlike
    // the kinds that F1 and F2 pass.
    if (expected?.[0] === name) expect(mock).toHaveBeenCalledExactlyOnceWith(...expected.slice(1));
    else expect(mock).not.toHaveBeenCalled();
  }
  expect(prevented).toBe(suppressed);
});

test("Alt itself is suppressed", () => {
  mount();
  expect(fireEvent.keyDown(document, { keyCode: KEY_CODES.ALT, altKey: true })).toBe(false);
});

describe("a stuck Alt", () => {
  // Each step runs between the Alt press and the plain keys. In the first case nothing clears the
  // mark, so only the missing altKey on the next event keeps P and Enter plain.
  test.each([
    ["the key-up never came (the event reports no Alt)", () => undefined],
    ["the window lost focus", () => fireEvent.blur(window)],
    ["Alt went up", () => fireEvent.keyUp(document, { keyCode: KEY_CODES.ALT })],
  ])("does not turn a plain P or Enter into a chord: %s", (_case, afterAlt) => {
    // With the dialog open, a mistaken Alt+Enter would really pay, so the missing call means
    // something.
    const { calls } = mount({ props: open });
    fireEvent.keyDown(document, { keyCode: KEY_CODES.ALT, altKey: true });
    afterAlt();
    expect(fireEvent.keyDown(document, { keyCode: KEY_CODES.P })).toBe(true);
    expect(fireEvent.keyDown(document, { keyCode: KEY_CODES.ENTER })).toBe(true);
    expect(calls.onOpenPaymentDialog).not.toHaveBeenCalled();
    expect(calls.handleOnSubmit).not.toHaveBeenCalled();
  });

  test("after a blur Alt must be pressed again", () => {
    const { calls } = mount();
    fireEvent.keyDown(document, { keyCode: KEY_CODES.ALT, altKey: true });
    fireEvent.blur(window);
    // The event reports Alt, but the blur has cleared the mark, so P is ignored until Alt goes
    // down again.
    fireEvent.keyDown(document, { keyCode: KEY_CODES.P, altKey: true });
    expect(calls.onOpenPaymentDialog).not.toHaveBeenCalled();
    press(KEY_CODES.P, true);
    expect(calls.onOpenPaymentDialog).toHaveBeenCalledTimes(1);
  });
});

describe("the busy guard", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test("two quick presses pay once; a press 200 ms after the payment ended pays again", async () => {
    let finish!: () => void;
    // The payment stays pending until the test calls finish, which gives it control over when the
    // guard's countdown starts.
    const handleOnSubmit = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    mount({ props: { handleOnSubmit } });
    press(KEY_CODES.F1);
    press(KEY_CODES.F1);
    expect(handleOnSubmit).toHaveBeenCalledTimes(1);
    // Time alone does not open the guard: its 200 ms begin only once the payment has settled.
    await vi.advanceTimersByTimeAsync(1000);
    press(KEY_CODES.F1);
    expect(handleOnSubmit).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // At 199 ms the guard still holds, and F2 meets the same guard as F1; one more millisecond
    // opens it.
    await vi.advanceTimersByTimeAsync(199);
    press(KEY_CODES.F2);
    expect(handleOnSubmit).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    press(KEY_CODES.F1);
    expect(handleOnSubmit).toHaveBeenCalledTimes(2);
  });

  test("a failed payment is a warning, and the guard still opens 200 ms later", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const failure = new Error("no answer");
    // The first call rejects, the second throws synchronously and the third succeeds. The guard
    // runs the action inside a promise, so both failures end in the same warning.
    const handleOnSubmit = vi
      .fn()
      .mockRejectedValueOnce(failure)
      .mockImplementationOnce(() => {
        throw failure;
      });
    mount({ props: { handleOnSubmit } });
    press(KEY_CODES.F1);
    await vi.advanceTimersByTimeAsync(200);
    press(KEY_CODES.F1);
    await vi.advanceTimersByTimeAsync(200);
    press(KEY_CODES.F1);
    expect(handleOnSubmit).toHaveBeenCalledTimes(3);
    expect(warn).toHaveBeenCalledWith(expect.any(String), failure);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

test("listeners act on the current props and go away on unmount", () => {
  // With no lines the first F1 does nothing. The listeners are registered once and read the latest
  // props through a ref, so after the rerender the same listener pays.
  const { calls, view, store } = mount({ props: { articlesCount: 0 } });
  press(KEY_CODES.F1);
  view.rerender(
    <Provider store={store}>
      <FaKeyboardShortcuts articlesCount={2} {...calls} />
    </Provider>,
  );
  press(KEY_CODES.F1);
  expect(calls.handleOnSubmit).toHaveBeenCalledTimes(1);
  view.unmount();
  // True means that nobody suppressed the key, so the listener is gone.
  expect(fireEvent.keyDown(document, { keyCode: KEY_CODES.F1 })).toBe(true);
});
