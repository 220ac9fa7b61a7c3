/*
 * Drives useFormState through a rendered hook with one required field, "name". The tests follow
 * when a validation message becomes visible, how a refused submit is split between field and
 * toast, and that the submit handler gets its own copy of the values. The real translations are
 * loaded, so the generic toast is compared as text.
 */
import { act, renderHook } from "@testing-library/react";
import "../../../i18n/i18n";
import { showCustomToast } from "../toasts/show_custom_toast";
import { useFormState } from "./use_form_state";

vi.mock("../toasts/show_custom_toast", () => ({ showCustomToast: vi.fn() }));

const validate = (values: Record<string, unknown>): Record<string, string> =>
  values.name ? {} : { name: "Unesite naziv *" };

function renderForm() {
  return renderHook(() => useFormState("Sample", { validate, fields: ["name"] }));
}

afterEach(() => vi.clearAllMocks());

describe("useFormState", () => {
  test("a message shows once its field is touched, or after a submit, and the submit is held back", () => {
    const onSubmit = vi.fn();
    const { result } = renderForm();
    // The empty form already fails validation, but the message is held back until "name" is
    // touched or a submit is tried.
    expect(result.current.messages).toEqual({});
    act(() => result.current.touch("name"));
    expect(result.current.messages).toEqual({ name: "Unesite naziv *" });

    // A second form is needed because the first has "name" touched; here only the submit can bring
    // the message out.
    const other = renderForm();
    act(() => other.result.current.handleSubmit(onSubmit, vi.fn())());
    expect(other.result.current.messages).toEqual({ name: "Unesite naziv *" });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test("a refusal puts field messages under the fields, the rest in a toast; a change clears its own", async () => {
    const { result } = renderForm();
    act(() => result.current.initialize({ name: "Leto" }));
    // The async act waits for the refusal to pass through the save cycle, so messages and toast
    // are settled before the checks.
    await act(async () =>
      result.current.handleSubmit(
        async () => ({
          kind: "refused",
          fieldErrors: { name: "Naziv je zauzet.", tender: "Tender je zaključan." },
        }),
        vi.fn(),
      )(),
    );
    expect(result.current.messages).toEqual({ name: "Naziv je zauzet." });
    expect(showCustomToast).toHaveBeenCalledWith({ status: "error", title: "Tender je zaključan." });
    // "Jesen" passes validation and the change drops the server's message for "name", so nothing
    // is left to show.
    act(() => result.current.change("name", "Jesen"));
    expect(result.current.messages).toEqual({});
  });

  test("a refusal without any message says an error occurred; the values are sent as a copy", async () => {
    const { result } = renderForm();
    const tender = { name: "Leto", items: [{ id: 1 }] };
    act(() => result.current.initialize(tender));
    const sent: unknown[] = [];
    await act(async () =>
      result.current.handleSubmit(async (values) => {
        sent.push(values);
        return { kind: "refused", fieldErrors: {} };
      }, vi.fn())(),
    );
    // Equal in content but, as the next check shows, a different object from the form's state: a
    // handler that alters its argument leaves the form's values alone.
    expect(sent).toEqual([tender]);
    expect(sent[0]).not.toBe(result.current.values);
    expect(showCustomToast).toHaveBeenCalledWith({ status: "error", title: "Došlo je do greške" });
  });
});
