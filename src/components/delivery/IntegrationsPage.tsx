import { PagePlaceholder } from "../common/PagePlaceholder";

export function IntegrationsPage() {
  return <PagePlaceholder titleKey="delivery:label.integrations" />;
}
IntegrationsPage.parentDisplayName = "IntegrationsPage";
