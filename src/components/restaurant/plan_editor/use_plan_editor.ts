/*
 * Holds the state of the plan editor's two dialogs and its delete question, and turns their
 * buttons into canvas changes and server requests. Object settings are edited in React state and
 * reach the canvas only when applied. Plan saves, creations and deletions run through one shared
 * guard, and each answer is handed to the page through setSelectedPlan, so the plan shown follows
 * the server. Before objects are deleted or a blueprint is saved, the open accounts are fetched
 * again, because occupied tables must survive both.
 */
import type { Canvas } from "fabric";
import { enqueueSnackbar } from "notistack";
import { useCallback, useRef, useState, type ChangeEvent } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch, useStore } from "react-redux";
import { readAnswerMessage } from "../../../actions/save_outcome";
import {
  deleteRestaurantPlan,
  getFiscalAccountsForTables,
  postRestaurantPlan,
  putRestaurantPlan,
} from "../../../actions/restaurant/restaurant_action";
import { NOTIFICATION_SEVERITY } from "../../../constants/status";
import { FormSubmissionError, GENERIC_SERVER_ERROR_TEXT } from "../../../http/form_submission_error";
import { HttpStatusError } from "../../../http/http_errors";
import type { RootState } from "../../../store/root_reducer";
import type { StoreDispatch } from "../../../store/store_types";
import { showCustomToast } from "../../ui_components/toasts/show_custom_toast";
import type { FieldChange } from "../panels/PlannerModalFrame";
import { chooseShownPlan } from "../planner/plan_rules";
import { clearPlanDrawing } from "../planner/draw_plan";
import { serializePlan } from "../planner/serialize_plan";
import {
  DEFAULT_PLAN_BACKGROUND,
  EMPTY_OBJECT_SETTINGS,
  EMPTY_PLAN_SETTINGS,
  type ObjectSettings,
  type OpenTableAccount,
  type PlanSettings,
  type RestaurantPlan,
} from "../planner/restaurant_plan";
import {
  applyObjectSettings,
  deleteSelectedObjects,
  handlePositionOfObjects,
  keepOccupiedTables,
  resetObjectColors,
  type StackDirection,
} from "./plan_editor";

/**
 * While canvas is null, the drawing operations do nothing, whereas the plan dialogs and their
 * requests still work.
 */
export interface PlanEditorInput {
  canvas: Canvas | null;
  plans: readonly RestaurantPlan[];
  /** The plan the user chose; none lets the default plan show. */
  selectedPlan: RestaurantPlan | null;
  setSelectedPlan: (plan: RestaurantPlan | null) => void;
}

type FieldEvent = ChangeEvent<HTMLInputElement> | FieldChange;

/**
 * An empty _error falls through to the generic text as well, since || is used there.
 */
function refusalText(error: unknown): string {
  if (error instanceof FormSubmissionError) return error.errors._error || GENERIC_SERVER_ERROR_TEXT;
  if (error instanceof HttpStatusError) return readAnswerMessage(error.data) ?? GENERIC_SERVER_ERROR_TEXT;
  return GENERIC_SERVER_ERROR_TEXT;
}

/**
 * Without a title the reason itself becomes the title; with one, the reason moves into the
 * description so that it isn't shown twice.
 */
function showRefusal(error: unknown, title?: string): void {
  const text = refusalText(error);
  showCustomToast({
    status: NOTIFICATION_SEVERITY.ERROR,
    title: title ?? text,
    description: title ? text : undefined,
  });
}

/** The editor's dialogs and operations over the page's canvas and selected plan. */
export function usePlanEditor({ canvas, plans, selectedPlan: chosenPlan, setSelectedPlan }: PlanEditorInput) {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const store = useStore<RootState>();
  const [objectSettings, setObjectSettings] = useState<ObjectSettings>(EMPTY_OBJECT_SETTINGS);
  const [objectDialogOpen, setObjectDialogOpen] = useState(false);
  const [planSettings, setPlanSettings] = useState<PlanSettings>(EMPTY_PLAN_SETTINGS);
  const [planDialogOpen, setPlanDialogOpen] = useState(false);
  // No plan chosen and no new plan being named: the default (or first) plan is shown.
  const selectedPlan = chosenPlan ?? (planDialogOpen ? null : chooseShownPlan(plans));
  const [deleteQuestionOpen, setDeleteQuestionOpen] = useState(false);
  // One save, create, settings change or delete at a time, whichever button or key started it.
  const inFlight = useRef(false);

  // A call made while another runs is dropped, not queued. The flag is a ref because it must
  // change at once: state would still read false for a second click handled before the next
  // render.
  const once = async (work: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await work();
    } finally {
      inFlight.current = false;
    }
  };

  /** The open accounts as the server has them now: the poll pauses in edit mode. */
  const freshAccounts = async (): Promise<readonly OpenTableAccount[]> => {
    // A failed request is swallowed, so the caller goes on with whatever list the store holds. The
    // list is read through getState after the wait, as a value captured at render would predate
    // the answer.
    await dispatch(getFiscalAccountsForTables()).catch(() => undefined);
    return store.getState().restaurantPlanner.fiscalAccountsTables as OpenTableAccount[];
  };

  const warnOccupied = (count: number) => {
    // One warning for each table that stayed: a count of 2 shows two, 0 shows none.
    for (let index = 0; index < count; index++) {
      enqueueSnackbar(t("snackbar:label.deletion_of_the_occupied_table_is_not_allowed"), {
        variant: "warning",
      });
    }
  };

  // The callback keeps its identity across renders, so it can be registered once, for instance as
  // a listener.
  const openObjectDialog = useCallback(() => setObjectDialogOpen(true), []);

  const closeObjectDialog = () => {
    setObjectDialogOpen(false);
    canvas?.discardActiveObject();
    canvas?.requestRenderAll();
  };

  return {
    shownPlan: selectedPlan,
    objectSettings,
    setObjectSettings,
    objectDialogOpen,
    openObjectDialog,
    closeObjectDialog,
    // The field's name must equal a key of ObjectSettings. The updater form keeps both of two
    // changes made before a render.
    handleChangeObjectSettings: ({ target }: FieldEvent) =>
      setObjectSettings((settings) => ({ ...settings, [target.name]: target.value })),
    handlePositionOfObjects: (direction: StackDirection) => {
      if (canvas) handlePositionOfObjects(canvas, direction);
    },
    // Passed as an updater, so it works on the latest settings. Only the form changes; the
    // selected object keeps its colours until the settings are applied.
    resetObjectColors: () => setObjectSettings(resetObjectColors),
    applyObjectSettings: (_event: unknown, notOccupied = false) => {
      if (canvas) applyObjectSettings(canvas, objectSettings, notOccupied);
      setObjectDialogOpen(false);
    },

    deleteSelectedObjects: async () => {
      if (!canvas) return;
      // The selection is read after this wait, so what gets removed is whatever is selected when
      // the accounts arrive.
      const accounts = await freshAccounts();
      warnOccupied(deleteSelectedObjects(canvas, accounts).length);
    },

    saveBlueprint: () =>
      once(async () => {
        if (!canvas || !selectedPlan) return;
        const accounts = await freshAccounts();
        // If the stored plan has t1 and t2, the drawing has only t1, and t2 now has an open
        // account, t2 is added back to the blueprint and kept holds one table, giving one warning.
        const { blueprint, kept } = keepOccupiedTables(
          serializePlan(canvas),
          selectedPlan.blueprint,
          accounts,
        );
        warnOccupied(kept.length);
        try {
          const answer = await dispatch(putRestaurantPlan(selectedPlan.id, { blueprint, isDefault: true }));
          // The answer becomes the selected plan, so the next save compares the drawing with this
          // blueprint and not with the older one.
          setSelectedPlan(answer as RestaurantPlan);
          showCustomToast({
            status: NOTIFICATION_SEVERITY.SUCCESS,
            title: t("snackbar:label.successfully_saved_changes"),
          });
        } catch (error) {
          showRefusal(error);
        }
      }),

    planSettings,
    planDialogOpen,
    handleChangePlanSettings: ({ target }: FieldEvent) =>
      setPlanSettings((settings) => ({
        ...settings,
        [target.name]: target.name === "isDefault" && "checked" in target ? target.checked : target.value,
      })),
    // With no plan chosen and the dialog open, selectedPlan is null instead of the default plan,
    // which is what makes savePlanSettings create a plan. Closing the dialog unsaved lets the
    // default show again.
    startNewPlan: () => {
      if (canvas) clearPlanDrawing(canvas);
      setSelectedPlan(null);
      setPlanSettings({ ...EMPTY_PLAN_SETTINGS });
      setPlanDialogOpen(true);
    },
    editPlan: (plan: RestaurantPlan) => {
      setSelectedPlan(plan);
      setPlanSettings({
        name: plan.name,
        background: plan.background || DEFAULT_PLAN_BACKGROUND,
        isDefault: plan.isDefault ?? false,
      });
      setPlanDialogOpen(true);
    },
    closePlanDialog: () => setPlanDialogOpen(false),
    savePlanSettings: () =>
      once(async () => {
        const { name, background, isDefault } = planSettings;
        // An empty name sends nothing and leaves the dialog open.
        if (!name) return;
        try {
          const answer = selectedPlan
            ? await dispatch(putRestaurantPlan(selectedPlan.id, { name, background, isDefault }))
            : await dispatch(postRestaurantPlan({ name, background, isDefault }));
          setSelectedPlan(answer as RestaurantPlan);
          // Reached only on success; after a refusal the dialog keeps the entered values for
          // another try.
          setPlanDialogOpen(false);
        } catch (error) {
          showRefusal(error);
        }
      }),

    deleteQuestionOpen,
    askDeletePlan: (plan: RestaurantPlan) => {
      // deletePlan removes the selected plan, so the plan asked about has to be selected first.
      setSelectedPlan(plan);
      setDeleteQuestionOpen(true);
    },
    closeDeleteQuestion: () => setDeleteQuestionOpen(false),
    deletePlan: () =>
      once(async () => {
        setDeleteQuestionOpen(false);
        if (!selectedPlan) return;
        try {
          await dispatch(deleteRestaurantPlan(selectedPlan.id));
          // With nothing chosen, chooseShownPlan picks a plan from the list again.
          setSelectedPlan(null);
        } catch (error) {
          showRefusal(error, t("snackbar:label.location_not_deleted"));
        }
      }),
  };
}

export type PlanEditor = ReturnType<typeof usePlanEditor>;
