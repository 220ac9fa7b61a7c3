/*
 * Shares one active tab number, starting at 0, between components below the provider.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from "react";

export interface TabIndexState {
  activeTab: number;
  setActiveTab: (tab: number) => void;
}

/**
 * Without a provider, readers get tab 0 and changes are silently dropped.
 */
export const TabIndexContext = createContext<TabIndexState>({ activeTab: 0, setActiveTab: () => undefined });

export function TabIndexProvider({ children }: { children: ReactNode }) {
  const [activeTab, setActiveTab] = useState(0);
  // Keeps the same object until the tab changes, so a provider re-render alone does not redraw
  // consumers.
  const value = useMemo(() => ({ activeTab, setActiveTab }), [activeTab]);
  return <TabIndexContext.Provider value={value}>{children}</TabIndexContext.Provider>;
}

export function useTabIndex(): TabIndexState {
  return useContext(TabIndexContext);
}
