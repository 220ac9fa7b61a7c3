/*
 * Adds or edits one printer or kitchen station, with the presence of printerId picking the mode.
 * Opening loads the record, the fonts and the connections together and builds the field
 * definitions from them. The typed values are not kept in state here: only the device type and the
 * network box report their changes, because they decide which fields are visible, and saving reads
 * the rest through the form ref. For a station the LAN server's answer gives a base address, from
 * which an edited record gets its own address and then a QR picture.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch, useStore } from "react-redux";
import { useHistory } from "react-router-dom";
import {
  getAllPrinters,
  getAvailablePrinterConnections,
  getAvailablePrinterFonts,
  getPrinter,
  postPrinter,
  putPrinter,
} from "../../actions/printer/printer_action";
import { hasRecordId, readSaveRefusal } from "../../actions/save_outcome";
import { REACT_ROUTES } from "../../constants/react_routes";
import { NOTIFICATION_SEVERITY } from "../../constants/status";
import { getLanServerInfo, lanAnswerText } from "../../http/lan_server_info";
import type { RootState } from "../../store/root_reducer";
import type { StoreDispatch } from "../../store/store_types";
import { IconCheck } from "../../theme/icons/IconCheck";
import { qrPicture } from "../../utils/qr_picture";
import { PageContainer } from "../ui_components/chrome/PageContainer";
import { Subheader } from "../ui_components/chrome/Subheader";
import type { FieldMap, FormErrors, FormValues } from "../ui_components/forms/field_definition";
import { GenericForm } from "../ui_components/forms/GenericForm";
import { getFormValues } from "../ui_components/forms/get_form_values";
import { SubheaderNewButton } from "../ui_components/chrome/SubheaderButtons";
import { showCustomToast } from "../ui_components/toasts/show_custom_toast";
import {
  applyPrinterVisibility,
  getPrinterFields,
  printerBody,
  printerFormValues,
  validatePrinter,
} from "./printer_fields";
import { isStationType, type Printer, type PrinterConnection } from "./printer_types";
import { stationAddress, stationBase } from "./station_address";
import { StationBox } from "./StationBox";

export interface PrinterFormProps {
  /** The id of the edit route; none on the add route. */
  printerId?: string;
}

const QR_WIDTH = 200;

// A list answer that is no list counts as an empty one.
const listOf = <T,>(answer: unknown): T[] => (Array.isArray(answer) ? (answer as T[]) : []);

/**
 * Arrays and null are also "object" to typeof, so both are ruled out by hand. The guard proves
 * nothing about single properties, which is why name is tested again before it becomes the
 * heading.
 */
const isRecord = (answer: unknown): answer is Printer =>
  typeof answer === "object" && answer !== null && !Array.isArray(answer);

/**
 * The two values that decide which fields are visible, kept apart from the other inputs so that
 * typing in those does not recompute the field map.
 */
interface View {
  deviceType: string;
  isNetwork: boolean;
}

/** The add and edit form of a printer or kitchen station, with the station's address and QR code. */
export function PrinterForm({ printerId }: PrinterFormProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const store = useStore<RootState>();
  const history = useHistory();
  const isEditing = printerId !== undefined;

  // The form is drawn at once from definitions without options; the loading effect replaces them
  // when the answers arrive.
  const [baseFields, setBaseFields] = useState<FieldMap>(() => getPrinterFields());
  const [view, setView] = useState<View>({ deviceType: "paper", isNetwork: false });
  const [heading, setHeading] = useState<string | null>(null);
  const [isLoading, setLoading] = useState(isEditing);
  const [errors, setErrors] = useState<FormErrors>({});
  const [frontendBase, setFrontendBase] = useState("");
  // The picture with the address it shows: a picture of another address is not shown.
  const [qr, setQr] = useState({ address: "", picture: "" });
  const formRef = useRef<HTMLDivElement>(null);
  // A ref rather than state, because it changes immediately: a second click before the next render
  // already sees it.
  const isSaving = useRef(false);

  const fields = useMemo(
    () => applyPrinterVisibility(baseFields, view.deviceType, view.isNetwork),
    [baseFields, view],
  );

  // The connections are loaded only while the store has none; the fonts at every opening.
  useEffect(() => {
    // Each run of the effect has its own flag, so cleanup silences only the requests of that run.
    let isCurrent = true;
    const stored = store.getState().availablePrinterConnections;
    void (async () => {
      // Promise.all passes plain values straight through, so an absent record on the add route and
      // connections already in the store cost no request. The order here must match the
      // destructuring.
      const [record, fonts, connections] = await Promise.all([
        printerId === undefined ? undefined : dispatch(getPrinter(printerId)),
        dispatch(getAvailablePrinterFonts()),
        stored.length > 0 ? stored : dispatch(getAvailablePrinterConnections()),
      ]);
      // Answers that arrive after unmounting or after a change of id are discarded here, before
      // any state is touched.
      if (!isCurrent) return;
      const options = { connections: listOf<PrinterConnection>(connections), fonts: listOf<string>(fonts) };
      // On the add route the record is undefined, so the default fields stay and only gain their
      // options; the loading flag already started as false there.
      if (!isRecord(record)) {
        setBaseFields(getPrinterFields({}, options));
        return;
      }
      const values = printerFormValues(record);
      setBaseFields(getPrinterFields(values, options));
      // The view must follow the loaded record too, or the fields would still be filtered for the
      // initial "paper" type without network. A missing network flag counts as false.
      setView({ deviceType: String(values.deviceType), isNetwork: record.isNetworkConnector === true });
      setHeading(typeof record.name === "string" ? record.name : "");
      setLoading(false);
    })();
    return () => {
      isCurrent = false;
    };
  }, [dispatch, store, printerId]);

  const isStation = isStationType(view.deviceType);

  useEffect(() => {
    // The LAN server is asked only once the type is a station, and again whenever the type turns
    // back into one, not on each change of address or field.
    if (!isStation) return;
    let isCurrent = true;
    void (async () => {
      const frontendUrl = lanAnswerText(await getLanServerInfo(), "frontend_url");
      if (isCurrent) setFrontendBase(stationBase(frontendUrl, window.location.origin));
    })();
    return () => {
      isCurrent = false;
    };
  }, [isStation]);

  // Stays empty while adding, since there is no id yet, and until the base address is known. The
  // empty value also keeps the QR effect from running.
  const address = isEditing && frontendBase ? stationAddress(frontendBase, printerId) : "";

  // When the address changes from A to B, cleanup drops a late picture of A, and the render passes
  // no picture until B's is stored. A failed picture is stored as empty under its address, so the
  // station box simply shows none.
  useEffect(() => {
    if (!isStation || !address) return;
    let isCurrent = true;
    qrPicture(address, QR_WIDTH).then(
      (picture) => isCurrent && setQr({ address, picture }),
      () => isCurrent && setQr({ address, picture: "" }),
    );
    return () => {
      isCurrent = false;
    };
  }, [isStation, address]);

  // Keyed by field name; the second argument of each handler carries the current values of the
  // form, not just the changed one.
  const inputHandler = {
    // A new type shows its fields with their defaults; the network box keeps its state while it stays drawn.
    deviceType: {
      // The previous type decides where the network flag comes from. Going from paper to kds with
      // the box ticked takes true from the form values; going from kds back to paper takes the
      // field's default instead.
      onChange: (_change: unknown, values: FormValues) =>
        setView((current) => ({
          deviceType: String(values.deviceType ?? "paper"),
          isNetwork:
            current.deviceType === "kds"
              ? baseFields.isNetworkConnector.defaultValue === true
              : values.isNetworkConnector === true,
        })),
    },
    isNetworkConnector: {
      onChange: (_change: unknown, values: FormValues) =>
        setView((current) => ({ ...current, isNetwork: values.isNetworkConnector === true })),
    },
  };

  // Serves both an answer without a record id and a thrown error. The field errors replace the
  // earlier ones, and a toast appears only if there is a general message.
  const showRefusal = (outcome: unknown) => {
    const { fieldErrors, message } = readSaveRefusal(outcome);
    setErrors(fieldErrors);
    if (message) showCustomToast({ status: NOTIFICATION_SEVERITY.ERROR, title: message });
  };

  const save = async () => {
    if (isSaving.current) return;
    const values = getFormValues(formRef, fields) as FormValues;
    const found = validatePrinter(values);
    // Set even when nothing was found, so that marks from an earlier attempt disappear.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Raised only after validation has passed, so invalid input never blocks the next attempt. The
    // finally block lowers it on success, refusal and error alike.
    isSaving.current = true;
    try {
      const body = printerBody(values);
      const answer = isEditing
        ? await dispatch(putPrinter({ ...body, id: printerId }))
        : await dispatch(postPrinter(body, false));
      // An answer without a record id counts as a refusal: the form stays as it is, with no list
      // reload and no navigation.
      if (!hasRecordId(answer)) {
        showRefusal(answer);
        return;
      }
      // Not awaited, so the toast and the navigation do not wait for the list to reload.
      void dispatch(getAllPrinters());
      showCustomToast({
        status: NOTIFICATION_SEVERITY.SUCCESS,
        title: t("snackbar:label.successfully_saved_printer"),
      });
      // Editing stays on the same page, so the heading is updated by hand. A new record moves to
      // its edit route, where it has the id its address needs; the id is encoded because it
      // becomes part of the path.
      if (isEditing) setHeading(body.name ?? "");
      else history.push(`${REACT_ROUTES.PRINTER_EDIT}${encodeURIComponent(String(answer.id))}`);
    } catch (error) {
      showRefusal(error);
    } finally {
      isSaving.current = false;
    }
  };

  let headingLine = <>{t("header:label.new")}</>;
  if (isEditing) headingLine = isLoading ? <CircularProgress size={24} /> : <>{heading}</>;

  return (
    <>
      <Subheader
        breadcrumbs={[
          { to: REACT_ROUTES.ARTICLE, label: t("button:label.business_elements") },
          { to: REACT_ROUTES.PRINTER, label: t("header:label.printers") },
        ]}
        title={t(isEditing ? "header:label.edit_printer" : "header:label.create_printer")}
      >
        {isEditing && <SubheaderNewButton to={REACT_ROUTES.PRINTER_ADD} />}
        <Button
          variant="menu"
          onClick={() => void save()}
          endIcon={<IconCheck sx={{ fontSize: 24 }} />}
          sx={{
            flexShrink: 0,
            bgcolor: "tokens.primaryDefault",
            color: "tokens.textOnPrimary",
            borderRadius: 0,
          }}
        >
          {t("button:label.save")}
        </Button>
      </Subheader>
      <PageContainer>
        <Box sx={{ px: { xs: 2, lg: 4 }, pt: 3 }}>
          <Typography variant="lead" component="h2" data-testid="printer-heading" sx={{ minHeight: 32 }}>
            {headingLine}
          </Typography>
          <Divider sx={{ mt: 2 }} />
          <GenericForm ref={formRef} formFields={fields} errors={errors} inputHandler={inputHandler} />
          {isStation && (
            <StationBox isSaved={isEditing} address={address} qr={qr.address === address ? qr.picture : ""} />
          )}
        </Box>
      </PageContainer>
    </>
  );
}
