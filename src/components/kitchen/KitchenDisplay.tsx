import { ScreenPlaceholder } from "../common/ScreenPlaceholder";

export function KitchenDisplay() {
  return <ScreenPlaceholder titleKey="header:label.orders" />;
}
