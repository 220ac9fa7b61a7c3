import { PagePlaceholder } from "../common/PagePlaceholder";

export function InventoryAdd() {
  return <PagePlaceholder titleKey="header:label.create_inventory" />;
}
InventoryAdd.parentDisplayName = "InventoryAdd";
