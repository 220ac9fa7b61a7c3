/*
 * Renders the settings page for the logged user's company and saves what was entered. The company
 * is picked from the store's list by the user's company id and, with the hotel switch and the
 * device options, gives the form its fields. Saving reads the form through its ref, builds the
 * company body, sends it and then loads the list again, which brings a fresh record back into the
 * form. The theme and the device options bypass that cycle: they take effect as soon as they are
 * toggled.
 */
import Box from "@mui/material/Box";
import { useColorScheme } from "@mui/material/styles";
import { useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch, useSelector } from "react-redux";
import { getCompanies, putCompany, syncHotelRooms } from "../../actions/company/company_action";
import { settleSave } from "../../actions/save_outcome";
import { getUserAction } from "../../actions/user/user_action";
import { NOTIFICATION_SEVERITY } from "../../constants/status";
import { readTextField } from "../../http/answer_body";
import type { ServerRecord } from "../../store/list_state";
import type { RootState } from "../../store/root_reducer";
import type { StoreDispatch } from "../../store/store_types";
import { ActionsMenu } from "../ui_components/chrome/ActionsMenu";
import { PageContainer } from "../ui_components/chrome/PageContainer";
import { Subheader } from "../ui_components/chrome/Subheader";
import { SubheaderSaveButton } from "../ui_components/chrome/SubheaderButtons";
import type { FieldChange, FormValues, InputHandler } from "../ui_components/forms/field_definition";
import { GenericForm } from "../ui_components/forms/GenericForm";
import { getFormValues } from "../ui_components/forms/get_form_values";
import { shownFieldNames } from "../ui_components/forms/shown_field_names";
import { useSaveCycle } from "../ui_components/forms/use_save_cycle";
import { showCustomToast } from "../ui_components/toasts/show_custom_toast";
import { DEVICE_OPTION_KEYS, readDeviceOptions, writeDeviceOption } from "./device_options";
import { settingsFields } from "./settings_fields";
import { buildSettingsBody } from "./settings_values";

/**
 * A change that is a bare value or null, not an event with a target, counts as off.
 */
const checked = (change: FieldChange): boolean =>
  typeof change === "object" && change !== null && "target" in change
    ? (change.target as HTMLInputElement).checked
    : false;

/**
 * Gives undefined while the company has no credentials object. It is read at save time, so the
 * password goes from the store into the body without passing through the form.
 */
const credentialsPassword = (company: ServerRecord): unknown =>
  typeof company.hotelApiCredentials === "object" && company.hotelApiCredentials !== null
    ? (company.hotelApiCredentials as ServerRecord).password
    : undefined;

export function EditSettings() {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const companies = useSelector((state: RootState) => state.companies);
  const loggedUser = useSelector((state: RootState) => state.loggedUser);
  const { mode, setMode } = useColorScheme();
  const formRef = useRef<HTMLDivElement>(null);
  const [company, setCompany] = useState<ServerRecord | null>(null);
  const [hotelOn, setHotelOn] = useState(false);
  // Read once, on the first render: later toggles write to storage but leave these start values
  // alone. A mode of "system" shows the dark switch as off, since just "dark" counts.
  const [device] = useState(() => readDeviceOptions(mode === "dark"));
  const cycle = useSaveCycle();

  useEffect(() => {
    void dispatch(getCompanies());
  }, [dispatch]);

  const userCompanyId = (loggedUser.company as ServerRecord | null | undefined)?.id;
  // Compared as text, so an id of 3 matches "3".
  const found = useMemo(
    () => companies.find((entry) => String(entry.id) === String(userCompanyId)),
    [companies, userCompanyId],
  );
  // A company list without the user's company leaves the form as it was.
  if (found && found !== company) {
    // Set during render, so React renders again with the new company before showing the old one.
    // The check against the current company stops the loop. A fresh record object, such as one
    // from the reload after a save, also puts the switch back to its stored value.
    setCompany(found);
    setHotelOn(found.isHotel === true);
  }
  // An empty list is taken as not loaded yet, so nothing is logged for it.
  useEffect(() => {
    if (companies.length === 0 || found) return;
    // Ids and names only: a company record holds credentials.
    console.log(
      "Company not found for logged user",
      userCompanyId,
      companies.map(({ id, name }) => ({ id, name })),
    );
  }, [companies, found, userCompanyId]);

  // The switch is a dependency because flipping it shows or hides the hotel inputs at once, before
  // any save.
  const fields = useMemo(() => settingsFields(t, company, hotelOn, device), [t, company, hotelOn, device]);

  // The hotel switch changes page state and reaches the server on save; the other handlers act on
  // the theme or on this device immediately.
  const inputHandler: InputHandler = {
    isHotel: { onChange: (change) => setHotelOn(checked(change)) },
    darkThemeChoice: { onChange: (change) => setMode(checked(change) ? "dark" : "light") },
    ...Object.fromEntries(
      DEVICE_OPTION_KEYS.map((key) => [
        key,
        { onChange: (change: FieldChange) => writeDeviceOption(key, checked(change)) },
      ]),
    ),
  };

  // Without a company there is no id to save under, so the click does nothing.
  const save = () => {
    if (!company) return;
    void cycle.save(async () => {
      const values = getFormValues(formRef, fields) as FormValues;
      const body = await buildSettingsBody(values, { storedHotelPassword: credentialsPassword(company) });
      return {
        failed: {},
        shownFields: shownFieldNames(fields),
        // A function, so the request starts when the save cycle calls it. The id comes last and
        // wins over any id in the body.
        send: () => settleSave(dispatch(putCompany({ ...body, id: company.id }))),
        onSaved: async () => {
          showCustomToast({
            status: NOTIFICATION_SEVERITY.SUCCESS,
            title: t("snackbar:label.successfully_changed_settings"),
          });
          // The save is made: a reload that fails leaves the page as it is.
          await dispatch(getCompanies()).catch(() => undefined);
          // Runs once the reload has settled, whether it succeeded or failed, because the catch
          // above swallows the failure.
          getUserAction(dispatch, { firstLogin: false });
        },
      };
    });
  };

  // A request that succeeds can still mean failure: a "message" text in the answer is treated as
  // an error. The user sees the general error toast and the text itself goes to the console.
  const syncRooms = async () => {
    const failed = () =>
      showCustomToast({ status: NOTIFICATION_SEVERITY.ERROR, title: t("snackbar:label.an_error_occurred") });
    try {
      const message = readTextField(await syncHotelRooms(), "message");
      if (message === undefined) {
        showCustomToast({
          status: NOTIFICATION_SEVERITY.SUCCESS,
          title: t("snackbar:label.successfully_room_synchronized"),
        });
        return;
      }
      failed();
      console.error(message);
    } catch (error) {
      failed();
      console.error(error);
    }
  };

  return (
    <>
      <Subheader title={`${t("header:label.settings")} - ${t("button:label.settings")}`}>
        {hotelOn && (
          <ActionsMenu
            entries={[
              {
                name: t("common:label.hotel_rooms_sync"),
                iconName: "IconSync",
                borderBottom: true,
                // The entry follows the switch on screen, so it appears even before the switch has
                // been saved.
                onSelect: () => void syncRooms(),
              },
            ]}
          />
        )}
        <SubheaderSaveButton onClick={save} disabled={cycle.saving} />
      </Subheader>
      <PageContainer>
        <Box sx={{ px: 2 }}>
          <GenericForm ref={formRef} formFields={fields} errors={cycle.errors} inputHandler={inputHandler} />
        </Box>
      </PageContainer>
    </>
  );
}
EditSettings.parentDisplayName = "EditSettings";
