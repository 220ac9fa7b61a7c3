/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_DEFAULT_API_URL?: string;
  readonly VITE_PUBLIC_WEB_HOST?: string;
  readonly VITE_PUBLIC_API_URL?: string;
  readonly VITE_PRODUCT_WEB_SITE?: string;
  readonly VITE_DISCOVERY_API_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** Installed versions of the UI kit, the select and the date-picker libraries, read when the app is built. */
declare const __GALLERY_LIBRARY_VERSIONS__: Record<
  "@mui/material" | "react-select" | "react-datepicker",
  string
>;
