/*
 * Edits one object of the plan while the record itself stays with the owner: every edit goes out
 * through a handler and comes back in objectSettings, from which the samples are drawn. The name
 * has a local copy for immediate validation, and the colour pickers send their changes after a
 * wait. Confirming therefore flushes the pickers first and calls onConfirm from an effect after
 * the next render, when the owner's handler can see the flushed values. An object with an account
 * keeps its stacking buttons but loses the name edit and the pickers.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState, type ChangeEvent, type MouseEvent, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { formatPreviewNumber } from "../../../utils/number_format";
import { ActionButton } from "../../ui_components/buttons/ActionButton";
import { InfoSection } from "../../ui_components/legacy/InfoSection";
import type { ObjectSettings } from "../planner/restaurant_plan";
import { ColourPickers, type ColourPickersHandle } from "./ColourPickers";
import {
  LocalNameField,
  PlannerModalFrame,
  useLocalName,
  useOpeningCount,
  type FieldChange,
} from "./PlannerModalFrame";

export type StackDirection = "bringForward" | "sendBackwards";

export interface ObjectSettingsModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** flag: true unless the object is an occupied table. */
  onConfirm: (event: MouseEvent<HTMLButtonElement>, flag: boolean) => void;
  title: ReactNode;
  bodyText?: ReactNode;
  /**
   * Gets real input events from the name field and plain change records from the pickers. Both
   * carry target.name and target.value, with the names text, fill, fontColor and stroke.
   */
  handleChangeObjectSettings: (event: ChangeEvent<HTMLInputElement> | FieldChange) => void;
  /**
   * Called directly on the click and not held back until confirming; it works for occupied tables
   * too.
   */
  handlePositionOfObjects: (direction: StackDirection) => void;
  objectSettings: ObjectSettings;
  /**
   * Must update objectSettings in the same batch as the call, because the remounted pickers read
   * their starting colours just once.
   */
  resetObjectColors: () => void;
}

/**
 * Draws 64 by 64 with a full radius when round, otherwise 64 by 94 with sharp corners. The text is
 * a fixed sample and not the object's name.
 */
function Sample({ settings, round, text }: { settings: ObjectSettings; round: boolean; text: string }) {
  return (
    <Box
      data-testid={round ? "sample-round" : "sample-square"}
      sx={{
        width: 64,
        height: round ? 64 : 94,
        borderRadius: round ? "50%" : 0,
        border: "2px solid",
        borderColor: settings.stroke,
        bgcolor: settings.fill,
        color: settings.fontColor,
        display: "grid",
        placeItems: "center",
        fontWeight: "bold",
      }}
    >
      {text}
    </Box>
  );
}

/** Edits the object selected in edit mode: name, stacking and colours. */
export function ObjectSettingsModal({
  isOpen,
  onClose,
  onConfirm,
  title,
  bodyText,
  handleChangeObjectSettings,
  handlePositionOfObjects,
  objectSettings,
  resetObjectColors,
}: ObjectSettingsModalProps) {
  const { t } = useTranslation();
  // The local copy decides whether confirming is enabled, so an emptied name disables the button
  // without waiting for the owner's record.
  const [name, setName] = useLocalName(objectSettings.text, isOpen);
  // Half of the pickers' key. The inputs are uncontrolled, so a new key is what makes them show
  // colours set from outside.
  const [pickersRow, setPickersRow] = useState(0);
  // The other half of the key. Mounted closed, the first opening gives "1-0", a reset turns it
  // into "1-1", and the next opening gives "2-1"; each change mounts fresh pickers.
  const opening = useOpeningCount(isOpen);
  // Null while the object is occupied, since no pickers are mounted then; hence the optional calls
  // below.
  const pickers = useRef<ColourPickersHandle>(null);
  // A ref, because storing or clearing the pending confirm must not cause a render of its own; the
  // counter below does that.
  const pendingConfirm = useRef<{ event: MouseEvent<HTMLButtonElement>; flag: boolean } | null>(null);
  const [confirmations, setConfirmations] = useState(0);
  const account = objectSettings.selectedTableFiscalAccount;
  // Anything but null locks the object, so an account without a waiter's name does too and shows
  // an empty name.
  const occupied = account !== null;

  // Confirming waits one render after delivering the waiting colours, so the page confirms what it was given.
  useEffect(() => {
    const pending = pendingConfirm.current;
    // The effect also runs on mount and whenever the owner passes a new onConfirm; without a
    // pending click there is nothing to do.
    if (!pending) return;
    // Cleared before the call: if onConfirm makes the owner render with a new handler, the effect
    // runs again and must not confirm twice.
    pendingConfirm.current = null;
    onConfirm(pending.event, pending.flag);
  }, [confirmations, onConfirm]);

  const confirm = (event: MouseEvent<HTMLButtonElement>) => {
    // Calls the change handler synchronously, so the owner's state update joins the same batch as
    // the counter below and one render carries both.
    pickers.current?.flush();
    pendingConfirm.current = { event, flag: !occupied };
    // Changes the effect's dependency on each click, so confirming works even when the owner's
    // onConfirm keeps its identity.
    setConfirmations((count) => count + 1);
  };

  const resetColours = () => {
    // Waiting picks go first, so that none arrives after the defaults and overwrites them.
    pickers.current?.cancel();
    setPickersRow((row) => row + 1);
    resetObjectColors();
  };

  return (
    <PlannerModalFrame
      isOpen={isOpen}
      onClose={onClose}
      title={title}
      bodyText={bodyText}
      onConfirm={confirm}
      disableConfirm={name.length === 0}
    >
      {occupied && (
        <Box sx={{ mb: 3 }}>
          <InfoSection>
            <Box
              data-testid="occupied-table"
              sx={{ display: "flex", justifyContent: "space-between", gap: 2 }}
            >
              <span>{`${t("form:label.occupied_table")}: ${account.userFullName ?? ""}`}</span>
              <span>{formatPreviewNumber(account.totalValue ?? 0)}</span>
            </Box>
          </InfoSection>
        </Box>
      )}
      <Box sx={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 3 }}>
        <Stack
          spacing={3}
          sx={{ gridColumn: "1 / -1", "@media (min-width: 30em)": { gridColumn: "span 2" } }}
        >
          <LocalNameField
            name="text"
            label={t("form:label.object_name")}
            text={name}
            disabled={occupied}
            onText={setName}
            onChange={handleChangeObjectSettings}
          />
          <Box>
            <Typography variant="formLabels" component="div">
              {`${t("form:label.object_position")}:`}
            </Typography>
            <Stack direction="row" sx={{ alignItems: "center" }}>
              <ActionButton
                text={t("button:label.bring_forward")}
                onClick={() => handlePositionOfObjects("bringForward")}
              />
              <ActionButton
                text={t("button:label.send_backwards")}
                onClick={() => handlePositionOfObjects("sendBackwards")}
                lastBtnInRow
              />
            </Stack>
          </Box>
          {!occupied && (
            <Box>
              <Stack direction="row" spacing={2} sx={{ alignItems: "center" }}>
                <Typography variant="formLabels" component="div">
                  {t("form:label.all_colors")}
                </Typography>
                <Button variant="linkSecondary" onClick={resetColours}>
                  {t("button:label.reset_colors")}
                </Button>
              </Stack>
              <ColourPickers
                key={`${opening}-${pickersRow}`}
                ref={pickers}
                values={objectSettings}
                onChange={handleChangeObjectSettings}
              />
            </Box>
          )}
        </Stack>
        <Box sx={{ gridColumn: "1 / -1", "@media (min-width: 30em)": { gridColumn: "span 1" } }}>
          {occupied ? (
            <Typography variant="paragraph">{t("form:label.occupied_table_color")}</Typography>
          ) : (
            <>
              <Typography variant="formLabels" component="div">
                {`${t("form:label.examples")}:`}
              </Typography>
              <Stack direction="row" spacing={2} sx={{ mt: 1 }}>
                <Sample settings={objectSettings} round={false} text="1" />
                <Sample settings={objectSettings} round text="2" />
              </Stack>
            </>
          )}
        </Box>
      </Box>
    </PlannerModalFrame>
  );
}
