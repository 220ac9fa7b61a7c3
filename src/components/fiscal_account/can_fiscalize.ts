import type { LoggedUser } from "../../store/logged_user";

/** Shown on every paying or fiscalizing control that `canFiscalize` disables. */
export const HUB_FISCALIZATION_TEXT = "Fiskalizacija nije dostupna za lokalnu kasu na Vadavad Ari-u";

/** Paying and fiscalizing work unless this server is a central hub the company may not fiscalize on. */
export function canFiscalize(
  systemConfig: { isCentralHub?: boolean } | null | undefined,
  loggedUser: LoggedUser | null | undefined,
): boolean {
  return !(systemConfig?.isCentralHub === true && loggedUser?.company?.fiscalizableOnHub !== true);
}
