import { BEEP_DATA_URL } from "../../utils/beep_sound";

export const NEW_ORDER_SOUND_URL = "/sounds/delivery-new.mp3";
const VOLUME = 0.6;

function play(source: string): Promise<void> {
  const audio = new Audio(source);
  audio.volume = VOLUME;
  return audio.play();
}

/**
 * The new-order sound; when the player refuses it (missing, undecodable, or blocked until the user has
 * touched the page) the inline beep instead. Sound never shows an error.
 */
export function playNewOrderSound(): void {
  try {
    play(NEW_ORDER_SOUND_URL).catch(() => {
      try {
        play(BEEP_DATA_URL).catch(() => undefined);
      } catch {
        // Some platforms throw instead of rejecting.
      }
    });
  } catch {
    // As above.
  }
}
