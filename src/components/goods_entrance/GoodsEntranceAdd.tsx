import { PagePlaceholder } from "../common/PagePlaceholder";

export function GoodsEntranceAdd() {
  return <PagePlaceholder titleKey="header:label.create_goods_entrance" />;
}
GoodsEntranceAdd.parentDisplayName = "GoodsEntranceAdd";
