/*
 * Renders the goods-entrance form without an id, so it opens for a new record.
 */
import { GoodsEntranceForm } from "./GoodsEntranceForm";

export function GoodsEntranceAdd() {
  return <GoodsEntranceForm />;
}
GoodsEntranceAdd.parentDisplayName = "GoodsEntranceAdd";
