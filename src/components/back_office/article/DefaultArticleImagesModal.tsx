/*
 * Offers the stock article pictures in a dialog of collapsible sections and reports the path of a
 * clicked one. The list is fetched once at mount, sorted into drinks and food and kept in state,
 * so later openings reuse it. Titles, open flags and section contents are three lists matched by
 * index and must keep the same order.
 */
import Accordion from "@mui/material/Accordion";
import AccordionDetails from "@mui/material/AccordionDetails";
import AccordionSummary from "@mui/material/AccordionSummary";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import IconButton from "@mui/material/IconButton";
import Link from "@mui/material/Link";
import Typography from "@mui/material/Typography";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { API_ROUTES, apiUrl } from "../../../constants/api_routes";
import { getData } from "../../../http/request";
import { IconMinusCircle } from "../../../theme/icons/IconMinusCircle";
import { IconPlusCircle } from "../../../theme/icons/IconPlusCircle";
import { IconClose } from "../../../theme/icons/IconClose";
import { articleImageSource } from "./article_image";
import { DEFAULT_IMAGE_CATEGORIES, sortDefaultImages, type DefaultImageGroups } from "./default_images";

export interface DefaultArticleImagesModalProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Receives the picture's path as the server listed it. The dialog does not close itself on a
   * pick; that is left to this callback's owner.
   */
  onPickImage?: (path: string) => void;
}

const UNSPLASH = "https://unsplash.com";
const UNSPLASH_LICENSE = "https://unsplash.com/license";
const BRAND_CATALOGUES: readonly { name: string; address: string }[] = [
  { name: "Unsplash - piće", address: "https://unsplash.com/s/photos/drinks" },
  { name: "Unsplash - hrana", address: "https://unsplash.com/s/photos/food" },
];
/**
 * The first two sections, drinks and food, start open and the credits start closed.
 */
const OPEN_AT_SHOWING = [true, true, false];
/**
 * Keeps the opened site from reaching this window through `window.opener` and sends it no
 * referrer.
 */
const NEW_TAB = { target: "_blank", rel: "noopener noreferrer" } as const;

/**
 * Each path serves as the React key, so a list must not repeat one. The image is loaded from the
 * address `articleImageSource` derives, but the click passes on the plain path; without a handler
 * a click does nothing.
 */
function ImageGrid({ paths, onPick }: { paths: readonly string[]; onPick?: (path: string) => void }) {
  return (
    <Box
      sx={{
        display: "grid",
        gridTemplateColumns: {
          xs: "repeat(4, 1fr)",
          sm: "repeat(8, 1fr)",
          md: "repeat(10, 1fr)",
          lg: "repeat(12, 1fr)",
          xl: "repeat(20, 1fr)",
        },
        gap: 1,
      }}
    >
      {paths.map((path) => (
        <Box
          key={path}
          sx={{
            aspectRatio: "1",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            cursor: "pointer",
          }}
          onClick={() => onPick?.(path)}
        >
          <img src={articleImageSource(path)} alt={path} loading="lazy" width={48} height={48} />
        </Box>
      ))}
    </Box>
  );
}

function Credits() {
  return (
    <Box>
      <Typography>
        Sve fotografije preuzete su sa sajta{" "}
        <Link href={UNSPLASH} {...NEW_TAB}>
          Unsplash
        </Link>{" "}
        sa pravom korišćenja prema licenci{" "}
        <Link href={UNSPLASH_LICENSE} {...NEW_TAB}>
          Unsplash License
        </Link>
        .
      </Typography>
      <Typography sx={{ mt: 2 }}>Lista sajtova kao inspiracija za vaše fotografije:</Typography>
      {BRAND_CATALOGUES.map(({ name, address }) => (
        <Box key={address}>
          <Link href={address} {...NEW_TAB}>
            {name}
          </Link>
        </Box>
      ))}
    </Box>
  );
}

/** The stock pictures, read once per mount, in their two sections, with the photographs' credits. */
export function DefaultArticleImagesModal({ isOpen, onClose, onPickImage }: DefaultArticleImagesModalProps) {
  const { t } = useTranslation();
  // Both groups start empty, so the grids can render before the answer arrives and stay empty if
  // it fails.
  const [images, setImages] = useState<DefaultImageGroups>({ drinks: [], food: [] });
  const [expanded, setExpanded] = useState(OPEN_AT_SHOWING);
  const [wasOpen, setWasOpen] = useState(isOpen);
  // Adjusted during render, so a reopened dialog shows the starting sections from its first paint.
  // Closing only records the change and leaves the sections as they are, so they do not jump while
  // the dialog goes away.
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) setExpanded(OPEN_AT_SHOWING);
  }

  // The empty dependency list ties the request to mounting, not to `isOpen`: it goes out even
  // while the dialog is closed. A failure is only logged, and nothing asks again until the next
  // mount.
  useEffect(() => {
    // Cleared on unmount, so an answer that comes late no longer sets state.
    let alive = true;
    getData(apiUrl(API_ROUTES.DEFAULT_ARTICLE_IMAGES_URL))
      .then((answer) => {
        // An answer that is no array counts as an empty list.
        if (alive) setImages(sortDefaultImages(Array.isArray(answer) ? answer : []));
      })
      .catch((error: unknown) => console.warn(error));
    return () => {
      alive = false;
    };
  }, []);

  // In the order of `DEFAULT_IMAGE_CATEGORIES`, since the dialog picks both the title and the
  // content by the same index.
  const sections = [
    <ImageGrid key="drinks" paths={images.drinks} onPick={onPickImage} />,
    <ImageGrid key="food" paths={images.food} onPick={onPickImage} />,
    <Credits key="credits" />,
  ];

  return (
    <Dialog open={isOpen} onClose={onClose} maxWidth="xl" fullWidth scroll="paper">
      <DialogTitle sx={{ pr: 6 }}>
        {t("header:label.default_images")}
        <IconButton aria-label="close" onClick={onClose} sx={{ position: "absolute", right: 8, top: 8 }}>
          <IconClose />
        </IconButton>
      </DialogTitle>
      <DialogContent>
        {DEFAULT_IMAGE_CATEGORIES.map((title, index) => (
          <Accordion
            key={title}
            expanded={expanded[index]}
            onChange={(_event, open) =>
              setExpanded((current) => current.map((value, at) => (at === index ? open : value)))
            }
          >
            <AccordionSummary expandIcon={expanded[index] ? <IconMinusCircle /> : <IconPlusCircle />}>
              {title}
            </AccordionSummary>
            <AccordionDetails>{sections[index]}</AccordionDetails>
          </Accordion>
        ))}
      </DialogContent>
      <DialogActions>
        <Button variant="secondary" onClick={onClose} sx={{ width: { xs: "100%", sm: "auto" } }}>
          {t("button:label.cancel")}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
