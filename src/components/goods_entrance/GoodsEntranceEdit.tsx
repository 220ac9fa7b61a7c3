import { useParams } from "react-router-dom";
import { GoodsEntranceForm } from "./GoodsEntranceForm";

export function GoodsEntranceEdit() {
  const { id } = useParams<{ id: string }>();
  // A new id is a new record: the form loads afresh.
  return <GoodsEntranceForm key={id} goodsEntranceId={id} />;
}
GoodsEntranceEdit.parentDisplayName = "GoodsEntranceEdit";
