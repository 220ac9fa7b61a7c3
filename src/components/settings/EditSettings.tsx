import { PagePlaceholder } from "../common/PagePlaceholder";

export function EditSettings() {
  return <PagePlaceholder titleKey="header:label.settings" />;
}
EditSettings.parentDisplayName = "EditSettings";
