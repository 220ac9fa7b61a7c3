/*
 * Mounts the gallery's layout in a recording store with the HTTP helpers mocked, and checks which
 * loads it starts and when it shows its children. The user never arrives by itself here; the test
 * dispatches the success action to stand for the answer.
 */
import { act, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { USER_ACTION_TYPES } from "../../actions/user/user_action";
import { getData } from "../../http/request";
import { createRecordingStore } from "../../store/testing/recording_store";
import { GalleryLayout } from "./GalleryLayout";

vi.mock("../../http/request", () => ({ getData: vi.fn(async () => ({})), postData: vi.fn() }));

test("the gallery loads a missing user without leaving the page, and makes no update check", async () => {
  const { store, types } = createRecordingStore();
  // The spy sees whole actions, parameters included, while `types` holds only their names.
  const spy = vi.spyOn(store, "dispatch");
  render(
    <Provider store={store}>
      <GalleryLayout>
        <p>gallery</p>
      </GalleryLayout>
    </Provider>,
  );
  // Lets the loads started by the mount effect settle before anything is checked.
  await act(async () => undefined);
  expect(spy).toHaveBeenCalledWith({ type: "GET_LOGGED_USER", params: { firstLogin: false } });
  expect(types).not.toContain("GET_SYSTEM_CONFIG");
  expect(vi.mocked(getData).mock.calls.map(([url]) => String(url))).toEqual(
    expect.arrayContaining([
      expect.stringContaining("/companies"),
      expect.stringContaining("/check_csd_status"),
    ]),
  );
  // The children stay hidden until the logged user has fields, even though the other loads have
  // been answered.
  expect(screen.queryByText("gallery")).toBeNull();
  act(() => {
    store.dispatch({ type: USER_ACTION_TYPES.GET_LOGGED_USER_SUCCESS, payload: { id: 1, email: "a@b.rs" } });
  });
  expect(screen.getByText("gallery")).toBeInTheDocument();
});
