/*
 * Runs the form on a store with only the HTTP functions and the toast replaced, so a press on save
 * passes through validation, action and reducer before its effects are checked. The tests look at
 * the request sent, the message shown, the stored items and the call that closes the drawer. That
 * call goes to a mock, so the form stays on screen even after it has asked to close.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Provider } from "react-redux";
import "../../../i18n/i18n";
import { TENDER_ACTION_TYPES } from "../../../actions/tender/tender_action";
import { FormSubmissionError } from "../../../http/form_submission_error";
import { HttpStatusError, NetworkError } from "../../../http/http_errors";
import { deleteData, getData, postData, putData } from "../../../http/request";
import { createRecordingStore } from "../../../store/testing/recording_store";
import { showCustomToast } from "../../ui_components/toasts/show_custom_toast";
import { SingleTenderItemForm, type TenderItemFormShow } from "./SingleTenderItemForm";

// A fixed entrypoint lets the expected addresses be written out whole.
vi.mock("../../../config/entrypoint", () => ({ ENTRYPOINT: "http://pos.test/api" }));
vi.mock("../../../http/request", () => ({
  getData: vi.fn(),
  postData: vi.fn(),
  putData: vi.fn(),
  deleteData: vi.fn(),
}));
vi.mock("../../ui_components/toasts/show_custom_toast", () => ({ showCustomToast: vi.fn() }));

const ESPRESSO = { id: 1, name: "Espresso", identifier: "A001" };
/**
 * The article is embedded as a record and the tender is an IRI with a leading slash; a save has to
 * send both as references without one.
 */
const ITEM = { id: 9, price: "140.00", tender: "/api/tenders/3", article: ESPRESSO };

function renderForm(show: TenderItemFormShow) {
  const { store } = createRecordingStore();
  // The item must be stored before the render, because the form looks it up when its effect runs
  // and not again on later store changes.
  store.dispatch({ type: TENDER_ACTION_TYPES.GET_TENDER_ITEMS_SUCCESS, payload: [ITEM] });
  const setShow = vi.fn();
  render(
    <Provider store={store}>
      <SingleTenderItemForm tenderId={3} tenderItemFormShow={show} setTenderItemFormShow={setShow} />
    </Provider>,
  );
  return { store, setShow };
}

const price = () => screen.getByRole("textbox", { name: "Cena" });
const saveButton = () => screen.getByRole("button", { name: "Sačuvaj" });
/**
 * The async act lets the promise steps after the click run, so a refusal by the validator is
 * already on screen when it returns.
 */
const save = () =>
  act(async () => {
    fireEvent.click(saveButton());
  });
/**
 * Waits for the submission to end, so that no state update arrives after the test is over.
 */
const settled = () => waitFor(() => expect(saveButton()).toBeEnabled());

// Answers the article field, which reads the record behind the item's article id.
beforeEach(() => {
  vi.mocked(getData).mockResolvedValue(ESPRESSO);
});
afterEach(() => vi.clearAllMocks());

describe("SingleTenderItemForm", () => {
  test("an item opens on a copy of its values and saves them whole, with the server's references", async () => {
    vi.mocked(putData).mockResolvedValue({ ...ITEM, price: "150" });
    const { store, setShow } = renderForm(9);
    // The label appears only after the article has been read, so the edit starts from a fully
    // loaded form.
    await waitFor(() => expect(screen.getByRole("combobox")).toHaveValue("Espresso (A001)"));
    expect(price()).toHaveValue("140.00");
    fireEvent.change(price(), { target: { value: "150" } });
    await save();
    // Id and price come from the copied item, the article from its id 1, and the tender from the
    // tenderId 3 given to the form.
    expect(putData).toHaveBeenCalledWith("http://pos.test/api/tender_items/9", {
      id: 9,
      price: "150",
      article: "api/articles/1",
      tender: "api/tenders/3",
    });
    await waitFor(() => expect(setShow).toHaveBeenCalledWith(false));
    // The saved record has replaced the old one in the store, which held "140.00".
    expect(store.getState().tenders.tenderItems[0].price).toBe("150");
    await settled();
  });

  // Each case names the answer and where its message should appear; undefined skips that check.
  // Answers are functions, so a rejected promise comes into being only when the save asks for it
  // and is handled there.
  test.each([
    [
      "violations go under their fields",
      () => Promise.reject(new FormSubmissionError({ price: "Cena je previsoka." })),
      "Cena je previsoka.",
      undefined,
    ],
    [
      "a whole-form refusal goes to a toast",
      () => Promise.reject(new FormSubmissionError({ _error: "Zabranjeno" })),
      undefined,
      "Zabranjeno",
    ],
    [
      "no answer says so",
      () => Promise.reject(new NetworkError()),
      undefined,
      "Server nije odgovorio. Proverite da li je sačuvano pre ponovnog pokušaja.",
    ],
    ["an answer without a record says so", () => Promise.resolve({}), undefined, "Došlo je do greške"],
  ])("a refused save keeps the drawer and the typed values: %s", async (_case, answer, underField, toast) => {
    vi.mocked(putData).mockImplementation(answer);
    const { setShow } = renderForm(9);
    await waitFor(() => expect(price()).toHaveValue("140.00"));
    fireEvent.change(price(), { target: { value: "99999" } });
    await save();
    await waitFor(() => expect(putData).toHaveBeenCalledTimes(1));
    if (underField) expect(await screen.findByText(underField)).toBeInTheDocument();
    if (toast)
      await waitFor(() => expect(showCustomToast).toHaveBeenCalledWith({ status: "error", title: toast }));
    expect(setShow).not.toHaveBeenCalled();
    // The typed price survives the refusal instead of falling back to the stored "140.00".
    expect(price()).toHaveValue("99999");
    await settled();
  });

  test("a second press while the save is on its way sends nothing more", async () => {
    let answer: (record: unknown) => void = () => undefined;
    // Keeps the resolver, so the save stays under way until the test answers it.
    vi.mocked(putData).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { setShow } = renderForm(9);
    await waitFor(() => expect(price()).toHaveValue("140.00"));
    await save();
    await save();
    expect(putData).toHaveBeenCalledTimes(1);
    // The answer ends the first save, and the drawer is asked to close only now.
    await act(async () => answer(ITEM));
    expect(setShow).toHaveBeenCalledWith(false);
    await settled();
  });

  // `true` opens an empty form. The price alone is not enough, and the validator stops the save
  // before any request.
  test("a new item without an article is not sent", async () => {
    renderForm(true);
    fireEvent.change(price(), { target: { value: "12.5" } });
    await save();
    expect(screen.getByText("Unesite artikal *")).toBeInTheDocument();
    expect(postData).not.toHaveBeenCalled();
  });

  // A refusal with a detail shows that text, while a missing answer shows the general message.
  // Only the accepted delete closes the drawer and takes the item out of the store.
  test.each([
    ["accepted", () => Promise.resolve(""), true, undefined],
    [
      "refused",
      () => Promise.reject(new HttpStatusError(409, { detail: "Stavka se koristi." })),
      false,
      "Stavka se koristi.",
    ],
    ["unanswered", () => Promise.reject(new NetworkError()), false, "Došlo je do greške"],
  ])("a delete from the drawer, %s", async (_case, answer, closes, toast) => {
    vi.mocked(deleteData).mockImplementation(answer);
    const { store, setShow } = renderForm(9);
    await waitFor(() => expect(price()).toHaveValue("140.00"));
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Obriši" }));
    });
    await waitFor(() => expect(deleteData).toHaveBeenCalledWith("http://pos.test/api/tender_items/9"));
    // For a failed delete this holds from the start, so the toast awaited next is what shows that
    // the failure has been handled.
    await waitFor(() => expect(setShow).toHaveBeenCalledTimes(closes ? 1 : 0));
    if (toast)
      await waitFor(() => expect(showCustomToast).toHaveBeenCalledWith({ status: "error", title: toast }));
    expect(store.getState().tenders.tenderItems).toHaveLength(closes ? 0 : 1);
    // A failed delete must free its button again for another try.
    if (!closes) await waitFor(() => expect(screen.getByRole("button", { name: "Obriši" })).toBeEnabled());
  });
});
