import { PagePlaceholder } from "../common/PagePlaceholder";

export function InventoryEdit() {
  return <PagePlaceholder titleKey="header:label.edit_inventory" />;
}
InventoryEdit.parentDisplayName = "InventoryEdit";
