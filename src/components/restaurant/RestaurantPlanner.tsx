import { PagePlaceholder } from "../common/PagePlaceholder";

export function RestaurantPlanner() {
  return <PagePlaceholder titleKey="header:label.restaurant" />;
}
RestaurantPlanner.parentDisplayName = "RestaurantPlanner";
