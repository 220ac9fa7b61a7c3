import { useParams } from "react-router-dom";
import { InventoryForm } from "./InventoryForm";

export function InventoryEdit() {
  const { id } = useParams<{ id: string }>();
  // A new id is a new record: the form loads afresh.
  return <InventoryForm key={id} inventoryId={id} />;
}
InventoryEdit.parentDisplayName = "InventoryEdit";
