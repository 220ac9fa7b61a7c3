import { ScreenPlaceholder } from "../common/ScreenPlaceholder";

export function CustomerDisplay() {
  return <ScreenPlaceholder titleKey="header:label.orders" />;
}
