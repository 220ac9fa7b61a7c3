import { useEffect, useState, type ReactNode } from "react";
import { useDispatch, useSelector } from "react-redux";
import Box from "@mui/material/Box";
import { getDeliveryOrders } from "../../actions/delivery/delivery_action";
import { UserBadgeSlot } from "../../components/common/user_badge_slot";
import { DeliveryNewOrderAlert } from "../../components/delivery/DeliveryNewOrderAlert";
import { DeliveryOrdersDrawer } from "../../components/delivery/DeliveryOrdersDrawer";
import { DeliveryPaymentModal } from "../../components/delivery/DeliveryPaymentModal";
import { REACT_ROUTES } from "../../constants/react_routes";
import type { RootState } from "../../store/root_reducer";
import { appHistory } from "../../platform/app_history";
import { hasFields, type LoggedUser } from "../../store/logged_user";
import { AppHeader } from "../navigation/AppHeader";
import { AppSidebar } from "../navigation/AppSidebar";
import { UserBadge } from "../navigation/UserBadge";
import { LoadingCover } from "../../components/ui_components/widgets/LoadingCover";
import { ScrollToTopButton } from "../../components/ui_components/widgets/ScrollToTopButton";
import { isFullWidthPage, isHeaderlessPage } from "../navigation/sub_navigation";
import { AppUpdateDialog } from "./AppUpdateDialog";
import { LoadingBackdrop } from "./LoadingBackdrop";
import { useAppUpdate } from "./use_app_update";
import { useLayoutLoads } from "./use_layout_loads";

const DELIVERY_POLL_MS = 10000;

const renderUserBadge = (loggedUser: LoggedUser) => <UserBadge loggedUser={loggedUser} />;

export interface MainLayoutProps {
  componentDisplayName: string;
  children: ReactNode;
}

/** The shell around every business page: header, sidebar, delivery panel, update dialog and request backdrop. */
export function MainLayout({ componentDisplayName, children }: MainLayoutProps) {
  const dispatch = useDispatch();
  const loggedUser: LoggedUser = useSelector((state: RootState) => state.loggedUser);
  const companies = useSelector((state: RootState) => state.companies);
  const [mobileDrawerOpen, setMobileDrawerOpen] = useState(false);
  const { dialogOpen, closeDialog, updating, startAppUpdate, checkForUpdate } = useAppUpdate();
  const loadMissing = useLayoutLoads({ withSystemConfig: true, stayOnPage: false });

  useEffect(() => {
    dispatch(getDeliveryOrders());
    const poll = setInterval(() => dispatch(getDeliveryOrders()), DELIVERY_POLL_MS);
    return () => clearInterval(poll);
  }, [dispatch]);

  useEffect(() => {
    let mounted = true;
    // A failed update check is logged by checkForUpdate; the page still needs its user, companies and poll.
    void checkForUpdate().finally(() => {
      if (mounted) loadMissing();
    });
    return () => {
      mounted = false;
    };
    // Once per mount: the check and the loads belong to the layout's arrival, not to later renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (
      hasFields(loggedUser) &&
      (loggedUser.warehouse?.id === undefined || loggedUser.warehouse.id === null)
    ) {
      appHistory.push(REACT_ROUTES.HOME);
    }
  }, [loggedUser, companies]);

  // The user loads before the frame can be drawn: the cover stands meanwhile, never an empty screen.
  if (!hasFields(loggedUser)) return <LoadingCover fill="window" />;

  return (
    <Box component="section" sx={{ width: "100%" }}>
      {!isHeaderlessPage(componentDisplayName) && (
        <AppHeader loggedUser={loggedUser} openMobileSidebarDrawer={() => setMobileDrawerOpen(true)} />
      )}
      <AppSidebar
        loggedUser={loggedUser}
        componentDisplayName={componentDisplayName}
        isMobileSidebarDrawerOpen={mobileDrawerOpen}
        closeMobileSidebarDrawer={() => setMobileDrawerOpen(false)}
      />
      <Box component="main" sx={{ pl: { xs: 0, lg: isFullWidthPage(componentDisplayName) ? 0 : "200px" } }}>
        <UserBadgeSlot.Provider value={renderUserBadge}>{children}</UserBadgeSlot.Provider>
      </Box>
      <DeliveryOrdersDrawer />
      <DeliveryPaymentModal />
      <DeliveryNewOrderAlert />
      <AppUpdateDialog
        isOpen={dialogOpen}
        updating={updating}
        onClose={closeDialog}
        onConfirm={() => void startAppUpdate()}
      />
      <LoadingBackdrop forAppUpdate={updating} />
      <ScrollToTopButton />
    </Box>
  );
}
