import { useState } from "react";
import { useLocation } from "react-router-dom";
import { APP_MODES, getAppMode, isNativeShell, readStorage, writeStorage } from "../../config/device_config";
import { KitchenBoard } from "./KitchenBoard";
import { KitchenStationPicker } from "./KitchenStationPicker";
import { resolveStationId, type StationStorage } from "./station_id";

// Blocked storage leaves the screen with its address alone.
const stationStorage: StationStorage = { getItem: readStorage, setItem: writeStorage };

interface Start {
  stationId: number | null;
  picking: boolean;
}

/** The kitchen screen: the station picker first where a native kitchen device has none, then the board. */
export function KitchenDisplay() {
  const { search } = useLocation();
  const [start, setStart] = useState<Start>(() => {
    const stationId = resolveStationId(search, stationStorage);
    return { stationId, picking: stationId === null && isNativeShell() && getAppMode() === APP_MODES.KDS };
  });

  if (start.picking) {
    return <KitchenStationPicker onSelected={(stationId) => setStart({ stationId, picking: false })} />;
  }
  return <KitchenBoard printerId={start.stationId} />;
}
