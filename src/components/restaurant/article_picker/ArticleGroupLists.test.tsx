/*
 * Checks which groups each layout lists, in what order, and what a tap reports. One set of groups
 * with mixed flags is rendered either as the accordion or as the two grids together, always with
 * parent 1 and subgroup 2 chosen. The setter is a mock, so a tap is recorded but never changes the
 * props.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { t } from "../../../i18n/i18n";
import { AppThemeProvider } from "../../../theme/AppThemeProvider";
import type { LoggedUser } from "../../../store/logged_user";
import { ArticleGroupAccordion } from "./ArticleGroupAccordion";
import { ArticleGroupGrid } from "./ArticleGroupGrid";
import { ArticleSubgroupGrid } from "./ArticleSubgroupGrid";
import type { ArticleGroup, SelectedGroups } from "./article_groups";

/**
 * Each flag appears on a subgroup and on a top-level group, because they act differently: hidden
 * group 5 is left out of both layouts, while admin-only group 6 is listed even for the waiter.
 * Hidden subgroup 3 is missing from the accordion for both users, and subgroup 4 shows there for
 * the admin alone.
 */
const GROUPS: ArticleGroup[] = [
  { id: 1, name: "Pića", parent: null },
  { id: 2, name: "Sokovi", parent: { id: 1 } },
  { id: 3, name: "Skriveni sokovi", parent: { id: 1 }, hiddenField: true },
  { id: 4, name: "Vina za admina", parent: { id: 1 }, onlyAdmin: true },
  { id: 5, name: "Skrivena hrana", parent: null, hiddenField: true },
  { id: 6, name: "Admin hrana", parent: null, onlyAdmin: true, primaryColor: true },
];

const WAITER: LoggedUser = { id: 3, roles: ["ROLE_USER"] };
const ADMIN: LoggedUser = { id: 1, roles: ["ROLE_ADMIN"] };
const CHOICE: SelectedGroups = { parentGroup: 1, subGroup: 2 };

/**
 * The user matters to the accordion only; the grids take no user, which is why they have a single
 * row in the table below.
 */
function renderLists(list: "accordion" | "grid", user = WAITER, activeGroupId: number = 2) {
  const setSelectedGroups = vi.fn();
  const props = { articleGroups: GROUPS, selectedGroups: CHOICE, setSelectedGroups, activeGroupId };
  render(
    <AppThemeProvider>
      {list === "accordion" ? (
        <ArticleGroupAccordion {...props} loggedUser={user} />
      ) : (
        <>
          <ArticleGroupGrid {...props} />
          <div data-testid="subgroups">
            <ArticleSubgroupGrid {...props} />
          </div>
        </>
      )}
    </AppThemeProvider>,
  );
  return setSelectedGroups;
}

/**
 * Buttons come back in document order, so comparing with an array checks the order as well as the
 * names.
 */
const names = () => screen.queryAllByRole("button").map((button) => button.textContent);

describe("group lists", () => {
  it.each([
    ["accordion", WAITER, ["Pića", "Sokovi", "Admin hrana"]],
    ["accordion", ADMIN, ["Pića", "Sokovi", "Vina za admina", "Admin hrana"]],
    ["grid", WAITER, ["Pića", "Admin hrana", "Sokovi", "Skriveni sokovi", "Vina za admina"]],
  ] as const)("the %s for %o lists %o", (list, user, expected) => {
    renderLists(list, user);
    expect(names()).toEqual(expected);
  });

  it("a top-level tap chooses the group alone; a subgroup tap its parent and itself", () => {
    const choose = renderLists("grid", WAITER, 2);
    fireEvent.click(screen.getByRole("button", { name: "Admin hrana" }));
    expect(choose).toHaveBeenLastCalledWith({ parentGroup: 6, subGroup: 0 });
    // The mock left parent 1 chosen after the first tap, so its subgroups are still on screen for
    // this second one.
    fireEvent.click(within(screen.getByTestId("subgroups")).getByRole("button", { name: "Vina za admina" }));
    expect(choose).toHaveBeenLastCalledWith({ parentGroup: 1, subGroup: 4 });
  });

  it("tapping the group whose tiles are shown changes nothing", () => {
    const choose = renderLists("accordion", WAITER, 2);
    // Sokovi has id 2, the same as activeGroupId, so the tap yields no choice.
    fireEvent.click(screen.getByRole("button", { name: "Sokovi" }));
    expect(choose).not.toHaveBeenCalled();
  });

  it("shows the create-groups hint for an empty group list", () => {
    render(
      <AppThemeProvider>
        <ArticleGroupGrid
          articleGroups={[]}
          selectedGroups={CHOICE}
          setSelectedGroups={vi.fn()}
          activeGroupId={0}
        />
      </AppThemeProvider>,
    );
    expect(screen.getByText(t("common:label.create_articles_groups"))).toBeInTheDocument();
  });
});
