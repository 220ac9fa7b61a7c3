import { PagePlaceholder } from "../common/PagePlaceholder";

export function DpuListList() {
  return <PagePlaceholder titleKey="header:label.dpu_list" />;
}
DpuListList.parentDisplayName = "DpuListList";
