import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Drawer from "@mui/material/Drawer";
import { useTranslation } from "react-i18next";
import { isNativeShell } from "../../config/device_config";
import { ORDER_TYPES } from "../../constants/fiscal_account";
import { MarkupText } from "../../i18n/MarkupText";
import { IconTool } from "../../theme/icons/IconTool";
import { ConfirmationModal } from "../modals/ConfirmationModal";
import type { WaiterAvatarWaiter } from "../ui_components/legacy/WaiterAvatar";
import { MobileSubheader } from "./overlays/MobileSubheader";
import { ObjectSettingsModal } from "./panels/ObjectSettingsModal";
import { PlanSettingsModal } from "./panels/PlanSettingsModal";
import { WaiterAppQrModal } from "./panels/WaiterAppQrModal";
import { EditModeBar, EditModeControls, EditModeFooter } from "./plan_editor/EditModeControls";
import { PlanCanvas } from "./planner/PlanCanvas";
import { planBackgroundUrl } from "./planner/restaurant_plan";
import { AccountsOrderModal } from "./planner_page/AccountsOrderModal";
import { AccountsTablesList } from "./planner_page/AccountsTablesList";
import { ActiveOrderModal } from "./planner_page/ActiveOrderModal";
import { MobileScrollButtons } from "./planner_page/MobileScrollButtons";
import { mobilePlanZoom } from "./planner_page/mobile_plan_zoom";
import { PlannerSidebar } from "./planner_page/PlannerSidebar";
import { PlanAccountsLayer } from "./planner_page/PlanAccountsLayer";
import { READY_ORDER_SOUND_URL } from "./planner_page/use_ready_order_notice";
import { fullName, useRestaurantPlannerState } from "./planner_page/use_restaurant_planner_state";

/** The floor plan waiters work from: tables by their open accounts, plans, waiters, ready orders and editing. */
export function RestaurantPlanner() {
  const { t } = useTranslation();
  const {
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
  } = useRestaurantPlannerState();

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
