/*
 * Drives both routes of copyText by swapping navigator.clipboard: with a stub the API's outcome
 * decides the result, and with undefined the copy command does.
 */
import { afterEach, expect, it, vi } from "vitest";
import { copyText } from "./copy_text";

const shown = () => {
  const element = document.createElement("div");
  element.textContent = "http://10.0.0.2/kitchen?printer=1";
  document.body.append(element);
  return element;
};

function setClipboard(clipboard: unknown) {
  // Configurable, because a later call redefines the property and would throw otherwise.
  Object.defineProperty(navigator, "clipboard", { value: clipboard, configurable: true });
}

afterEach(() => {
  setClipboard(undefined);
  vi.restoreAllMocks();
});

it.each([
  ["the Clipboard API writes it", () => Promise.resolve(), true],
  ["the Clipboard API refuses it", () => Promise.reject(new Error("denied")), false],
])("%s", async (_case, writeText, copied) => {
  const write = vi.fn(writeText);
  setClipboard({ writeText: write });
  await expect(copyText("http://x/kitchen?printer=1", shown())).resolves.toBe(copied);
  expect(write).toHaveBeenCalledWith("http://x/kitchen?printer=1");
});

it.each([
  ["copies the shown text", true],
  ["fails", false],
])("without the API, the copy command %s", async (_case, result) => {
  setClipboard(undefined);
  const selected: string[] = [];
  // The selection is recorded while the command runs, since copyShownText clears it before
  // returning.
  const command = vi.fn(() => {
    selected.push(String(window.getSelection()));
    return result;
  });
  Object.defineProperty(document, "execCommand", { value: command, configurable: true });
  // The text argument plays no part on this route: what gets copied is the selected content of the
  // element.
  await expect(copyText("ignored", shown())).resolves.toBe(result);
  expect(command).toHaveBeenCalledWith("copy");
  expect(selected).toEqual(["http://10.0.0.2/kitchen?printer=1"]);
  // The selection does not stay behind.
  expect(String(window.getSelection())).toBe("");
});
