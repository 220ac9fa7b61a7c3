import { useDispatch, useSelector } from "react-redux";
import Drawer from "@mui/material/Drawer";
import { setDeliveryDrawerOpen } from "../../actions/delivery/delivery_action";
import type { RootState } from "../../store/root_reducer";
import { ScreenPlaceholder } from "../common/ScreenPlaceholder";

/** The delivery orders panel; its list and actions come with the delivery feature. */
export function DeliveryOrdersDrawer() {
  const dispatch = useDispatch();
  const open = useSelector((state: RootState) => state.delivery.drawerOpen);
  return (
    <Drawer
      anchor="right"
      open={open}
      onClose={() => dispatch(setDeliveryDrawerOpen(false))}
      className="drawerSize--md"
    >
      <ScreenPlaceholder titleKey="delivery:label.delivery_orders" />
    </Drawer>
  );
}
