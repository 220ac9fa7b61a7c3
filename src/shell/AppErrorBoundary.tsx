/*
 * Turns an error thrown while rendering into a logged, recoverable screen. React calls
 * getDerivedStateFromError to choose the fallback, then componentDidCatch to log it. Errors from
 * event handlers and promises do not pass through here.
 */
import { Component, type ErrorInfo, type ReactNode } from "react";
import { RECOVERY_TEXTS } from "./connection/connection_texts";
import { RecoveryScreen } from "./connection/RecoveryScreen";

interface AppErrorBoundaryState {
  failure: unknown;
}

/** The outermost wrapper: a rendering failure anywhere below replaces the app with the recovery screen. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { failure: null };

  static getDerivedStateFromError(failure: unknown): AppErrorBoundaryState {
    // null in the state means healthy, so a thrown null or undefined is swapped for an Error;
    // otherwise render would go on drawing the failed children.
    return { failure: failure ?? new Error("Unknown rendering failure") };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error("[ErrorBoundary]", error, info.componentStack);
  }

  /**
   * An arrow field keeps `this` bound when the method is handed over as onRetry.
   */
  private retry = () => {
    this.setState({ failure: null });
    window.location.reload();
  };

  override render() {
    if (this.state.failure === null) return this.props.children;
    return (
      <RecoveryScreen
        testId="error-boundary"
        sign={RECOVERY_TEXTS.failedSign}
        title={RECOVERY_TEXTS.failedTitle}
        text={RECOVERY_TEXTS.failedText}
        onRetry={this.retry}
      />
    );
  }
}
