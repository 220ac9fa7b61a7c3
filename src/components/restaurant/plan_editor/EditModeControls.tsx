/*
 * Renders the sidebar buttons and the top bar of the plan's edit mode. The add buttons come from
 * one table that pairs a translation key with a function, and a click on them changes the fabric
 * canvas directly. Changing, deleting, saving and adding a location are handed to the parent
 * through callbacks. The components keep no state of their own: which buttons appear and where the
 * bar sits follow from the props.
 */
import Box from "@mui/material/Box";
import type { Canvas } from "fabric";
import { useTranslation } from "react-i18next";
import { MenuSidebarButton } from "../../ui_components/buttons/MenuSidebarButton";
import {
  addBar,
  addPillar,
  addPlant,
  addRoundTable,
  addSeparator,
  addSquareTable,
  addWall,
  addZoneLabel,
} from "./add_plan_objects";

/**
 * The key is both the React key and the last part of the button:label translation, so it must be
 * unique and have a translated text. The order here is the order of the buttons.
 */
const ADD_BUTTONS: readonly { key: string; add: (canvas: Canvas) => unknown }[] = [
  { key: "add_round_table", add: addRoundTable },
  { key: "add_square_table", add: addSquareTable },
  { key: "add_wall", add: addWall },
  { key: "add_bar", add: addBar },
  { key: "add_separator", add: addSeparator },
  { key: "add_pillar", add: addPillar },
  {
    key: "add_plant",
    // addPlant loads a picture and returns a promise that the click handler does not wait for.
    // Without this catch a failed load would become an unhandled rejection.
    add: (canvas) =>
      addPlant(canvas).catch((error: unknown) => console.error("plant picture error: ", error)),
  },
  { key: "add_zone_label", add: (canvas) => addZoneLabel(canvas, "Terasa") },
];

export interface EditModeControlsProps {
  /**
   * While this is null the add buttons are still drawn, but a click on them does nothing.
   */
  canvas: Canvas | null;
  /** Exactly one group is selected. */
  oneGroupSelected: boolean;
  /**
   * Tested separately from oneGroupSelected: with several objects selected, deleting is offered
   * while changing is not.
   */
  anySelected: boolean;
  onChangeObject: () => void;
  onDeleteObjects: () => void;
}

/** The add, change-object and delete-object buttons of edit mode. */
export function EditModeControls({
  canvas,
  oneGroupSelected,
  anySelected,
  onChangeObject,
  onDeleteObjects,
}: EditModeControlsProps) {
  const { t } = useTranslation();
  return (
    <Box data-testid="edit-mode-controls">
      {ADD_BUTTONS.map(({ key, add }) => (
        <MenuSidebarButton
          key={key}
          text={t(`button:label.${key}`)}
          label={t("dialog:label.location")}
          onClick={() => {
            if (canvas) add(canvas);
          }}
        />
      ))}
      {oneGroupSelected && (
        <MenuSidebarButton text={t("button:label.change_object")} icon="IconEdit" onClick={onChangeObject} />
      )}
      {anySelected && (
        <MenuSidebarButton
          text={t("button:label.delete_object")}
          icon="IconTrash"
          onClick={onDeleteObjects}
        />
      )}
    </Box>
  );
}

export interface EditModeFooterProps {
  onSave: () => void;
  onNewPlan: () => void;
}

/** Save and add-location, fixed at the sidebar's foot. */
export function EditModeFooter({ onSave, onNewPlan }: EditModeFooterProps) {
  const { t } = useTranslation();
  return (
    <Box data-testid="edit-mode-footer">
      <MenuSidebarButton
        text={t("button:label.save_changes")}
        label={t("dialog:label.location")}
        variant="primary"
        icon="IconCheck"
        onClick={onSave}
      />
      <MenuSidebarButton
        text={t("dialog:label.add_new_location")}
        variant="accent"
        icon="IconPlusCircle"
        onClick={onNewPlan}
      />
    </Box>
  );
}

/** The bar over the canvas area while edit mode is on; it rests above the top otherwise. */
export function EditModeBar({ editing }: { editing: boolean }) {
  // The bar stays mounted in both states so that the move of top can be animated in either
  // direction. At -50px its height of 40 leaves it wholly outside the window, and aria-hidden
  // keeps it from screen readers meanwhile.
  const { t } = useTranslation();
  return (
    <Box
      data-testid="edit-mode-bar"
      aria-hidden={!editing}
      sx={{
        position: "fixed",
        left: 200,
        right: 0,
        top: editing ? 0 : "-50px",
        height: 40,
        zIndex: 15,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        bgcolor: "tokens.errorDefault",
        color: "tokens.textOnPrimary",
        transition: "top 0.3s",
      }}
    >
      {t("dialog:label.edit_mode")}
    </Box>
  );
}
