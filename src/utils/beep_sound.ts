const SAMPLE_RATE = 8000;
const TONE_HZ = 900;
const DURATION_S = 0.04;

function writeText(view: DataView, offset: number, text: string): void {
  for (let index = 0; index < text.length; index += 1) view.setUint8(offset + index, text.charCodeAt(index));
}

/** A short 8-bit mono PCM tone as a WAV file, held inline in the page: the new-order beeps. */
export function beepWav(): Uint8Array {
  const samples = Math.round(SAMPLE_RATE * DURATION_S);
  const view = new DataView(new ArrayBuffer(44 + samples));
  writeText(view, 0, "RIFF");
  view.setUint32(4, 36 + samples, true);
  writeText(view, 8, "WAVE");
  writeText(view, 12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE, true); // bytes per second: one byte per sample
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  writeText(view, 36, "data");
  view.setUint32(40, samples, true);
  for (let index = 0; index < samples; index += 1) {
    // 8-bit PCM is unsigned: silence is 128.
    const wave = Math.sin((2 * Math.PI * TONE_HZ * index) / SAMPLE_RATE);
    view.setUint8(44 + index, Math.round(128 + 90 * wave));
  }
  return new Uint8Array(view.buffer);
}

export const BEEP_DATA_URL = `data:audio/wav;base64,${btoa(String.fromCharCode(...beepWav()))}`;

/** Plays the beep; a platform that refuses sound before the user has touched the page is left alone. */
export function playBeep(audio: HTMLAudioElement | null): void {
  try {
    void audio?.play()?.catch(() => undefined);
  } catch {
    // Some platforms throw instead of rejecting.
  }
}
