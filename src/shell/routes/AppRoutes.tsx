import { Switch } from "react-router-dom";

// The route switch: the first matching route renders; no match renders nothing.
export function AppRoutes() {
  return <Switch />;
}
