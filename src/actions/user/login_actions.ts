import { AuthService, type LoginCredentials } from "../../http/auth_service";
import { NetworkError } from "../../http/http_errors";
import { TokenStorage } from "../../http/token_storage";
import { toSnakeCase } from "../../utils/to_snake_case";

/** A refused sign-in; `key` is looked up as "form:alert." + key. */
export class LoginRefusedError extends Error {
  readonly key: string;

  constructor(key: string) {
    super(key);
    this.name = "LoginRefusedError";
    this.key = key;
  }
}

/**
 * Signs in and stores both tokens. Rejects with a `LoginRefusedError` (its error key) or, when no answer came,
 * with a `NetworkError`.
 */
export const loginByPasswordAction =
  ({ password = null, userId = null }: Partial<LoginCredentials> = {}) =>
  async (): Promise<void> => {
    const answer = await AuthService.loginUserByPassword({ password, userId });
    if (answer?.status === 500) throw new LoginRefusedError("an_error_occurred_try_again");
    if (!answer) throw new NetworkError();
    const { token, refresh_token: refreshToken, message } = answer.data ?? {};
    if (!token || !refreshToken) {
      throw new LoginRefusedError(
        toSnakeCase(typeof message === "string" && message ? message : "an_error_occurred"),
      );
    }
    TokenStorage.clearTokens();
    TokenStorage.setAccessToken(token);
    TokenStorage.setRefreshToken(refreshToken);
  };

/** Forgets both tokens; the caller chooses where to go next. */
export function logoutAction(): void {
  TokenStorage.clearTokens();
}
