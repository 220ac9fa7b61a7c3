/*
 * Puts a room select into the body of ConfirmationModal, with the caller's own bodyText below it
 * when there is one. The choice is not kept here: each change goes out through handleOnChange, and
 * onConfirm is declared without arguments, so the caller has to remember the last room for the
 * moment of confirming. Opening, closing and blocking the confirm button are likewise ruled by the
 * caller's props.
 */
import Box from "@mui/material/Box";
import FormControl from "@mui/material/FormControl";
import FormLabel from "@mui/material/FormLabel";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { API_ROUTES } from "../../constants/api_routes";
import type { SelectOption } from "../../constants/select_option";
import { FieldReactSelectAsync } from "../ui_components/inputs/FieldReactSelectAsync";
import { ConfirmationModal } from "./ConfirmationModal";

export interface CreateHotelOrderModalProps {
  isOpen: boolean;
  onClose: () => void;
  onConfirm: () => void;
  title?: ReactNode;
  bodyText?: ReactNode;
  /** The room shown at opening: an option, or a room id. */
  defaultValue?: SelectOption | string | number | null;
  /**
   * Gets null when no room is chosen; an undefined from the select is turned into null first, so
   * the caller has one empty value to handle.
   */
  handleOnChange: (option: SelectOption | null) => void;
  /** While the order is on its way. */
  disableConfirm?: boolean;
}

/**
 * Links the label to the select's input, through htmlFor and inputId. Being a constant, it counts
 * on one such dialog in the page at a time.
 */
const FIELD_ID = "hotel-order-room";

/** The room of a receipt sent to the hotel system as an order. */
export default function CreateHotelOrderModal({
  isOpen,
  onClose,
  onConfirm,
  title,
  bodyText,
  defaultValue,
  handleOnChange,
  disableConfirm = false,
}: CreateHotelOrderModalProps) {
  const { t } = useTranslation();
  // With trapFocus and restoreFocus off, the dialog neither pulls back a focus that moves outside
  // it nor returns it to the opening control at closing. In the grid the field spans both columns
  // on narrow screens and takes one of the two from 68em.
  return (
    <ConfirmationModal
      isOpen={isOpen}
      onClose={onClose}
      onConfirm={onConfirm}
      title={title}
      trapFocus={false}
      restoreFocus={false}
      disableConfirm={disableConfirm}
      bodyText={
        <>
          <Box
            sx={{
              display: "grid",
              gridTemplateColumns: "1fr 1fr",
              "& > *": { gridColumn: "1 / -1" },
              "@media (min-width: 68em)": { "& > *": { gridColumn: "auto" } },
            }}
          >
            <FormControl fullWidth>
              <FormLabel htmlFor={FIELD_ID}>{t("form:label.room")}</FormLabel>
              <FieldReactSelectAsync
                inputId={FIELD_ID}
                optionsUrl={API_ROUTES.ROOM_URL}
                defaultValue={defaultValue}
                placeholder={`${t("form:validation.enter_room_number")}...`}
                onChange={(option) => handleOnChange((option as SelectOption | null) ?? null)}
              />
            </FormControl>
          </Box>
          {bodyText ? <Typography variant="paragraph">{bodyText}</Typography> : null}
        </>
      }
    />
  );
}
