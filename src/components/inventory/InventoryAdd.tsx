/*
 * Renders the inventory form without an id, so it opens for a new record.
 */
import { InventoryForm } from "./InventoryForm";

export function InventoryAdd() {
  return <InventoryForm />;
}
InventoryAdd.parentDisplayName = "InventoryAdd";
