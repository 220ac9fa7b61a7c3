/*
 * Holds the state of the floor plan page and hands it out together with the actions that change
 * it. A tap on a table stores the table, loads its order into the store and opens either the
 * current order or, after a delay, the order screen. The busy flag is set from then until a screen
 * closes, which pauses the poll; closing also reloads the accounts. A table whose action failed is
 * shown again from its snapshot, or waits in a queue while another order screen is open.
 */
import useMediaQuery from "@mui/material/useMediaQuery";
import { Group, type Canvas } from "fabric";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch, useSelector, useStore } from "react-redux";
import { printFiscalAccount } from "../../../actions/fiscal_account/fiscal_account_action";
import { loadActiveOrder, getOrderArticleGroups } from "../../../actions/order_form/order_form_actions";
import { getByGroup } from "../../../actions/order_form/order_form_articles_action";
import {
  getFiscalAccountsForTables,
  getRestaurantPlans,
} from "../../../actions/restaurant/restaurant_action";
import { loginByPasswordAction } from "../../../actions/user/login_actions";
import { getUserAction, getWaiters } from "../../../actions/user/user_action";
import { REACT_ROUTES } from "../../../constants/react_routes";
import { NOTIFICATION_SEVERITY } from "../../../constants/status";
import type { ServerRecord } from "../../../store/list_state";
import type { LoggedUser, Role } from "../../../store/logged_user";
import type { RootState } from "../../../store/root_reducer";
import type { StoreDispatch } from "../../../store/store_types";
import { nativePrint } from "../../../utils/native_print";
import { useClientSidePrint } from "../../fiscal_account/client_side_print";
import { showCustomToast } from "../../ui_components/toasts/show_custom_toast";
import type { TableSnapshot } from "../order_actions/OrderActionsBar";
import { loadOrderModal } from "../order_modal/LazyOrderModal";
import { usePlanEditor } from "../plan_editor/use_plan_editor";
import { isType } from "../planner/plan_rules";
import {
  PLANNER_DEFAULTS,
  type OpenTableAccount,
  type PlanObject,
  type PlannerMode,
  type RestaurantPlan,
} from "../planner/restaurant_plan";
import { selectPlan } from "../planner/select_plan";
import { useScreenWidth } from "./mobile_plan_zoom";
import type { PlanSelection } from "./PlanAccountsLayer";
import { useOpenAccountsPoll } from "./use_open_accounts_poll";
import { useTouchDragScroll } from "./use_touch_drag_scroll";

/**
 * In em, so the limit follows the browser's font size: 62em is 992 pixels at the usual 16.
 */
const WIDE_SCREEN = "(min-width: 62em)";
/** A free table's order screen opens a moment after the tap, once the canvas has let go of the touch. */
const ORDER_SCREEN_DELAY_MS = 300;
/**
 * Each resize event restarts this wait, so dragging a window's edge does not rescale on every
 * event.
 */
const BACKGROUND_RESCALE_MS = 50;
/**
 * Only the key's presence counts: any stored value, even "false", turns the list on for narrow
 * screens.
 */
const SHOW_LIST_ON_MOBILE_KEY = "showListOfTablesOnMobile";

/**
 * A null account id stands for a free table, or for a table whose order screen has been closed.
 */
interface OpenedTable {
  fiscalAccountId: number | null;
  tableId: string;
  tableName: string;
}

/**
 * Reads the first text child of a live fabric group or of a plain plan object, as openTable
 * accepts both. Without such a child the name is empty text.
 */
function tableTextOf(object: Group | PlanObject): string {
  const children: { type?: string; text?: unknown }[] =
    object instanceof Group ? object.getObjects() : (object.objects ?? []);
  const text = children.find((child) => isType(child, PLANNER_DEFAULTS.iText))?.text;
  return text === undefined || text === null ? "" : String(text);
}

function rescaleBackground(canvas: Canvas): void {
  const image = canvas.backgroundImage;
  // This runs from a timer, and by then the canvas may have been disposed of.
  if (!image || canvas.destroyed) return;
  // Width and height are scaled separately, so the picture fills the canvas even if its
  // proportions change: a canvas 1000 wide over an image 500 wide gives scaleX 2. An image without
  // a size is divided by 1 instead of 0.
  image.set({
    scaleX: canvas.getWidth() / (image.width || 1),
    scaleY: canvas.getHeight() / (image.height || 1),
  });
  canvas.requestRenderAll();
}

/**
 * A missing part becomes empty text but the space stays, so a user without a last name gives the
 * first name followed by a space.
 */
export function fullName(user: LoggedUser): string {
  return `${user.firstName ?? ""} ${user.lastName ?? ""}`;
}

/**
 * Handles the rejection of loads nobody waits for, which would otherwise be reported as unhandled.
 */
const ignore = () => undefined;

/**
 * The floor plan page's state: the plan shown, the table opened and its screens, the start-up loads and polls,
 * and the switch between users.
 */
export function useRestaurantPlannerState() {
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
  // For a user without roles the fallback would be a new array on each render, and an effect that
  // depends on the roles would run again each time.
  const roles = useMemo(() => (loggedUser.roles ?? []) as Role[], [loggedUser.roles]);
  const company = loggedUser.company;
  const planList = plans as unknown as RestaurantPlan[];

  const [mode, setMode] = useState<PlannerMode>("service");
  const [selectedPlan, setSelectedPlan] = useState<RestaurantPlan | null>(null);
  const [canvas, setCanvas] = useState<Canvas | null>(null);
  const [table, setTable] = useState<OpenedTable>({ fiscalAccountId: null, tableId: "", tableName: "" });
  const [orderType, setOrderType] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);
  const [usersOpen, setUsersOpen] = useState(false);
  const [qrOpen, setQrOpen] = useState(false);
  const [currentOrderOpen, setCurrentOrderOpen] = useState(false);
  const [orderScreenOpen, setOrderScreenOpen] = useState(false);
  // Mirrors the state for reopenTable, which may be called from the closure of an earlier render,
  // where the state value itself would be out of date.
  const orderScreenOpenRef = useRef(false);
  useEffect(() => {
    orderScreenOpenRef.current = orderScreenOpen;
  }, [orderScreenOpen]);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [selection, setSelection] = useState<PlanSelection>({ any: false, oneGroup: false });
  const sound = useRef<HTMLAudioElement>(null);
  const scrollBox = useRef<HTMLDivElement>(null);
  const dragArea = useRef<HTMLDivElement>(null);
  // Kept so that a further tap or the page's unmount can cancel an opening that is still pending.
  const openTimer = useRef<number | undefined>(undefined);
  // Tables whose action failed, waiting for the screen that is open now to close.
  const reopenQueue = useRef<TableSnapshot[]>([]);
  // Set when a snapshot is shown and cleared when the order screen closes.
  const [keepsOrder, setKeepsOrder] = useState(false);

  // Narrow screens have no edit mode.
  const editing = mode === "edit" && wide;
  // The mode may still say edit when the window becomes narrow; the page then draws as in service,
  // and editing returns once the window is wide again.
  const drawMode: PlannerMode = editing ? "edit" : "service";
  const showList = !wide && localStorage.getItem(SHOW_LIST_ON_MOBILE_KEY) !== null;
  const planEditor = usePlanEditor({ canvas, plans: planList, selectedPlan, setSelectedPlan });
  const { shownPlan } = planEditor;

  const reloadAccounts = useCallback(() => {
    // A failed load is dropped without a message; in service mode a later turn of the poll asks
    // again.
    dispatch(getFiscalAccountsForTables({ endsMark: false })).catch(ignore);
  }, [dispatch]);

  // Depends on the user's record, so the groups are loaded again after a switch of user.
  useEffect(() => {
    dispatch(getOrderArticleGroups()).catch(ignore);
  }, [dispatch, loggedUser]);

  // Waiters and articles are requested only if the store has none yet; accounts and plans are
  // loaded on each visit.
  useEffect(() => {
    if (waiters.length === 0) dispatch(getWaiters()).catch(ignore);
    if (Object.keys(store.getState().orderFormArticles.articlesByGroup).length === 0) getByGroup(dispatch);
    // The accounts first: their answer, coming before the plan's, lets the plan's first draw show the tables' status.
    reloadAccounts();
    dispatch(getRestaurantPlans()).catch(ignore);
    // The ref is read when the page goes, so this clears the latest timer and no order screen
    // opens afterwards.
    return () => window.clearTimeout(openTimer.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start-up loads run once per visit
  }, []);

  useEffect(() => {
    // The user may still be unknown at the first render; the greeting waits for the id and does
    // not repeat when the same user's record is replaced.
    if (userId === undefined) return;
    showCustomToast({
      status: NOTIFICATION_SEVERITY.SUCCESS,
      title: t("snackbar:label.user_logged_in", { name: fullName(loggedUser) }),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per signed-in user
  }, [userId]);

  // Takes the drawn mode, so a narrow screen keeps polling even if the mode still says edit.
  useOpenAccountsPoll(drawMode, busy, reloadAccounts);

  const openTable = useCallback(
    (account: OpenTableAccount | undefined, object: Group | PlanObject) => {
      // Started at the tap, so that the load overlaps with the delay below.
      void loadOrderModal().catch(ignore);
      setBusy(true);
      const accountId = account?.id ?? null;
      setTable({
        fiscalAccountId: accountId === null ? null : Number(accountId),
        tableId: String(object.id ?? ""),
        tableName: tableTextOf(object),
      });
      // A free table starts without an order type; for an occupied one the earlier value stays
      // until chooseOrderType sets it.
      if (accountId === null) setOrderType(null);
      dispatch(loadActiveOrder((account as ServerRecord | undefined) ?? null));
      // If a free table and then an occupied one are tapped within 300 ms, the first table's order
      // screen must not open over the second one's current order.
      window.clearTimeout(openTimer.current);
      if (accountId !== null) setCurrentOrderOpen(true);
      // Opened once the screen's module is here, so that it draws at once; after a failed load, the screen's own
      // load tries again.
      else
        openTimer.current = window.setTimeout(
          () =>
            void loadOrderModal()
              .catch(ignore)
              .then(() => setOrderScreenOpen(true)),
          ORDER_SCREEN_DELAY_MS,
        );
    },
    [dispatch],
  );

  const { setObjectSettings, openObjectDialog } = planEditor;
  // Stays the same object while its three functions do; a new one on each render would make the
  // plan layer bind the canvas events again.
  const canvasHandlers = useMemo(
    () => ({ onSelectObject: setObjectSettings, onOpenObjectSettings: openObjectDialog, openTable }),
    [setObjectSettings, openObjectDialog, openTable],
  );

  useEffect(() => {
    if (!canvas || !wide) return;
    let timer: number | undefined;
    const onResize = () => {
      window.clearTimeout(timer);
      timer = window.setTimeout(() => rescaleBackground(canvas), BACKGROUND_RESCALE_MS);
    };
    window.addEventListener("resize", onResize);
    // Clearing the timer as well keeps a pending rescale from running on a canvas that has been
    // replaced.
    return () => {
      window.removeEventListener("resize", onResize);
      window.clearTimeout(timer);
    };
  }, [canvas, wide]);

  // Active only where the plan itself is shown on a narrow screen, not over the table list.
  useTouchDragScroll(scrollBox, dragArea, !wide && !showList && drawMode === "service");

  // Moves from the current order to the order screen of the same table, so the busy flag stays
  // set.
  const chooseOrderType = (type: number) => {
    setCurrentOrderOpen(false);
    setOrderType(type);
    setOrderScreenOpen(true);
  };

  const closeCurrentOrder = () => {
    setCurrentOrderOpen(false);
    setBusy(false);
    // Refreshes the plan at once instead of up to 10 seconds later with the next poll.
    reloadAccounts();
  };

  // Puts the table, the order type and the order back from the snapshot alone, without looking up
  // the account. The busy flag is set again because closing a screen clears it.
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
    // Only the account id is cleared; the table's id and name stay.
    setTable((opened) => ({ ...opened, fiscalAccountId: null }));
    setOrderScreenOpen(false);
    setKeepsOrder(false);
    setBusy(false);
    reloadAccounts();
    // First in, first out, one snapshot per closing: of two waiting tables, the second is shown
    // when the first one's screen closes.
    const next = reopenQueue.current.shift();
    // Must come after the resets above: state updates apply in order, so the snapshot's values win
    // and the order screen ends up open.
    if (next) showSnapshot(next);
  };

  // Called once the closed screen's save has failed; another table's screen may be open by then.
  const reopenTable = (snapshot: TableSnapshot) => {
    if (orderScreenOpenRef.current) reopenQueue.current.push(snapshot);
    else showSnapshot(snapshot);
  };

  // The mode and the drawer are reset before the login is tried, so they stay changed even if it
  // fails.
  const switchUser = async (id: number | string) => {
    setMode("service");
    setDrawerOpen(false);
    try {
      // A rejected login jumps to the catch, so the new user is fetched only after a success.
      await loginByPasswordAction({ password: null, userId: id })();
      getUserAction(dispatch, { location: REACT_ROUTES.RESTAURANT_PLANNER });
    } catch {
      // The server refused or did not answer: the previous user stays signed in.
    }
  };

  // Requests nothing unless printing happens on the device, and prints only an answer that is
  // text. Errors are not caught here, so a failed request rejects to the caller.
  const getPrintContent = async (id: number | string) => {
    if (!printOnDevice) return;
    const answer = await printFiscalAccount({ id, kind: "fiscal_account" })();
    if (typeof answer === "string") await nativePrint(answer);
  };

  const showPlan = (plan: RestaurantPlan) => {
    setDrawerOpen(false);
    // Not awaited: the drawer closes at once, and the plan changes when selectPlan calls the
    // setter.
    void selectPlan(plan, setSelectedPlan, dispatch);
  };

  // The setter of the mode is handed out but not the mode itself; callers read editing or
  // drawMode, which take the screen's width into account.
  return {
    loggedUser,
    waiters,
    planList,
    roles,
    company,
    userId,
    wide,
    screenWidth,
    setMode,
    canvas,
    setCanvas,
    table,
    setTable,
    orderType,
    usersOpen,
    setUsersOpen,
    qrOpen,
    setQrOpen,
    currentOrderOpen,
    orderScreenOpen,
    drawerOpen,
    setDrawerOpen,
    selection,
    setSelection,
    sound,
    scrollBox,
    dragArea,
    keepsOrder,
    editing,
    drawMode,
    showList,
    planEditor,
    shownPlan,
    openTable,
    openObjectDialog,
    canvasHandlers,
    chooseOrderType,
    closeCurrentOrder,
    closeOrderScreen,
    reopenTable,
    switchUser,
    getPrintContent,
    showPlan,
  };
}
