export interface WebSiteLink {
  href: string;
  /** The link's text: the site's host name. */
  host: string;
}

const NEUTRAL_WEB_SITE: WebSiteLink = { href: "https://example.com", host: "example.com" };

/** The build's web-site setting as a link; anything but an absolute http(s) address gives the neutral default. */
export function webSiteLink(setting: string | undefined): WebSiteLink {
  if (!setting) return NEUTRAL_WEB_SITE;
  try {
    const url = new URL(setting);
    if (url.protocol === "http:" || url.protocol === "https:") return { href: setting, host: url.hostname };
  } catch {
    // Not an absolute address (a bare host name, say): a relative link would stay inside the app.
  }
  return NEUTRAL_WEB_SITE;
}

/** The product's web site, linked at the foot of the sidebar (build setting VITE_PRODUCT_WEB_SITE). */
export const PRODUCT_WEB_SITE: WebSiteLink = webSiteLink(import.meta.env.VITE_PRODUCT_WEB_SITE);
