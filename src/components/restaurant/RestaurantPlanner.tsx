/*
 * Runs the floor plan page: it loads plans, accounts, waiters and articles, draws the chosen plan
 * on a canvas and answers a tap on a table. The tap records the table, loads its order and leads
 * to the current-order dialog when an account is open, or to the full order screen when the table
 * is free. `busy` is raised from the tap until the dialog or screen closes, and closing reloads
 * the accounts. Wide and narrow layouts share the same sidebar and overlay, while plan editing is
 * delegated to `usePlanEditor`.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Drawer from "@mui/material/Drawer";
import useMediaQuery from "@mui/material/useMediaQuery";
import { Group, type Canvas } from "fabric";
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch, useSelector, useStore } from "react-redux";
import { printFiscalAccount } from "../../actions/fiscal_account/fiscal_account_action";
import { loadActiveOrder, getOrderArticleGroups } from "../../actions/order_form/order_form_actions";
import { getByGroup } from "../../actions/order_form/order_form_articles_action";
import { getFiscalAccountsForTables, getRestaurantPlans } from "../../actions/restaurant/restaurant_action";
import { loginByPasswordAction } from "../../actions/user/login_actions";
import { getUserAction, getWaiters } from "../../actions/user/user_action";
import { isNativeShell } from "../../config/device_config";
import { ORDER_TYPES } from "../../constants/fiscal_account";
import { REACT_ROUTES } from "../../constants/react_routes";
import { NOTIFICATION_SEVERITY } from "../../constants/status";
import { MarkupText } from "../../i18n/MarkupText";
import type { ServerRecord } from "../../store/list_state";
import type { LoggedUser, Role } from "../../store/logged_user";
import type { RootState } from "../../store/root_reducer";
import type { StoreDispatch } from "../../store/store_types";
import { IconTool } from "../../theme/icons/IconTool";
import { nativePrint } from "../../utils/native_print";
import { useClientSidePrint } from "../fiscal_account/client_side_print";
import { ConfirmationModal } from "../modals/ConfirmationModal";
import type { WaiterAvatarWaiter } from "../ui_components/legacy/WaiterAvatar";
import { showCustomToast } from "../ui_components/toasts/show_custom_toast";
import type { TableSnapshot } from "./order_actions/OrderActionsBar";
import type { OrderModalProps } from "./order_modal/OrderModal";
import { LazyOrderModal as OrderModal, loadOrderModal } from "./order_modal/LazyOrderModal";
import { MobileSubheader } from "./overlays/MobileSubheader";
import { MobileTablesList } from "./overlays/MobileTablesList";
import { CurrentOrderModal, type CurrentOrderLine } from "./panels/CurrentOrderModal";
import { ObjectSettingsModal } from "./panels/ObjectSettingsModal";
import { PlanSettingsModal } from "./panels/PlanSettingsModal";
import { WaiterAppQrModal } from "./panels/WaiterAppQrModal";
import { EditModeBar, EditModeControls, EditModeFooter } from "./plan_editor/EditModeControls";
import { usePlanEditor } from "./plan_editor/use_plan_editor";
import { PlanCanvas } from "./planner/PlanCanvas";
import { isGroup, isType, openAccountOf } from "./planner/plan_rules";
import {
  PLANNER_DEFAULTS,
  planBackgroundUrl,
  type OpenTableAccount,
  type PlanObject,
  type PlannerMode,
  type RestaurantPlan,
} from "./planner/restaurant_plan";
import { selectPlan } from "./planner/select_plan";
import { MobileScrollButtons } from "./planner_page/MobileScrollButtons";
import { mobilePlanZoom, useScreenWidth } from "./planner_page/mobile_plan_zoom";
import { PlannerSidebar } from "./planner_page/PlannerSidebar";
import { PlanAccountsLayer, selectOpenAccounts } from "./planner_page/PlanAccountsLayer";
import { useOpenAccountsPoll } from "./planner_page/use_open_accounts_poll";
import { READY_ORDER_SOUND_URL } from "./planner_page/use_ready_order_notice";
import { useTouchDragScroll } from "./planner_page/use_touch_drag_scroll";

/**
 * Chooses between the two layouts. An em in a media query follows the browser's font size and not
 * the page's, so at the usual 16px the limit is 992px.
 */
const WIDE_SCREEN = "(min-width: 62em)";
/** A free table's order screen opens a moment after the tap, once the canvas has let go of the touch. */
const ORDER_SCREEN_DELAY_MS = 300;
/**
 * Resize events come in bursts; the background is rescaled once, this long after the last of them.
 */
const BACKGROUND_RESCALE_MS = 50;
const SHOW_LIST_ON_MOBILE_KEY = "showListOfTablesOnMobile";

/**
 * The table whose dialog is open or was open last. A null `fiscalAccountId` marks a table without
 * an account; closing the order screen clears that id alone and leaves the other two.
 */
interface OpenedTable {
  fiscalAccountId: number | null;
  tableId: string;
  tableName: string;
}

/**
 * The table's name is the text of the first text child. A live canvas group gives its children
 * through `getObjects`, an object from the stored plan through `objects`; with no children or no
 * text the name is empty.
 */
function tableTextOf(object: Group | PlanObject): string {
  const children: { type?: string; text?: unknown }[] =
    object instanceof Group ? object.getObjects() : (object.objects ?? []);
  const text = children.find((child) => isType(child, PLANNER_DEFAULTS.iText))?.text;
  // Compared with undefined and null explicitly, so a text of 0 still gives "0".
  return text === undefined || text === null ? "" : String(text);
}

/**
 * Stretches the background over the whole canvas, each axis on its own: a 1000 by 500 image on a
 * 1200 by 800 canvas gets scales 1.2 and 1.6, so its proportions are not kept.
 */
function rescaleBackground(canvas: Canvas): void {
  const image = canvas.backgroundImage;
  // The call comes from a timer, and the canvas may have been disposed of in the meantime.
  if (!image || canvas.destroyed) return;
  // The fallback to 1 keeps an image without a size from causing a division by zero.
  image.set({
    scaleX: canvas.getWidth() / (image.width || 1),
    scaleY: canvas.getHeight() / (image.height || 1),
  });
  canvas.requestRenderAll();
}

/**
 * A missing part leaves its half empty, but the space between the two stays.
 */
function fullName(user: LoggedUser): string {
  return `${user.firstName ?? ""} ${user.lastName ?? ""}`;
}

/**
 * For loads whose failure this page does not handle itself; without a handler they would end as
 * unhandled rejections.
 */
const ignore = () => undefined;

/** The mobile list of the plan's tables, with the open accounts it shows. */
function AccountsTablesList({
  openTable,
  ...props
}: Omit<ComponentProps<typeof MobileTablesList>, "fiscalAccountsTables" | "handleClickEventOnMobile"> & {
  openTable: (account: OpenTableAccount | undefined, object: Group | PlanObject) => void;
}) {
  const accounts = useSelector(selectOpenAccounts);
  return (
    <MobileTablesList
      {...props}
      fiscalAccountsTables={accounts}
      handleClickEventOnMobile={(object) => {
        // Anything that is no group is ignored. The account is looked up here, so the page
        // receives the finished pair and need not hold the accounts.
        if (isGroup(object)) openTable(openAccountOf(accounts, object.id), object);
      }}
    />
  );
}

/** The order screen, with the open accounts that its move dialog offers. */
function AccountsOrderModal(props: Omit<OrderModalProps, "fiscalAccountsTables">) {
  const accounts = useSelector(selectOpenAccounts);
  return <OrderModal {...props} fiscalAccountsTables={accounts} />;
}

/** The current order of a tapped table, read from the order form. */
function ActiveOrderModal(
  props: Omit<ComponentProps<typeof CurrentOrderModal>, "fiscalAccountArticles" | "totalValue">,
) {
  // Null when no order is loaded; the dialog then gets no lines and a total of 0.
  const activeOrder = useSelector((state: RootState) => state.orderForm.activeOrder) as ServerRecord | null;
  return (
    <CurrentOrderModal
      {...props}
      fiscalAccountArticles={activeOrder?.fiscalAccountArticles as CurrentOrderLine[] | undefined}
      totalValue={(activeOrder?.totalValue as number | string | undefined) ?? 0}
    />
  );
}

/** The floor plan waiters work from: tables by their open accounts, plans, waiters, ready orders and editing. */
export function RestaurantPlanner() {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const loggedUser = useSelector((state: RootState) => state.loggedUser) as LoggedUser;
  // Neither the open accounts nor the active order are read here: their changes draw only the parts that show them.
  const plans = useSelector((state: RootState) => state.restaurantPlanner.plans);
  const waiters = useSelector((state: RootState) => state.waiters) as ServerRecord[];
  // Read once at the start, not subscribed: the articles' arrival need not render the whole page again.
  const store = useStore<RootState>();
  const printOnDevice = useClientSidePrint();
  const wide = useMediaQuery(WIDE_SCREEN);
  const screenWidth = useScreenWidth();

  const userId = loggedUser.id as number | string | undefined;
  // Memoized because the fallback would otherwise be a new empty array on each render, and effects
  // or memos that depend on the roles would run again.
  const roles = useMemo(() => (loggedUser.roles ?? []) as Role[], [loggedUser.roles]);
  const company = loggedUser.company;
  const planList = plans as unknown as RestaurantPlan[];

  const [mode, setMode] = useState<PlannerMode>("service");
  const [selectedPlan, setSelectedPlan] = useState<RestaurantPlan | null>(null);
  const [canvas, setCanvas] = useState<Canvas | null>(null);
  const [table, setTable] = useState<OpenedTable>({ fiscalAccountId: null, tableId: "", tableName: "" });
  const [orderType, setOrderType] = useState<number | null>(null);
  // True from the tap on a table until its dialog or screen closes, including the short wait
  // before the order screen opens. It is handed to the accounts poll together with the draw mode.
  const [busy, setBusy] = useState(false);
  const [usersOpen, setUsersOpen] = useState(false);
  const [qrOpen, setQrOpen] = useState(false);
  const [currentOrderOpen, setCurrentOrderOpen] = useState(false);
  const [orderScreenOpen, setOrderScreenOpen] = useState(false);
  // Mirrors the state for `reopenTable`, which is called after a save has failed, possibly through
  // a function made in an earlier render. Such a function would still see the old state value,
  // while the ref gives the current one.
  const orderScreenOpenRef = useRef(false);
  useEffect(() => {
    orderScreenOpenRef.current = orderScreenOpen;
  }, [orderScreenOpen]);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [selection, setSelection] = useState({ any: false, oneGroup: false });
  const sound = useRef<HTMLAudioElement>(null);
  const scrollBox = useRef<HTMLDivElement>(null);
  const dragArea = useRef<HTMLDivElement>(null);
  // Kept in a ref so that a new tap or leaving the page can cancel the pending opening without a
  // render.
  const openTimer = useRef<number | undefined>(undefined);
  // Tables whose action failed, waiting for the screen that is open now to close.
  const reopenQueue = useRef<TableSnapshot[]>([]);
  // Set when the order screen is opened from a snapshot and cleared when it closes, so an ordinary
  // tap opens the screen without it.
  const [keepsOrder, setKeepsOrder] = useState(false);

  // Narrow screens have no edit mode.
  const editing = mode === "edit" && wide;
  // Drawing, polling and touch scrolling go by this and not by `mode`. The choice itself is kept:
  // a window narrowed during editing shows service mode and returns to editing when widened.
  const drawMode: PlannerMode = editing ? "edit" : "service";
  // Only the presence of the key counts: any stored value, even an empty one, turns the list on.
  const showList = !wide && localStorage.getItem(SHOW_LIST_ON_MOBILE_KEY) !== null;
  const planEditor = usePlanEditor({ canvas, plans: planList, selectedPlan, setSelectedPlan });
  // The sidebar, the overlay and the dialogs below use this plan; `selectedPlan` itself is only
  // passed to the editor hook.
  const { shownPlan } = planEditor;

  const reloadAccounts = useCallback(() => {
    dispatch(getFiscalAccountsForTables({ endsMark: false })).catch(ignore);
  }, [dispatch]);

  // Depends on the whole user object, so the article groups are asked for again after a waiter
  // switch.
  useEffect(() => {
    dispatch(getOrderArticleGroups()).catch(ignore);
  }, [dispatch, loggedUser]);

  useEffect(() => {
    // Waiters and articles already in the store are not asked for again, while accounts and plans
    // are loaded on each visit.
    if (waiters.length === 0) dispatch(getWaiters()).catch(ignore);
    if (Object.keys(store.getState().orderFormArticles.articlesByGroup).length === 0) getByGroup(dispatch);
    // The accounts first: their answer, coming before the plan's, lets the plan's first draw show the tables' status.
    reloadAccounts();
    dispatch(getRestaurantPlans()).catch(ignore);
    // Without this a tap made just before leaving the page would still fire its timer afterwards.
    return () => window.clearTimeout(openTimer.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start-up loads run once per visit
  }, []);

  // Keyed by the id and not by the user object: fresh data for the same user does not greet them
  // again, a switch to another waiter does. Until an id is known nothing is shown.
  useEffect(() => {
    if (userId === undefined) return;
    showCustomToast({
      status: NOTIFICATION_SEVERITY.SUCCESS,
      title: t("snackbar:label.user_logged_in", { name: fullName(loggedUser) }),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per signed-in user
  }, [userId]);

  useOpenAccountsPoll(drawMode, busy, reloadAccounts);

  // Both the canvas and the mobile list end up here. An undefined `account` means that the table
  // is free, and this decides which of the two ways below is taken.
  const openTable = useCallback(
    (account: OpenTableAccount | undefined, object: Group | PlanObject) => {
      // Started at the tap, so the module loads during the opening delay. An occupied table gains
      // as well, because its dialog leads on to the same screen.
      void loadOrderModal().catch(() => undefined);
      setBusy(true);
      const accountId = account?.id ?? null;
      // The null check comes before the conversion because `Number(null)` is 0, which would pass
      // for an account id.
      setTable({
        fiscalAccountId: accountId === null ? null : Number(accountId),
        tableId: String(object.id ?? ""),
        tableName: tableTextOf(object),
      });
      // A free table offers no choice between continuing and completing, so the type left from the
      // table before must go. For an open account `chooseOrderType` sets it later.
      if (accountId === null) setOrderType(null);
      dispatch(loadActiveOrder((account as ServerRecord | undefined) ?? null));
      // Cancels an opening still waiting from an earlier tap. Otherwise tapping a free table and,
      // within 300 ms, an occupied one would put the order screen over the second table's dialog.
      window.clearTimeout(openTimer.current);
      if (accountId !== null) setCurrentOrderOpen(true);
      // Opened once the screen's module is here, so that it draws at once; after a failed load, the screen's own
      // load tries again.
      else
        openTimer.current = window.setTimeout(
          () =>
            void loadOrderModal().then(
              () => setOrderScreenOpen(true),
              () => setOrderScreenOpen(true),
            ),
          ORDER_SCREEN_DELAY_MS,
        );
    },
    [dispatch],
  );

  const { setObjectSettings, openObjectDialog } = planEditor;
  // One stable object for the overlay, replaced only when one of its three handlers changes.
  const canvasHandlers = useMemo(
    () => ({ onSelectObject: setObjectSettings, onOpenObjectSettings: openObjectDialog, openTable }),
    [setObjectSettings, openObjectDialog, openTable],
  );

  useEffect(() => {
    // The narrow layout is left out because its canvas has a fixed size of 1400 by 1200 and does
    // not follow the window.
    if (!canvas || !wide) return;
    let timer: number | undefined;
    const onResize = () => {
      window.clearTimeout(timer);
      timer = window.setTimeout(() => rescaleBackground(canvas), BACKGROUND_RESCALE_MS);
    };
    window.addEventListener("resize", onResize);
    // The pending timer is cleared along with the listener, so no rescale runs for a canvas that
    // has been replaced.
    return () => {
      window.removeEventListener("resize", onResize);
      window.clearTimeout(timer);
    };
  }, [canvas, wide]);

  // Active only when the scrollable plan is on screen: not in the wide layout and not while the
  // list of tables stands in its place.
  useTouchDragScroll(scrollBox, dragArea, !wide && !showList && drawMode === "service");

  // Moves from the dialog to the order screen within the same visit. It does not go through
  // `closeCurrentOrder`, which would clear `busy` and reload the accounts halfway; the table and
  // its loaded order stay as the tap left them.
  const chooseOrderType = (type: number) => {
    setCurrentOrderOpen(false);
    setOrderType(type);
    setOrderScreenOpen(true);
  };

  const closeCurrentOrder = () => {
    setCurrentOrderOpen(false);
    setBusy(false);
    reloadAccounts();
  };

  // Puts back a table whose action failed, with the order and type held in the snapshot. Unlike a
  // tap it skips both the dialog and the delay, and it raises `busy` again because closing the
  // previous screen has cleared it.
  const showSnapshot = (snapshot: TableSnapshot) => {
    setTable({
      fiscalAccountId: snapshot.fiscalAccountId,
      tableId: snapshot.tableId,
      tableName: snapshot.tableName,
    });
    setOrderType(snapshot.orderType);
    dispatch(loadActiveOrder(snapshot.order));
    setKeepsOrder(true);
    setBusy(true);
    setOrderScreenOpen(true);
  };

  const closeOrderScreen = () => {
    setTable((opened) => ({ ...opened, fiscalAccountId: null }));
    setOrderScreenOpen(false);
    setKeepsOrder(false);
    setBusy(false);
    reloadAccounts();
    // Must stay last: `showSnapshot` sets the same states again, and the resets above would
    // overwrite its values if they ran after it. The oldest failed table comes first, one for each
    // closed screen.
    const next = reopenQueue.current.shift();
    if (next) showSnapshot(next);
  };

  // Called once the closed screen's save has failed; another table's screen may be open by then.
  const reopenTable = (snapshot: TableSnapshot) => {
    // If table 3 fails while table 5 is on screen, table 3 is queued and appears when table 5 is
    // closed.
    if (orderScreenOpenRef.current) reopenQueue.current.push(snapshot);
    else showSnapshot(snapshot);
  };

  const switchUser = async (id: number | string) => {
    // Edit mode and the drawer are left before the login is asked for, so they stay closed even
    // when it is refused.
    setMode("service");
    setDrawerOpen(false);
    try {
      // The user is read only after the login has succeeded; a rejection skips that step and goes
      // straight to the empty `catch`.
      await loginByPasswordAction({ password: null, userId: id })();
      getUserAction(dispatch, { location: REACT_ROUTES.RESTAURANT_PLANNER });
    } catch {
      // The server refused or did not answer: the previous user stays signed in.
    }
  };

  const getPrintContent = async (id: number | string) => {
    // Without printing on the device the account is not even asked for. An answer that is not text
    // is dropped as well.
    if (!printOnDevice) return;
    const answer = await printFiscalAccount({ id, kind: "fiscal_account" })();
    if (typeof answer === "string") await nativePrint(answer);
  };

  const showPlan = (plan: RestaurantPlan) => {
    setDrawerOpen(false);
    void selectPlan(plan, setSelectedPlan, dispatch);
  };

  // One element for both layouts: a fixed column on wide screens, the content of the drawer on
  // narrow ones.
  const sidebar = (
    <PlannerSidebar
      loggedUser={loggedUser}
      waiters={waiters as unknown as WaiterAvatarWaiter[]}
      plans={planList}
      selectedPlan={shownPlan}
      editing={editing}
      usersOpen={usersOpen}
      onToggleUsers={() => setUsersOpen((open) => !open)}
      onSwitchUser={company?.loginOnlyWithPass === true ? null : (id) => void switchUser(id)}
      onOpenQr={() => setQrOpen(true)}
      onSelectPlan={showPlan}
      onEditPlan={planEditor.editPlan}
      onDeletePlan={planEditor.askDeletePlan}
      modeButton={
        wide &&
        roles.includes("ROLE_ADMIN") && (
          <Button
            variant="menu"
            fullWidth
            startIcon={<IconTool sx={{ fontSize: 20 }} />}
            sx={{ justifyContent: "flex-start" }}
            onClick={() => {
              // Besides this button only a waiter switch changes the mode. The button is drawn for
              // administrators on wide screens, so other users have no way into editing here.
              setMode((current) => (current === "edit" ? "service" : "edit"));
              setUsersOpen(false);
            }}
          >
            {t("button:label.change_mode")}
          </Button>
        )
      }
      editControls={
        editing && (
          <EditModeControls
            canvas={canvas}
            anySelected={selection.any}
            oneGroupSelected={selection.oneGroup}
            onChangeObject={openObjectDialog}
            onDeleteObjects={() => void planEditor.deleteSelectedObjects()}
          />
        )
      }
      editFooter={
        editing && (
          <EditModeFooter
            onSave={() => void planEditor.saveBlueprint()}
            onNewPlan={planEditor.startNewPlan}
          />
        )
      }
    />
  );

  // Placed next to the canvas inside a relatively positioned box in both layouts, so the two share
  // one origin.
  const overlay = (
    <PlanAccountsLayer
      canvas={canvas}
      mode={drawMode}
      plan={shownPlan}
      userId={userId}
      roles={roles}
      wide={wide}
      handlers={canvasHandlers}
      onSelection={setSelection}
      sound={sound}
    />
  );

  // Only one of the two canvases is mounted at a time. Crossing the width limit mounts the other
  // one, which reports itself through `setCanvas`, and the effects that depend on the canvas run
  // again. The order screen exists only while it is open, whereas the dialogs after it stay
  // mounted and are switched by `isOpen`.
  return (
    <Box
      sx={{
        "& .canvas": { width: "100%", height: "100vh" },
        "& .canvas--for-mobile": { width: 1400, height: 1200 },
      }}
    >
      {wide ? (
        <>
          <Box sx={{ position: "fixed", left: 0, top: 0, zIndex: 21 }}>{sidebar}</Box>
          <Box sx={{ ml: "200px", position: "relative", overflow: "hidden" }}>
            <EditModeBar editing={editing} />
            <Box sx={{ position: "relative" }}>
              {overlay}
              <PlanCanvas className="canvas" onReady={setCanvas} />
            </Box>
          </Box>
        </>
      ) : (
        <>
          <MobileSubheader
            onOpenMobileSidebarDrawer={() => setDrawerOpen(true)}
            selectedPlanName={shownPlan?.name ?? ""}
            selectedPlanBackground={shownPlan?.background}
            currentUser={fullName(loggedUser)}
          />
          <Drawer anchor="left" open={drawerOpen} onClose={() => setDrawerOpen(false)}>
            {sidebar}
          </Drawer>
          {showList ? (
            <AccountsTablesList
              userId={userId ?? ""}
              roles={roles}
              selectedPlan={shownPlan}
              openTable={openTable}
            />
          ) : (
            <Box
              ref={scrollBox}
              className="scrolable-parent"
              sx={{
                width: "100vw",
                height: "100vh",
                overflow: "auto",
                backgroundImage: `url(${planBackgroundUrl(shownPlan?.background)})`,
                backgroundSize: "cover",
              }}
            >
              <Box
                ref={dragArea}
                data-testid="mobile-plan-block"
                sx={{
                  position: "relative",
                  width: 1400,
                  height: 1200,
                  zoom: mobilePlanZoom(shownPlan?.blueprint?.objects ?? [], company?.mobileZoom, screenWidth),
                }}
              >
                {overlay}
                <PlanCanvas className="canvas--for-mobile" onReady={setCanvas} />
              </Box>
            </Box>
          )}
          {!showList && !isNativeShell() && (
            <MobileScrollButtons mobileScrollStep={company?.mobileScrollStep || 250} scrollBox={scrollBox} />
          )}
        </>
      )}

      {orderScreenOpen && (
        <AccountsOrderModal
          isOpen
          onClose={closeOrderScreen}
          tableName={table.tableName}
          orderType={orderType}
          fiscalAccountId={table.fiscalAccountId}
          setFiscalAccountId={(id) => setTable((opened) => ({ ...opened, fiscalAccountId: id }))}
          tableId={table.tableId}
          permisions={loggedUser.permisions ?? []}
          waiters={waiters}
          plans={planList}
          getPrintContent={getPrintContent}
          handleFiscalPrint={async () => undefined}
          reopenTable={reopenTable}
          keepsOrder={keepsOrder}
        />
      )}
      <ActiveOrderModal
        title={t("header:label.current_order")}
        isOpen={currentOrderOpen}
        onClose={closeCurrentOrder}
        orderContinue={() => chooseOrderType(ORDER_TYPES.CONTINUE)}
        orderComplete={() => chooseOrderType(ORDER_TYPES.COMPLETE)}
      />
      <WaiterAppQrModal isOpen={qrOpen} onClose={() => setQrOpen(false)} />
      <ObjectSettingsModal
        title={t("dialog:label.change")}
        objectSettings={planEditor.objectSettings}
        handleChangeObjectSettings={planEditor.handleChangeObjectSettings}
        handlePositionOfObjects={planEditor.handlePositionOfObjects}
        resetObjectColors={planEditor.resetObjectColors}
        onConfirm={planEditor.applyObjectSettings}
        isOpen={planEditor.objectDialogOpen}
        onClose={planEditor.closeObjectDialog}
      />
      <PlanSettingsModal
        title={t(shownPlan ? "dialog:label.change_location" : "dialog:label.new_location")}
        planSettings={planEditor.planSettings}
        handleChangePlanSettings={planEditor.handleChangePlanSettings}
        onConfirm={() => void planEditor.savePlanSettings()}
        isOpen={planEditor.planDialogOpen}
        onClose={planEditor.closePlanDialog}
      />
      <ConfirmationModal
        isOpen={planEditor.deleteQuestionOpen}
        onClose={planEditor.closeDeleteQuestion}
        onConfirm={() => void planEditor.deletePlan()}
        title={t("dialog:label.delete_location")}
        bodyText={
          <MarkupText
            i18nKey="dialog:label.are_you_sure_you_want_to_delete_location"
            values={{ location: shownPlan?.name ?? "" }}
          />
        }
        trapFocus={false}
      />
      <audio ref={sound} src={READY_ORDER_SOUND_URL} preload="auto" />
    </Box>
  );
}
RestaurantPlanner.parentDisplayName = "RestaurantPlanner";
