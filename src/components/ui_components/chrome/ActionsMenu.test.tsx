/*
 * Opens the menu as a user would and follows an entry from click to action to closed menu, then
 * repeats this with an icon name that cannot be loaded. The translations are imported for their
 * side effect, because the opener is found by its translated label "Akcije".
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import "../../../i18n/i18n";
import { ActionsMenu } from "./ActionsMenu";

describe("ActionsMenu", () => {
  it("shows each entry's label and icon, runs its action and closes", async () => {
    const onTemplate = vi.fn();
    const user = userEvent.setup();
    render(
      <ActionsMenu
        entries={[
          { name: "Izvezite šablon", iconName: "IconDownload", borderBottom: true, onSelect: onTemplate },
          { name: "Izvezite artikle", iconName: "IconDownloadCloud", onSelect: vi.fn() },
        ]}
      />,
    );
    await user.click(screen.getByRole("button", { name: "Akcije" }));
    const entries = screen.getAllByRole("menuitem");
    expect(entries.map((entry) => entry.textContent)).toEqual(["Izvezite šablon", "Izvezite artikle"]);
    // The icon box is drawn like a button but is no control of its own.
    expect(screen.queryAllByRole("button", { name: /Izvezite/ })).toEqual([]);
    // The icon is loaded by name, so it can appear later than the entry itself.
    await waitFor(() => expect(entries[0].querySelector("svg")).not.toBeNull());

    await user.click(entries[0]);
    expect(onTemplate).toHaveBeenCalledOnce();
    // The closing transition keeps the menu in the document for a moment after the click.
    await waitFor(() => expect(screen.queryByRole("menu")).not.toBeInTheDocument());
  });

  it("an icon that cannot be loaded leaves the label and the action", async () => {
    const onSelect = vi.fn();
    // The mock keeps the expected report out of the test output and also signals that the load has
    // failed.
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const user = userEvent.setup();
    render(<ActionsMenu entries={[{ name: "Uvezite artikle", iconName: "IconMissing", onSelect }]} />);
    await user.click(screen.getByRole("button", { name: "Akcije" }));
    // Without this wait the missing `svg` below would prove nothing, as the load could still be
    // running.
    await waitFor(() => expect(error).toHaveBeenCalled());
    const entry = screen.getByRole("menuitem", { name: "Uvezite artikle" });
    expect(entry.querySelector("svg")).toBeNull();
    await user.click(entry);
    expect(onSelect).toHaveBeenCalledOnce();
    error.mockRestore();
  });
});
