import type { AxiosResponse } from "axios";
import { apiUrl, OTHER_API_PATHS } from "../constants/api_routes";
import { appHistory } from "../platform/app_history";
import { encodeQueryValue } from "../utils/encode_query_value";
import { readTextField } from "./answer_body";
import { NetworkError } from "./http_errors";
import { loadHttpClient } from "./load_http_client";
import { AUTH_HEADERS } from "./request_headers";
import { TokenStorage } from "./token_storage";

export interface LoginCredentials {
  password: string | null;
  userId: string | number | null;
}

/** The server answers a sign-in with both tokens, or with a `message` when it refuses. */
export interface LoginAnswer {
  token?: string;
  refresh_token?: string;
  message?: string;
}

class AuthClient {
  readonly loginUrlByPassword = apiUrl(OTHER_API_PATHS.AUTHENTICATION_TOKEN_BY_PASSWORD);
  readonly refreshUrl = apiUrl(OTHER_API_PATHS.TOKEN_REFRESH);
  private refreshInFlight: Promise<string | false | undefined> | null = null;

  /** The whole answer, or undefined when no answer came. */
  async loginUserByPassword({
    password,
    userId,
  }: LoginCredentials): Promise<AxiosResponse<LoginAnswer> | undefined> {
    const httpClient = await loadHttpClient();
    return httpClient.post<LoginAnswer>(
      this.loginUrlByPassword,
      { password, userId },
      { headers: AUTH_HEADERS },
    );
  }

  /**
   * Buys a new token pair and returns the new access token; false (no refresh token stored) or undefined (refused)
   * after sending the user to the login page. Requests refused while a refresh runs wait for that same refresh,
   * so a refresh token is never spent twice by parallel requests.
   */
  refreshUser(): Promise<string | false | undefined> {
    this.refreshInFlight ??= this.requestNewTokens().finally(() => {
      this.refreshInFlight = null;
    });
    return this.refreshInFlight;
  }

  private async requestNewTokens(): Promise<string | false | undefined> {
    const refreshToken = TokenStorage.getRefreshToken();
    if (!refreshToken) {
      appHistory.push("/");
      return false;
    }
    const httpClient = await loadHttpClient();
    // The server takes the refresh token as a query parameter; the URL is never logged.
    const answer: AxiosResponse<unknown> | undefined = await httpClient.post(
      `${this.refreshUrl}?refresh_token=${encodeQueryValue(refreshToken)}`,
      undefined,
      { headers: AUTH_HEADERS },
    );
    if (!answer) throw new NetworkError();
    const token = readTextField(answer.data, "token");
    const newRefreshToken = readTextField(answer.data, "refresh_token");
    if (token && newRefreshToken) {
      TokenStorage.setAccessToken(token);
      TokenStorage.setRefreshToken(newRefreshToken);
      return token;
    }
    appHistory.push("/");
    return undefined;
  }
}

/** The one auth client, created when the module loads. */
export const AuthService = new AuthClient();
