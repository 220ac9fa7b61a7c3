/*
 * Mounts small components around useRecordForm and GenericForm and presses save, watching the
 * toast and the current path. No record id is declared, so every case is a create that goes
 * through "post". The first two tests cover the work after a save: it runs before the move to the
 * edit route, and not at all after a refusal. The last one covers a failed local check followed by
 * a request that gets no answer.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Provider } from "react-redux";
import { Router } from "react-router-dom";
import "../../../i18n/i18n";
import { NetworkError } from "../../../http/http_errors";
import { appHistory } from "../../../platform/app_history";
import { createRecordingStore } from "../../../store/testing/recording_store";
import { showCustomToast } from "../toasts/show_custom_toast";
import { GenericForm } from "./GenericForm";
import { useRecordForm } from "./use_record_form";

vi.mock("../toasts/show_custom_toast", () => ({ showCustomToast: vi.fn() }));

function Harness({ answer, afterSave }: { answer: unknown; afterSave: () => Promise<void> }) {
  const { fields, errors, formRef, save } = useRecordForm<null>({
    initialFields: { name: { field: "name", type: "input", defaultValue: "Tost" } },
    // Nothing is fetched on opening, and applyOpening returns the fields unchanged, so the input
    // keeps its default "Tost".
    open: async () => null,
    applyOpening: (fields) => fields,
    validate: () => ({}),
    buildBody: (values) => values,
    post: () => async () => answer,
    put: () => async () => answer,
    successKey: "snackbar:label.successfully_updated_article",
    editRoute: "/thing-edit/",
    displayNameOf: () => "",
    afterSave,
  });
  return (
    <>
      <button onClick={save}>save</button>
      <GenericForm ref={formRef} formFields={fields} errors={errors} />
    </>
  );
}

function renderHarness(answer: unknown, afterSave: () => Promise<void>) {
  // The history outlives a single test, and the first one ends on the edit route; setting the path
  // again gives the "stays" checks a known start.
  appHistory.push("/thing-add");
  render(
    <Provider store={createRecordingStore().store}>
      <Router history={appHistory}>
        <Harness answer={answer} afterSave={afterSave} />
      </Router>
    </Provider>,
  );
}

test("a create moves to its edit route only once the work after the save is done", async () => {
  // Receives the resolver once afterSave is called, which lets the test hold the save open for as
  // long as it needs.
  let finish: () => void = () => undefined;
  const afterSave = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  renderHarness({ id: 9, name: "Tost" }, afterSave);
  fireEvent.click(screen.getByRole("button", { name: "save" }));
  await waitFor(() => expect(afterSave).toHaveBeenCalledWith(expect.any(Function), { id: 9, name: "Tost" }));
  // The record is saved but afterSave is still pending, so the path must not have moved yet.
  expect(appHistory.location.pathname).toBe("/thing-add");
  // Resolving inside act lets the awaiting save go on to its push: the route "/thing-edit/" plus
  // the saved id 9.
  await act(async () => finish());
  expect(appHistory.location.pathname).toBe("/thing-edit/9");
});

test("a refused create runs nothing after it and stays", async () => {
  const afterSave = vi.fn(async () => undefined);
  // A 422 with an empty violations list has no text of its own, so the refusal is told by the
  // generic toast.
  renderHarness({ status: 422, data: { violations: [] } }, afterSave);
  fireEvent.click(screen.getByRole("button", { name: "save" }));
  await waitFor(() =>
    expect(showCustomToast).toHaveBeenCalledWith({ status: "error", title: "Došlo je do greške" }),
  );
  expect(afterSave).not.toHaveBeenCalled();
  expect(appHistory.location.pathname).toBe("/thing-add");
});

/**
 * Unlike the other harness it has a check that can fail, and takes the answer as a function, so
 * the rejection arises only when a request is really sent.
 */
function CheckedHarness({ answer }: { answer: () => Promise<unknown> }) {
  const { fields, errors, formRef, save } = useRecordForm<null>({
    initialFields: { name: { field: "name", type: "input", defaultValue: "" } },
    open: async () => null,
    applyOpening: (fields) => fields,
    // Returns a translation key, not a text; the hook translates it and adds " *", which gives the
    // "Unesite naziv *" looked for below.
    validate: (values): Record<string, string> => (values.name ? {} : { name: "form:validation.enter_name" }),
    buildBody: (values) => values,
    post: () => answer,
    put: () => answer,
    successKey: "snackbar:label.successfully_updated_article",
    editRoute: "/thing-edit/",
    displayNameOf: () => "",
  });
  return (
    <>
      <button onClick={save}>save</button>
      <GenericForm ref={formRef} formFields={fields} errors={errors} />
    </>
  );
}

test("a press that passes the checks clears the earlier messages; a lost answer says to check first", async () => {
  appHistory.push("/thing-add");
  render(
    <Provider store={createRecordingStore().store}>
      <Router history={appHistory}>
        <CheckedHarness answer={() => Promise.reject(new NetworkError())} />
      </Router>
    </Provider>,
  );
  // The default is empty, so this press stops at the check and sends nothing.
  fireEvent.click(screen.getByRole("button", { name: "save" }));
  expect(await screen.findByText("Unesite naziv *")).toBeInTheDocument();
  // The hook reads values from the inputs by name at the moment of saving, so changing the input
  // itself is enough for the second press to pass.
  fireEvent.change(document.querySelector('input[name="name"]') as HTMLInputElement, {
    target: { value: "Tost" },
  });
  fireEvent.click(screen.getByRole("button", { name: "save" }));
  await waitFor(() =>
    expect(showCustomToast).toHaveBeenCalledWith({
      status: "error",
      title: "Server nije odgovorio. Proverite da li je sačuvano pre ponovnog pokušaja.",
    }),
  );
  // The second press passed the check, so the old message is gone even though the write failed;
  // with no saved id, the page also stays on the add route.
  expect(screen.queryByText("Unesite naziv *")).toBeNull();
  expect(appHistory.location.pathname).toBe("/thing-add");
});
