import { PagePlaceholder } from "../common/PagePlaceholder";

export function GoodsEntranceEdit() {
  return <PagePlaceholder titleKey="header:label.edit_goods_entrance" />;
}
GoodsEntranceEdit.parentDisplayName = "GoodsEntranceEdit";
