import { act, render, screen } from "@testing-library/react";
import { useSnackbar } from "notistack";
import { useEffect } from "react";
import { SnackbarHost } from "./SnackbarHost";

const MESSAGES = ["first", "second", "third", "fourth"];

function FourMessages() {
  const { enqueueSnackbar } = useSnackbar();
  useEffect(() => {
    MESSAGES.forEach((text) => enqueueSnackbar(text));
  }, [enqueueSnackbar]);
  return null;
}

const visible = () => MESSAGES.filter((text) => screen.queryByText(text) !== null);

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test("three messages at most: a fourth shows only once the oldest has left, and each hides after 3000 ms", async () => {
  render(
    <SnackbarHost>
      <FourMessages />
    </SnackbarHost>,
  );
  const frames = new Map<number, string[]>();
  for (let ms = 100; ms <= 10000; ms += 100) {
    await advance(100);
    frames.set(ms, visible());
  }
  const seen = [...frames.values()];
  expect(Math.max(...seen.map((frame) => frame.length))).toBeLessThanOrEqual(3);
  expect(frames.get(100)).toEqual(["first", "second", "third"]);
  // The host makes room by closing the oldest once it has entered; the fourth waits until it has gone.
  const fourthFrom = seen.findIndex((frame) => frame.includes("fourth"));
  expect(fourthFrom).toBeGreaterThan(0);
  expect(seen[fourthFrom - 1]).toContain("first");
  expect(seen.slice(fourthFrom).some((frame) => frame.includes("first"))).toBe(false);
  // The others hide by themselves: still there at 3000 ms, gone once their leaving transition is over.
  expect(frames.get(3000)).toEqual(["second", "third", "fourth"]);
  expect(frames.get(4000)).toEqual(["fourth"]);
  expect(frames.get(10000)).toEqual([]);
});
