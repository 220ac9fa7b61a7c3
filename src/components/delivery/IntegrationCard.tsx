/*
 * Draws the settings card of one delivery platform from props alone and keeps no state of its own.
 * Values come in through the merged form, and each change goes out through onEdit, so the parent
 * must feed the edit back for the input to change. Secrets take a separate path: their inputs read
 * the raw edits instead of the form, because the form may contain a stored secret. A table per
 * platform decides which text inputs appear and which of them are secret.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import FormControl from "@mui/material/FormControl";
import FormControlLabel from "@mui/material/FormControlLabel";
import FormLabel from "@mui/material/FormLabel";
import InputAdornment from "@mui/material/InputAdornment";
import OutlinedInput, { type OutlinedInputProps } from "@mui/material/OutlinedInput";
import Stack from "@mui/material/Stack";
import Switch from "@mui/material/Switch";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import {
  hasStoredSecret,
  integrationStatus,
  type DeliveryIntegration,
  type DeliveryPlatform,
  type IntegrationEdits,
  type SecretField,
} from "./delivery_integration";
import type { ServerRecord } from "../../store/list_state";

/**
 * The Record type makes the compiler ask for a colour whenever a platform is added. The card uses
 * it for its top border.
 */
export const PLATFORM_COLORS: Readonly<Record<DeliveryPlatform, string>> = Object.freeze({
  wolt: "#00C2E8",
  glovo: "#FFC244",
});

/**
 * The fields whose values are booleans: switchOf hands them straight to the switch's checked,
 * while the other inputs go through textOf.
 */
type SwitchField = "enabled" | "sandboxMode" | "autoAcknowledge";
type TextFieldName = Exclude<keyof DeliveryIntegration & string, SwitchField>;

interface CardField {
  /**
   * Also the key under which the value is read from the form and reported to onEdit.
   */
  field: TextFieldName;
  labelKey: string;
  /**
   * Sends the field through secretInput. A secret listed without this flag would be drawn by
   * textInput with the form's value, which puts the stored secret on the screen.
   */
  isSecret?: boolean;
}

/**
 * Array order is the order on the card. A record carries the fields of both platforms, but a card
 * lists just its own four. A field marked isSecret here must also be in SECRET_FIELDS, since the
 * cast to SecretField at rendering checks nothing.
 */
const CARD_FIELDS: Readonly<Record<DeliveryPlatform, readonly CardField[]>> = Object.freeze({
  wolt: [
    { field: "woltVenueId", labelKey: "delivery:settings.venue_id" },
    { field: "woltClientId", labelKey: "delivery:settings.client_id" },
    { field: "woltClientSecret", labelKey: "delivery:settings.client_secret", isSecret: true },
    { field: "woltWebhookSecret", labelKey: "delivery:settings.webhook_secret", isSecret: true },
  ],
  glovo: [
    { field: "glovoChainId", labelKey: "delivery:settings.chain_id" },
    { field: "glovoStoreId", labelKey: "delivery:settings.store_id" },
    { field: "glovoClientId", labelKey: "delivery:settings.client_id" },
    { field: "glovoClientSecret", labelKey: "delivery:settings.client_secret", isSecret: true },
  ],
});

export interface IntegrationCardProps {
  platform: DeliveryPlatform;
  /** The card's record: defaults, saved records and edits. */
  form: DeliveryIntegration;
  /** The saved record of the platform, or none. */
  saved: ServerRecord | null;
  /**
   * Needed beside the form: after merging, a typed secret and a stored one can no longer be told
   * apart, while here only typed values appear.
   */
  edits: IntegrationEdits;
  /**
   * The value is a boolean from a switch and a string from an input.
   */
  onEdit: (field: keyof DeliveryIntegration, value: unknown) => void;
  /** Whether a secret's typed text is shown, by the platform, "_" and the field. */
  revealed: Readonly<Record<string, boolean>>;
  onReveal: (key: string) => void;
  /**
   * Each flag puts only its own button into the loading state, so a running test leaves save
   * usable.
   */
  busy: { save: boolean; test: boolean; sync: boolean };
  onSave: () => void;
  onTest: () => void;
  onSync: () => void;
}

/**
 * Turns null, undefined or any other non-string into "", which keeps the input controlled when a
 * record holds no text for the field.
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/** One platform's settings: status, switches, identifiers and secrets, and save, test and menu sync. */
export function IntegrationCard({
  platform,
  form,
  saved,
  edits,
  onEdit,
  revealed,
  onReveal,
  busy,
  onSave,
  onTest,
  onSync,
}: IntegrationCardProps) {
  const { t } = useTranslation();
  const status = integrationStatus(form, t);
  // The defaults have no id, so one appears only once a saved record is merged in. Zero would
  // count as an id. Test and sync stay disabled without it, as both requests are made by id.
  const isSaved = form.id !== undefined && form.id !== null && form.id !== "";

  const switchOf = (field: SwitchField, labelKey: string) => (
    <FormControlLabel
      label={t(labelKey)}
      control={<Switch checked={form[field]} onChange={(event) => onEdit(field, event.target.checked)} />}
    />
  );

  // The extra props are spread last, so secretInput can replace the value while the id and
  // onChange set here stay in force. The platform in the id keeps labels and inputs paired when
  // several cards share a page.
  const textInput = (field: TextFieldName, label: string, extra: Partial<OutlinedInputProps> = {}) => (
    <FormControl key={field} fullWidth>
      <FormLabel htmlFor={`${platform}-${field}`}>{label}</FormLabel>
      <OutlinedInput
        id={`${platform}-${field}`}
        value={textOf(form[field])}
        onChange={(event) => onEdit(field, event.target.value)}
        {...extra}
      />
    </FormControl>
  );

  // Builds on textInput but overrides its value with the typed text. With a stored secret and
  // nothing typed, the input is empty and shows dots as a placeholder; those dots are not a value
  // and are not sent.
  const secretInput = (field: SecretField, label: string) => {
    // For example "wolt_woltClientSecret". The parent can therefore keep one map for all cards.
    const revealKey = `${platform}_${field}`;
    // A key that was not toggled yet is missing from the map and reads as hidden.
    const isShown = Boolean(revealed[revealKey]);
    return textInput(field, label, {
      // Only what is typed here is ever in the input; a stored secret is only hinted at.
      value: textOf(edits[field]),
      placeholder: hasStoredSecret(saved, field) ? "••••••••" : undefined,
      type: isShown ? "text" : "password",
      autoComplete: "new-password",
      endAdornment: (
        <InputAdornment position="end">
          <Button size="sm" variant="linkSecondary" onClick={() => onReveal(revealKey)}>
            {t(isShown ? "delivery:settings.hide_secret" : "delivery:settings.show_secret")}
          </Button>
        </InputAdornment>
      ),
    });
  };

  return (
    <Box
      data-testid={`integration-${platform}`}
      sx={{
        bgcolor: "tokens.surfaceOnDefault",
        borderRadius: "12px",
        borderTop: `6px solid ${PLATFORM_COLORS[platform]}`,
        p: 3,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 2 }}>
        <Typography variant="lead" component="h2">
          {t(`delivery:label.${platform}`)}
        </Typography>
        <Box data-testid="integration-status" sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <Box
            data-testid="integration-status-dot"
            sx={{ width: 10, height: 10, borderRadius: "50%", bgcolor: status.color }}
          />
          <Typography variant="helperTextXS" component="span">
            {status.text}
          </Typography>
        </Box>
      </Box>
      <Stack spacing={2} sx={{ mt: 2 }}>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 2 }}>
          {switchOf("enabled", `delivery:settings.enable_${platform}`)}
          {switchOf("sandboxMode", "delivery:settings.sandbox_mode")}
        </Box>
        {switchOf("autoAcknowledge", "delivery:settings.auto_acknowledge")}
        {CARD_FIELDS[platform].map(({ field, labelKey, isSecret }) =>
          isSecret ? secretInput(field as SecretField, t(labelKey)) : textInput(field, t(labelKey)),
        )}
        <Stack
          direction={{ xs: "column", md: "row" }}
          useFlexGap
          spacing={1}
          sx={{ flexWrap: "wrap", "& > button": { flex: "1 1 auto" } }}
        >
          <Button variant="solid" loading={busy.save} onClick={onSave}>
            {t("delivery:action.save")}
          </Button>
          <Button variant="secondary" loading={busy.test} disabled={!isSaved} onClick={onTest}>
            {t("delivery:action.test_connection")}
          </Button>
          <Button variant="secondary" loading={busy.sync} disabled={!isSaved} onClick={onSync}>
            {t("delivery:action.sync_menu")}
          </Button>
        </Stack>
      </Stack>
    </Box>
  );
}
