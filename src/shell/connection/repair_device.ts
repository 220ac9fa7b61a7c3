import { clearApiUrl } from "../../config/device_config";
import { TokenStorage } from "../../http/token_storage";

/** "Scan again": forget the server and the tokens and start afresh; each step goes on when the one before fails. */
export function repairDevice(): void {
  try {
    clearApiUrl();
  } catch {
    // The reload below still has to happen.
  }
  try {
    TokenStorage.clearTokens();
  } catch {
    // As above.
  }
  window.location.reload();
}
