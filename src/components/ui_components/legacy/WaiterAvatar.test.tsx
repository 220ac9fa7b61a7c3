import { render, screen } from "@testing-library/react";
import { stringToColor } from "../../../utils/helper_functions";
import { TableWaiterAvatar } from "./TableWaiterAvatar";
import { WaiterAvatar } from "./WaiterAvatar";

test("a waiter has the same border colour in both avatars", () => {
  render(
    <>
      <WaiterAvatar waiter={{ id: 3, firstName: "Vuk", lastName: "Konobar" }} userId={3} />
      <TableWaiterAvatar isWaiterUser userFullName="Vuk Konobar" />
    </>,
  );
  const [tile, table] = screen.getAllByText("VK");
  expect(getComputedStyle(tile).borderColor).not.toBe("");
  expect(getComputedStyle(tile).borderColor).toBe(getComputedStyle(table).borderColor);
  expect(stringToColor("VukKonobar")).toBe(stringToColor("Vuk Konobar"));
});
