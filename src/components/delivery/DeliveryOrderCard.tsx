/*
 * Shows one waiting delivery order as a card and starts the two things a user can do with it. The
 * display texts and the platform colour come from a view computed from the order on each render,
 * so the markup only decides what to leave out. Rejecting hands the order to the parent, while
 * fiscalizing goes through the store: it closes the drawer and opens the payment.
 */
import { useTranslation } from "react-i18next";
import { useDispatch } from "react-redux";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { openDeliveryPaymentModal, setDeliveryDrawerOpen } from "../../actions/delivery/delivery_action";
import type { DeliveryOrder } from "../../store/slices/delivery_slice";
import { deliveryOrderCardView } from "./delivery_order_view";

export interface DeliveryOrderCardProps {
  order: DeliveryOrder;
  /**
   * Receives the whole order, not just its id; without a handler the reject button does nothing.
   */
  onReject?: (order: DeliveryOrder) => void;
}

/** One waiting order: platform, title, time, customer, total and lines; reject or fiscalize it. */
export function DeliveryOrderCard({ order, onReject }: DeliveryOrderCardProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Already formatted for display: a total of "1250.50" comes back as "1.250,50 RSD".
  const view = deliveryOrderCardView(order);

  const fiscalize = () => {
    // The drawer closes first, so the payment does not open while the drawer still counts as open
    // in the store.
    dispatch(setDeliveryDrawerOpen(false));
    // Compared with undefined rather than tested for truth, so an id of 0 would still open the
    // payment; an order without an id only closes the drawer.
    if (order.id !== undefined) dispatch(openDeliveryPaymentModal(order.id));
  };

  return (
    <Box
      component="article"
      data-testid="delivery-order-card"
      sx={{
        backgroundColor: "tokens.surfaceOnDefault",
        borderRadius: "10px",
        borderTop: "6px solid",
        borderTopColor: view.color,
        boxShadow: "0 1px 4px rgba(0,0,0,0.1)",
        p: 1.5,
        mb: 1.5,
      }}
    >
      <Stack direction="row" spacing={1} sx={{ alignItems: "center" }}>
        <Box
          aria-hidden="true"
          sx={{
            flex: "none",
            width: 28,
            height: 28,
            borderRadius: "6px",
            backgroundColor: view.color,
            color: "#FFFFFF",
            typography: "buttonTextBold",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {t(view.letterKey)}
        </Box>
        <Typography
          variant="paragraphBold"
          component="h3"
          sx={{ m: 0, flex: 1, minWidth: 0, overflowWrap: "anywhere" }}
        >
          {view.title}
        </Typography>
        {view.time && (
          <Typography variant="helperTextXS" sx={{ color: "text.secondary" }}>
            {view.time}
          </Typography>
        )}
      </Stack>
      {view.customerName && (
        <Typography variant="helperTextXS" component="p" sx={{ mt: 1 }}>
          {view.customerName}
        </Typography>
      )}
      <Typography variant="paragraph" component="p" sx={{ mt: 0.5 }}>
        <Box component="span" sx={{ typography: "paragraphBold" }}>
          {view.total}
        </Box>
        {view.lineCount && (
          <Box component="span" sx={{ color: "text.secondary" }}>
            {` ${view.lineCount}`}
          </Box>
        )}
      </Typography>
      <Stack direction="row" spacing={1} sx={{ mt: 1.5 }}>
        <Button variant="accent" size="sm" sx={{ flex: 1 }} onClick={() => onReject?.(order)}>
          {t("delivery:action.reject")}
        </Button>
        <Button variant="solid" size="sm" sx={{ flex: 2 }} onClick={fiscalize}>
          {t("button:label.fiscalize", { defaultValue: "Fiskalizuj" })}
        </Button>
      </Stack>
    </Box>
  );
}
