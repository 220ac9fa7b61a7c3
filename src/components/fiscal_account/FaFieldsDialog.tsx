/*
 * Shows the receipt's extra data in a drawer on the right: buyer, advance, additional documents
 * and, for a hotel, the room. The page supplies the field definitions and the errors; save reads
 * the values back through the grid element, checks them, and calls onSaveFaFields only when the
 * check finds nothing. Errors live in the drawer's own state, filled from the page or from that
 * check, so focusing a field can remove one without asking the page. The receipt type, the advance
 * rates and the company decide which fields appear.
 */
import { memo, useState, type ReactNode, type Ref } from "react";
import {
  Box,
  Button,
  Divider,
  Drawer,
  FormControl,
  FormHelperText,
  FormLabel,
  Stack,
  Tooltip,
  Typography,
} from "@mui/material";
import { useTranslation } from "react-i18next";
import type { LoggedUser } from "../../store/logged_user";
import { IconHotel } from "../../theme/icons/IconHotel";
import { IconLayers } from "../../theme/icons/IconLayers";
import { IconUsers } from "../../theme/icons/IconUsers";
import type { FieldDefinition, FieldMap } from "../ui_components/forms/field_definition";
import { FormFieldInput } from "../ui_components/forms/FormFieldInput";
import { useFieldLabelId } from "../ui_components/forms/use_field_label_id";
import { getFormValues } from "../ui_components/forms/get_form_values";
import { CAN_NOT_FISCALIZE_TEXT, canFiscalize } from "./can_fiscalize";
import { checkFaFields } from "./fa_fields_check";
import { getFaFields, INVOICE_WORDS } from "./fa_fields";

/**
 * A rate set to true shows its amount field, and only on an advance receipt: { 10: true } gives
 * advanceAmount10.
 */
export interface ShowAdvanceInput {
  20?: boolean;
  10?: boolean;
  0?: boolean;
}

/**
 * The never parameter lets handlers with differently typed options fit this type. They can't be
 * called through it directly, which is why field casts them before passing them on.
 */
type ChangeHandler = (option: never) => unknown;

export interface FaFieldsDialogProps {
  /** Set to the drawer's field grid; the page reads the drawer's inputs through it. */
  ref?: Ref<HTMLDivElement>;
  loggedUser: LoggedUser;
  systemConfig?: { isCentralHub?: boolean } | null;
  id?: number | string | null;
  invoiceType?: string;
  /**
   * A name missing from this map is left out of the drawer without an error.
   */
  faFields: FieldMap;
  /**
   * Keyed by field name. A string is shown under its field; another truthy value only marks the
   * field as invalid. A new object replaces the drawer's own errors, even if its content is equal.
   */
  errors?: Record<string, unknown>;
  articlesCount?: number;
  showAdvanceInput?: ShowAdvanceInput;
  isOpen: boolean;
  onClose: () => void;
  /**
   * Gets true from save and pay, false from plain save. The drawer doesn't close itself
   * afterwards; that takes a change of isOpen.
   */
  onSaveFaFields: (pay: boolean) => void;
  onChangeCustomerType?: ChangeHandler;
  onChangeCustomer?: ChangeHandler;
  onChangeAdvanceAccount?: ChangeHandler;
  /**
   * Runs once the closing transition has ended.
   */
  handleAutocompleteFocus?: () => void;
}

// Focusing one of these takes its message away.
const CLEARED_ON_FOCUS = ["customerType", "customer", "advanceAccount", "referentDocNumber", "room"];

// Each definition gets its own key, so an input is drawn anew whenever the page changes its definition.
const definitionKeys = new WeakMap<FieldDefinition, number>();
let lastDefinitionKey = 0;
/**
 * Goes by object identity: the first definition seen gets 1 and keeps it, while a replacement
 * object gets the next number. The WeakMap lets dropped definitions be collected.
 */
function keyOf(definition: FieldDefinition): number {
  let key = definitionKeys.get(definition);
  if (key === undefined) {
    lastDefinitionKey += 1;
    key = lastDefinitionKey;
    definitionKeys.set(definition, key);
  }
  return key;
}

function SectionTitle({ icon, title }: { icon: ReactNode; title: string }) {
  return (
    <Box sx={{ gridColumn: "1 / -1" }}>
      <Divider />
      <Stack direction="row" spacing={1} sx={{ alignItems: "center", pt: 2 }}>
        {icon}
        <Typography variant="leadXS">{title}</Typography>
      </Stack>
    </Box>
  );
}

const SectionEnd = () => <Divider sx={{ gridColumn: "1 / -1" }} />;

export const FaFieldsDialog = memo(function FaFieldsDialog({
  ref,
  loggedUser,
  systemConfig,
  invoiceType,
  faFields,
  errors,
  articlesCount = 0,
  showAdvanceInput = {},
  isOpen,
  onClose,
  onSaveFaFields,
  onChangeCustomerType,
  onChangeCustomer,
  onChangeAdvanceAccount,
  handleAutocompleteFocus,
}: FaFieldsDialogProps) {
  const { t } = useTranslation();
  const labelIdOf = useFieldLabelId();
  const [gridElement, setGridElement] = useState<HTMLDivElement | null>(null);

  // The drawer's own copy of the errors, taken over whenever the page's change.
  const [ownErrors, setOwnErrors] = useState<Record<string, unknown>>(errors ?? {});
  const [seenErrors, setSeenErrors] = useState(errors);
  // Setting state during render makes React render again before it draws the children, so stale
  // messages don't show. Recording the seen object ends the repeat.
  if (seenErrors !== errors) {
    setSeenErrors(errors);
    setOwnErrors(errors ?? {});
  }

  // Passes the grid to the drawer's own state, which save needs, and to the page's ref, whether
  // that is a function or an object.
  const setGrid = (element: HTMLDivElement | null) => {
    setGridElement(element);
    if (typeof ref === "function") ref(element);
    else if (ref) ref.current = element;
  };

  const isNormal = invoiceType === INVOICE_WORDS.NORMAL;
  const isAdvance = invoiceType === INVOICE_WORDS.ADVANCE;
  const isHotel = loggedUser.company?.isHotel === true;
  const hubBlocked = !canFiscalize(loggedUser, systemConfig ?? {});
  // Only save and pay depends on this; plain save has no such condition.
  const mayPay = articlesCount > 0 && !hubBlocked;

  // Draws one field, with extra overriding the page's definition. The key comes from the original
  // definition because shown is a new object on each render; keying by it would remount the input
  // and lose what was typed.
  const field = (name: string, onChange?: ChangeHandler, extra: Partial<FieldDefinition> = {}) => {
    const definition = faFields[name];
    if (!definition) return null;
    const message = ownErrors[name];
    const shown = { ...definition, ...extra };
    return (
      <FormControl key={`${name}-${keyOf(definition)}`} fullWidth error={Boolean(message)} data-field={name}>
        <FormLabel id={labelIdOf(name)}>{shown.label as ReactNode}</FormLabel>
        <FormFieldInput
          fieldKey={name}
          definition={shown}
          labelId={labelIdOf(name)}
          isInvalid={Boolean(message)}
          inputRef={() => undefined}
          onChange={onChange as ((change: unknown) => void) | undefined}
          onFocus={() => {
            if (CLEARED_ON_FOCUS.includes(name) && name in ownErrors) {
              // Copied first, because ownErrors can be the very object the page passed in.
              const rest = { ...ownErrors };
              delete rest[name];
              setOwnErrors(rest);
            }
          }}
        />
        {typeof message === "string" && <FormHelperText>{message}</FormHelperText>}
      </FormControl>
    );
  };

  // Errors found here replace the ones on display and stop the save, so the page isn't called with
  // values that failed the check.
  const save = (pay: boolean) => {
    const found = checkFaFields(getFormValues(gridElement, getFaFields()));
    if (Object.keys(found).length > 0) {
      setOwnErrors(found);
      return;
    }
    setOwnErrors({});
    onSaveFaFields(pay);
  };

  // Also serves the drawer's own close request, such as Escape. Page errors cleared here stay away
  // until the page passes a different errors object, since seenErrors still holds the old one.
  const cancel = () => {
    setOwnErrors({});
    onClose();
  };

  // The literal list fixes the order: { 10: true, 20: true } gives "20", then "10", whereas the
  // object's own integer keys would come in ascending order.
  const advanceRates = (["20", "10", "0"] as const).filter((rate) => showAdvanceInput[rate]);

  return (
    <Drawer
      anchor="right"
      open={isOpen}
      onClose={cancel}
      className="drawerSize--md"
      disableRestoreFocus
      slotProps={{
        transition: { onExited: handleAutocompleteFocus },
        paper: { sx: { width: { xs: "100%", md: 640 } } },
      }}
    >
      <Stack sx={{ height: "100%" }}>
        <Typography variant="h6" component="h2" sx={{ p: 2 }}>
          {t("button:label.data_related_to_account")}
        </Typography>
        <Box
          ref={setGrid}
          className="grid-columns--2"
          sx={{ display: "grid", gap: "16px", p: 2, overflowY: "auto", flex: 1 }}
        >
          <SectionTitle icon={<IconUsers />} title={t("button:label.buyer_details")} />
          {field("customerType", onChangeCustomerType, { isSearchable: false, isClearable: false })}
          {field("customer", onChangeCustomer)}
          {(isNormal || isAdvance) && (
            <>
              <SectionTitle icon={<IconUsers />} title={t("button:label.advance_details")} />
              {field("advanceAccount", onChangeAdvanceAccount)}
            </>
          )}
          {isAdvance && field("date")}
          {(isNormal || isAdvance) && (
            <>
              {field("referentDocNumber")}
              {field("referentDocDT")}
            </>
          )}
          {isAdvance && advanceRates.map((rate) => field(`advanceAmount${rate}`))}
          <SectionTitle icon={<IconLayers />} title={t("tooltip:label.additional_documents")} />
          {field("primaryDocCode", undefined, { isClearable: true })}
          {field("primaryDocNumber")}
          {field("secondaryDocCode", undefined, { isClearable: true })}
          {field("secondaryDocNumber")}
          {isHotel && (
            <>
              <SectionTitle icon={<IconHotel />} title={t("button:label.hotel_details")} />
              {field("room")}
            </>
          )}
          <SectionEnd />
        </Box>
        <Box sx={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 2, p: 2 }}>
          <Button variant="outlined" color="secondary" tabIndex={-1} onClick={cancel}>
            {t("button:label.cancel")}
          </Button>
          <Button variant="contained" color="secondary" onClick={() => save(false)}>
            {t("button:label.save")}
          </Button>
          <Tooltip title={hubBlocked ? CAN_NOT_FISCALIZE_TEXT : ""}>
            <span>
              <Button fullWidth variant="contained" disabled={!mayPay} onClick={() => save(true)}>
                {t("button:label.save_and_pay")}
              </Button>
            </span>
          </Tooltip>
        </Box>
      </Stack>
    </Drawer>
  );
});
