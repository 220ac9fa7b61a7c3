import type { ReactNode } from "react";

export function ServerReachabilityGuard({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
