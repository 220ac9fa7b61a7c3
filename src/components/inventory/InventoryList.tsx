import { PagePlaceholder } from "../common/PagePlaceholder";

export function InventoryList() {
  return <PagePlaceholder titleKey="header:label.inventories" />;
}
InventoryList.parentDisplayName = "InventoryList";
