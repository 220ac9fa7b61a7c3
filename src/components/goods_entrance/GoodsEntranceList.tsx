import { PagePlaceholder } from "../common/PagePlaceholder";

export function GoodsEntranceList() {
  return <PagePlaceholder titleKey="header:label.goods_entrances" />;
}
GoodsEntranceList.parentDisplayName = "GoodsEntranceList";
