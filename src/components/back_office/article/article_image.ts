import { ENTRYPOINT_PUBLIC } from "../../../config/entrypoint";

/** A stored picture ("images/...") scaled to 48 px by the server; any other value is an address itself. */
export function articleImageSource(image: string): string {
  return image.includes("images/") ? `${ENTRYPOINT_PUBLIC}/${image}?width=48&height=48` : image;
}
