/*
 * Sends requests through the real shared client with a controllable transport and watches when the
 * spinner appears. The backdrop counts requests in an interceptor it registers while mounted, so
 * each test renders it before starting any request. Ending a request by its address then lowers
 * the count, unless that address is excluded from it.
 */
import { act, render, screen } from "@testing-library/react";
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from "axios";
import "../../i18n/i18n";
import { httpClient } from "../../http/http_client";
import { LoadingBackdrop } from "./LoadingBackdrop";

/** Requests that answer only when the test says so. */
function controllableRequests() {
  // Keyed by address: a second request to the same address would replace the first one's entry, so
  // each test uses distinct ones.
  const pending = new Map<string, (ok: boolean) => void>();
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      pending.set(config.url ?? "", (ok) =>
        ok
          ? resolve({ status: 200, statusText: "OK", data: {}, headers: {}, config })
          : reject(new Error("Network Error")),
      );
    });
  // The adapter goes in with the request, and the backdrop wraps it to see the end. The catch
  // keeps a deliberately failed request from becoming an unhandled rejection.
  const start = (url: string) => void httpClient.get(url, { adapter }).catch(() => undefined);
  const end = async (url: string, ok = true) => {
    await act(async () => {
      pending.get(url)?.(ok);
      // A turn of the timer queue lets the promise chain, including the count's decrease, finish
      // inside act.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { start, end };
}

const spinner = () => screen.queryByRole("progressbar");

describe("LoadingBackdrop", () => {
  // The count goes 2 with both started, stays 2 through the poll, drops to 1 on the failed
  // articles request and to 0 with the customers.
  test("the spinner stays until both counted requests end; an excluded poll changes nothing", async () => {
    render(<LoadingBackdrop forAppUpdate={false} />);
    const requests = controllableRequests();
    await act(async () => {
      requests.start("/api/articles?page=1");
      requests.start("/api/customers?page=1");
    });
    expect(spinner()).toBeInTheDocument();
    await act(async () =>
      requests.start("/api/fiscal_accounts?exists[deliveryOrderExternalId]=true&status[]=4"),
    );
    await requests.end("/api/fiscal_accounts?exists[deliveryOrderExternalId]=true&status[]=4");
    await requests.end("/api/articles?page=1", false);
    expect(spinner()).toBeInTheDocument();
    await requests.end("/api/customers?page=1");
    // The spinner is drawn only while the backdrop is open, so it is gone at once although the
    // backdrop itself may still be fading.
    expect(spinner()).toBeNull();
  });

  test("polls alone never show it", async () => {
    render(<LoadingBackdrop forAppUpdate={false} />);
    const requests = controllableRequests();
    await act(async () => requests.start("/api/check_csd_status"));
    expect(spinner()).toBeNull();
    await requests.end("/api/check_csd_status");
  });

  test("without forAppUpdate nothing is shown, with it the update message whatever the count", async () => {
    const { rerender } = render(<LoadingBackdrop />);
    const requests = controllableRequests();
    // Without the property no interceptor is registered, so this request is never counted; the
    // message after the rerender comes from `forAppUpdate` alone.
    await act(async () => requests.start("/api/articles"));
    expect(spinner()).toBeNull();
    rerender(<LoadingBackdrop forAppUpdate />);
    expect(screen.getByTestId("update-in-progress")).toBeInTheDocument();
    await requests.end("/api/articles");
  });
});
