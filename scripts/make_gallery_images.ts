// Draws the component gallery's sample pictures (src/assets/images/design) from code in the system's Chromium,
// which encodes WebP: three square and ten wide abstract pictures, two avatar faces and a cat. A fixed seed
// gives the same files on every run. Run: npx tsx scripts/make_gallery_images.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { chromiumLaunchOptions } from "../e2e/helpers/chromium.ts";

const OUT = new URL("../src/assets/images/design/", import.meta.url);

interface Picture {
  file: string;
  width: number;
  height: number;
  kind: "abstract" | "face" | "cat";
  seed: number;
}

const pictures: Picture[] = [
  ...[0, 1, 2].map((n) => ({
    file: `${n}.webp`,
    width: 320,
    height: 320,
    kind: "abstract" as const,
    seed: n + 1,
  })),
  ...Array.from({ length: 10 }, (_, n) => ({
    file: `wide/${n}.webp`,
    width: 360,
    height: n % 2 ? 160 : 240,
    kind: "abstract" as const,
    seed: n + 11,
  })),
  { file: "avatar.webp", width: 96, height: 96, kind: "face", seed: 31 },
  { file: "cat.webp", width: 120, height: 120, kind: "cat", seed: 41 },
];

// Runs inside the page: draws one picture and returns its WebP data URL.
function draw(picture: Picture): string {
  let state = picture.seed;
  const next = () => {
    state = (state + 0x6d2b79f5) | 0;
    let value = Math.imul(state ^ (state >>> 15), 1 | state);
    value = (value + Math.imul(value ^ (value >>> 7), 61 | value)) ^ value;
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
  const canvas = document.createElement("canvas");
  canvas.width = picture.width;
  canvas.height = picture.height;
  const c = canvas.getContext("2d")!;
  const { width: w, height: h } = picture;
  const hue = Math.round(next() * 360);
  const sky = c.createLinearGradient(0, 0, w, h);
  sky.addColorStop(0, `hsl(${hue}, 55%, 72%)`);
  sky.addColorStop(1, `hsl(${(hue + 60) % 360}, 50%, 38%)`);
  c.fillStyle = sky;
  c.fillRect(0, 0, w, h);
  if (picture.kind === "abstract") {
    for (let i = 0; i < 14; i += 1) {
      c.globalAlpha = 0.25 + next() * 0.5;
      c.fillStyle = `hsl(${(hue + next() * 120) % 360}, 60%, ${30 + next() * 50}%)`;
      c.beginPath();
      c.arc(next() * w, next() * h, 10 + next() * h * 0.35, 0, Math.PI * 2);
      c.fill();
    }
    c.globalAlpha = 1;
  } else if (picture.kind === "face") {
    c.fillStyle = "#f1c7a5";
    c.beginPath();
    c.arc(w / 2, h * 0.42, w * 0.22, 0, Math.PI * 2);
    c.fill();
    c.fillStyle = "#3b2a20";
    c.fillRect(w * 0.28, h * 0.16, w * 0.44, h * 0.12);
    c.fillStyle = "#2f5d8a";
    c.beginPath();
    c.ellipse(w / 2, h, w * 0.38, h * 0.32, 0, Math.PI, 0);
    c.fill();
  } else {
    c.fillStyle = "#e08a3c";
    c.beginPath();
    c.arc(w / 2, h * 0.58, w * 0.3, 0, Math.PI * 2);
    c.fill();
    for (const side of [-1, 1]) {
      c.beginPath();
      c.moveTo(w / 2 + side * w * 0.28, h * 0.45);
      c.lineTo(w / 2 + side * w * 0.24, h * 0.15);
      c.lineTo(w / 2 + side * w * 0.08, h * 0.32);
      c.fill();
    }
    c.fillStyle = "#1d3b1d";
    for (const side of [-1, 1]) {
      c.beginPath();
      c.ellipse(w / 2 + side * w * 0.11, h * 0.54, w * 0.035, h * 0.06, 0, 0, Math.PI * 2);
      c.fill();
    }
  }
  return canvas.toDataURL("image/webp", 0.7);
}

const browser = await chromium.launch(chromiumLaunchOptions());
const page = await browser.newPage();
// tsx keeps function names through a helper that the page does not have.
await page.evaluate("window.__name = (f) => f");
mkdirSync(new URL("wide/", OUT), { recursive: true });
for (const picture of pictures) {
  const url = await page.evaluate(draw, picture);
  writeFileSync(new URL(picture.file, OUT), Buffer.from(url.slice(url.indexOf(",") + 1), "base64"));
}
await browser.close();
