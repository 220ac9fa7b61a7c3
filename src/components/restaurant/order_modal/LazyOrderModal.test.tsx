/*
 * Checks when the lazily loaded order screen appears, using a small counter button mocked in place
 * of the real screen.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { LazyOrderModal, loadOrderModal } from "./LazyOrderModal";
import type { OrderModalProps } from "./OrderModal";

// Vitest hoists this mock above the imports, so the dynamic import resolves to the counter. The
// count is local state, which a remount would set back to 0.
vi.mock("./OrderModal", () => ({
  OrderModal: function FakeOrderModal({ tableName }: OrderModalProps) {
    const [count, setCount] = useState(0);
    return <button onClick={() => setCount(count + 1)}>{`Sto ${tableName}: ${count}`}</button>;
  },
}));

const props = { isOpen: true, tableName: "5" } as OrderModalProps;

// In this order: the first test meets the screen before its module has loaded.
describe("LazyOrderModal", () => {
  test("opened before its load, the screen comes once the module is here and keeps its state after", async () => {
    const { rerender } = render(<LazyOrderModal {...props} />);
    // The Suspense fallback is null, so nothing is drawn until the import resolves.
    expect(screen.queryByRole("button")).toBeNull();
    fireEvent.click(await screen.findByRole("button", { name: "Sto 5: 0" }));
    await loadOrderModal();
    rerender(<LazyOrderModal {...props} />);
    // Still 1: the rerender kept the mounted instance.
    expect(await screen.findByRole("button", { name: "Sto 5: 1" })).toBeInTheDocument();
  });

  test("opened after its load, the screen draws at once", async () => {
    await loadOrderModal();
    render(<LazyOrderModal {...props} />);
    // getByRole does not wait, so the first render itself must draw the button.
    expect(screen.getByRole("button", { name: "Sto 5: 0" })).toBeInTheDocument();
  });
});
