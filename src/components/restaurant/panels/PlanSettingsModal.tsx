/*
 * Edits the name, default flag and background of a location, passing each change to the owner at
 * once and keeping only the name as a local copy. The owner's record flows back through
 * planSettings: it resets the local name when it differs and decides which background is ticked.
 * The default checkbox is uncontrolled, so it is mounted anew at each opening. Confirming passes
 * the click straight on, because nothing here is left waiting to be delivered.
 */
import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import Typography from "@mui/material/Typography";
import type { ChangeEvent, MouseEvent, ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { PLAN_BACKGROUNDS, type PlanBackgroundKey } from "../../../constants/ui";
import { PLAN_PICTURES_URL, planBackgroundUrl, type PlanSettings } from "../planner/restaurant_plan";
import {
  LocalNameField,
  PlannerModalFrame,
  useLocalName,
  useOpeningCount,
  type FieldChange,
} from "./PlannerModalFrame";

export interface PlanSettingsModalProps {
  isOpen: boolean;
  onClose: () => void;
  onConfirm: (event: MouseEvent<HTMLButtonElement>) => void;
  title: ReactNode;
  bodyText?: ReactNode;
  /**
   * Must handle two shapes. The name and the background are read from target.value, but the
   * isDefault checkbox has no value of its own, so its new state is in target.checked.
   */
  handleChangePlanSettings: (event: ChangeEvent<HTMLInputElement> | FieldChange) => void;
  planSettings: PlanSettings;
}

/** Creates or edits a location: name, default flag and background. */
export function PlanSettingsModal({
  isOpen,
  onClose,
  onConfirm,
  title,
  bodyText,
  handleChangePlanSettings,
  planSettings,
}: PlanSettingsModalProps) {
  const { t } = useTranslation();
  // Confirming is disabled while this copy is empty; spaces count as a name, because the length is
  // taken without trimming.
  const [name, setName] = useLocalName(planSettings.name, isOpen);
  // Key of the default checkbox, whose defaultChecked is read on mounting only. Without a changing
  // key, a tick from an abandoned edit could still be showing at the next opening.
  const opening = useOpeningCount(isOpen);
  // Shared by the picture and its checkbox, which together behave like a radio group: a tick shows
  // where the record's background equals the key. Clicking the chosen one sends the same key
  // again, so a background can be replaced but not cleared here.
  const chooseBackground = (key: PlanBackgroundKey) =>
    handleChangePlanSettings({ target: { name: "background", value: key } });

  return (
    <PlannerModalFrame
      isOpen={isOpen}
      onClose={onClose}
      title={title}
      bodyText={bodyText}
      onConfirm={onConfirm}
      disableConfirm={name.length === 0}
    >
      <Box
        sx={{
          display: "grid",
          gridTemplateColumns: "1fr",
          "@media (min-width: 68em)": { gridTemplateColumns: "1fr 1fr" },
          gap: 2,
          alignItems: "center",
        }}
      >
        <LocalNameField
          name="name"
          label={t("form:label.name")}
          text={name}
          onText={setName}
          onChange={handleChangePlanSettings}
        />
        <FormControlLabel
          label={t("form:label.is_default_plan")}
          control={
            <Checkbox
              key={opening}
              name="isDefault"
              defaultChecked={planSettings.isDefault}
              onChange={handleChangePlanSettings}
            />
          }
        />
      </Box>
      <Typography variant="formLabels" component="div" sx={{ mt: 3, mb: 1 }}>
        {t("form:label.background")}
      </Typography>
      <Box sx={{ display: "grid", gridTemplateColumns: { xs: "1fr 1fr", lg: "repeat(4, 1fr)" }, gap: 2 }}>
        {(Object.keys(PLAN_BACKGROUNDS) as PlanBackgroundKey[]).map((key) => (
          <Box key={key} data-testid={`background-${key}`}>
            <Box
              component="img"
              src={planBackgroundUrl(key, PLAN_PICTURES_URL)}
              alt={PLAN_BACKGROUNDS[key]}
              onClick={() => chooseBackground(key)}
              sx={{
                width: "100%",
                aspectRatio: "1",
                objectFit: "cover",
                borderRadius: "12px",
                cursor: "pointer",
                display: "block",
              }}
            />
            <FormControlLabel
              label={PLAN_BACKGROUNDS[key]}
              control={
                <Checkbox checked={planSettings.background === key} onChange={() => chooseBackground(key)} />
              }
            />
          </Box>
        ))}
      </Box>
    </PlannerModalFrame>
  );
}
