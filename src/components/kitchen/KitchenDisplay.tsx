import { useState } from "react";
import { useLocation } from "react-router-dom";
import { APP_MODES, getAppMode, isNativeShell } from "../../config/device_config";
import { KitchenBoard } from "./KitchenBoard";
import { KitchenStationPicker } from "./KitchenStationPicker";
import { resolveStationId, type StationStorage } from "./station_id";

// Storage may be blocked: the screen then works from its address alone.
const safeStorage: StationStorage = {
  getItem(key) {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  setItem(key, value) {
    try {
      localStorage.setItem(key, value);
    } catch {
      // Not kept.
    }
  },
};

interface Start {
  stationId: number | null;
  picking: boolean;
}

/** The kitchen screen: the station picker first where a native kitchen device has none, then the board. */
export function KitchenDisplay() {
  const { search } = useLocation();
  const [start, setStart] = useState<Start>(() => {
    const stationId = resolveStationId(search, safeStorage);
    return { stationId, picking: stationId === null && isNativeShell() && getAppMode() === APP_MODES.KDS };
  });

  if (start.picking) {
    return <KitchenStationPicker onSelected={(stationId) => setStart({ stationId, picking: false })} />;
  }
  return <KitchenBoard printerId={start.stationId} />;
}
