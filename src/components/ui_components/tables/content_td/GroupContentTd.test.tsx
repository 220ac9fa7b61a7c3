/*
 * Draws single cells of the groups table against the real root reducer with thunk, and replaces
 * only the HTTP delete. The first cases check links and plain values by column. The rest walk
 * through the delete dialog and compare three things after each kind of answer: the messages on
 * screen, the calls sent and the groups slice. Promises resolved by hand let a test look at the
 * state while a delete is still on its way.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarProvider } from "notistack";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router-dom";
import { applyMiddleware, legacy_createStore } from "redux";
import { thunk } from "redux-thunk";
import "../../../../i18n/i18n";
import { GROUP_ACTION_TYPES } from "../../../../actions/group/group_action";
import { deleteData } from "../../../../http/request";
import { HttpStatusError, NetworkError } from "../../../../http/http_errors";
import { rootReducer } from "../../../../store/root_reducer";
import { cellOf } from "../renderer_cell_fixture";
import GroupContentTd from "./GroupContentTd";

// The factory offers deleteData alone, so each test decides how the server answers.
vi.mock("../../../../http/request", () => ({ deleteData: vi.fn() }));

/**
 * The parent's id 1 and the printer's id 5 differ from the group's own 2, so a link built from the
 * wrong record shows up in the href.
 */
const JUICES = {
  id: 2,
  name: "Sokovi",
  group_parent: "Topli napici",
  parent: { id: 1, name: "Topli napici" },
  printer: { id: 5, name: "Šank" },
  sort: 0,
  onlyAdmin: "Ne",
};
/**
 * The counterpart with nothing linked. Its empty sort must show "/", while the 0 in the other
 * record must stay "0": a plain falsy test would mix the two up.
 */
const FOOD = { id: 3, name: "Hrana", group_parent: undefined, parent: null, printer: null, sort: "" };

function drawCell(column: string, original: Record<string, unknown>) {
  const store = legacy_createStore(rootReducer, applyMiddleware(thunk));
  // Seeds the slice with both records through the success action, so that a delete can be seen in
  // totalCount and in the collection.
  store.dispatch({
    type: GROUP_ACTION_TYPES.GET_ITEMS_SUCCESS,
    payload: { items: [JUICES, FOOD], count: 2 },
  });
  const view = render(
    <Provider store={store}>
      <MemoryRouter>
        <SnackbarProvider maxSnack={3} />
        <GroupContentTd cell={cellOf(column, original)} />
      </MemoryRouter>
    </Provider>,
  );
  return { store, ...view };
}

describe("GroupContentTd", () => {
  it.each([
    ["name", JUICES, "Sokovi", "/group-edit/2"],
    ["group_parent", JUICES, "Topli napici", "/group-edit/1"],
    ["printer", JUICES, "Šank", "/printer-edit/5"],
  ])("%s links to its form", (column, group, text, href) => {
    drawCell(column, group);
    expect(screen.getByRole("link", { name: text })).toHaveAttribute("href", href);
  });

  it.each([
    ["a group without parent", "group_parent", FOOD, "/"],
    ["a group without printer", "printer", FOOD, "/"],
    ["an empty sort", "sort", FOOD, "/"],
    ["a sort of 0", "sort", JUICES, "0"],
    ["Ne", "onlyAdmin", JUICES, "Ne"],
  ])("%s shows %j", (_case, column, group, shown) => {
    expect(drawCell(column, group).container.textContent).toBe(shown);
  });

  // Expects the actions cell of FOOD to be drawn already, as the dialog text quotes that group's
  // name. It returns right after the confirm, without waiting for the dialog to close.
  const openAndConfirm = async () => {
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Obrišite red" }));
    expect(screen.getByRole("dialog")).toHaveTextContent(
      'Jeste li sigurni da želite da obrišete red "Hrana"?',
    );
    await user.click(screen.getByRole("button", { name: "Potvrdi" }));
  };

  it("a confirmed delete closes the dialog, and drops the row and tells it only once the server accepted it", async () => {
    // The executor runs at once, so accept is set before the cell is drawn; the test calls it
    // later to play the server's answer.
    let accept!: (text: string) => void;
    vi.mocked(deleteData).mockReturnValueOnce(new Promise((resolve) => (accept = resolve)));
    const { store } = drawCell("actions", FOOD);
    await openAndConfirm();
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(vi.mocked(deleteData)).toHaveBeenCalledWith(expect.stringMatching(/\/article_groups\/3$/));
    // The promise is still pending here, so a total of 2 proves that the row is not dropped ahead
    // of the answer.
    expect(store.getState().groups.totalCount).toBe(2);
    expect(screen.queryByText("Uspešno ste obrisali red iz tabele.")).not.toBeInTheDocument();

    await act(async () => accept(""));
    expect(await screen.findByText("Uspešno ste obrisali red iz tabele.")).toBeInTheDocument();
    // toMatchObject compares arrays by length too, so this also shows that FOOD has left the
    // collection.
    expect(store.getState().groups).toMatchObject({ totalCount: 1, collection: [JUICES] });
  });

  // Covers where the message comes from: the description in the body, a body that is plain text,
  // and the general error text when the body is empty or no answer came.
  it.each([
    [
      "a refusal with a description",
      new HttpStatusError(409, { "hydra:description": "Grupa ima artikle." }),
      "Grupa ima artikle.",
    ],
    ["a refusal as text", new HttpStatusError(403, "Nemate pravo brisanja."), "Nemate pravo brisanja."],
    ["a server fault without a message", new HttpStatusError(500, ""), "Došlo je do greške"],
    ["no answer", new NetworkError(), "Došlo je do greške"],
  ])("%s keeps the row and the total and tells why", async (_case, failure, message) => {
    vi.mocked(deleteData).mockRejectedValueOnce(failure);
    const { store } = drawCell("actions", FOOD);
    await openAndConfirm();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByText("Uspešno ste obrisali red iz tabele.")).not.toBeInTheDocument();
    expect(store.getState().groups.totalCount).toBe(2);
  });

  it("a delete that ended the session tells nothing and keeps the row", async () => {
    // An answer of undefined stands for the ended session here, unlike the empty string that means
    // an accepted delete above.
    vi.mocked(deleteData).mockResolvedValueOnce(undefined);
    const { store } = drawCell("actions", FOOD);
    await openAndConfirm();
    await waitFor(() => expect(vi.mocked(deleteData)).toHaveBeenCalled());
    // Lets the pending promise callbacks run first; otherwise the checks for absence could pass
    // merely because nothing had happened yet.
    await act(async () => undefined);
    expect(screen.queryByText("Uspešno ste obrisali red iz tabele.")).not.toBeInTheDocument();
    expect(store.getState().groups.totalCount).toBe(2);
  });

  it("a second confirm while the delete is on its way sends nothing more", async () => {
    let accept!: (text: string) => void;
    // Drops the calls recorded by earlier tests, so that the count of 1 below belongs to this test
    // alone.
    vi.mocked(deleteData).mockClear();
    vi.mocked(deleteData).mockReturnValueOnce(new Promise((resolve) => (accept = resolve)));
    drawCell("actions", FOOD);
    await openAndConfirm();
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // The dialog can be opened again during the delete; it is the confirm button that is blocked.
    await userEvent.click(screen.getByRole("button", { name: "Obrišite red" }));
    const confirm = screen.getByRole("button", { name: "Potvrdi" });
    expect(confirm).toBeDisabled();
    // fireEvent sends the click without userEvent's checks on whether the element can be clicked,
    // so the disabled button is really put to the test.
    fireEvent.click(confirm);
    expect(vi.mocked(deleteData)).toHaveBeenCalledTimes(1);
    await act(async () => accept(""));
    expect(await screen.findByText("Uspešno ste obrisali red iz tabele.")).toBeInTheDocument();
  });

  it("cancel closes the dialog and sends nothing", async () => {
    vi.mocked(deleteData).mockClear();
    const user = userEvent.setup();
    drawCell("actions", FOOD);
    await user.click(screen.getByRole("button", { name: "Obrišite red" }));
    await user.click(screen.getByRole("button", { name: "Odustani" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(vi.mocked(deleteData)).not.toHaveBeenCalled();
  });
});
