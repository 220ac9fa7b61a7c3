// Draws the floor-plan backgrounds (public/images/bg1.jpeg to bg4.jpeg) and the potted plant
// (public/images/plant.svg). Both are made here from code, with a fixed seed, so running it again gives the
// same files. Run: npx tsx scripts/make_plan_images.ts (needs the built canvas package).
import { writeFileSync } from "node:fs";
import { createCanvas, type CanvasRenderingContext2D } from "canvas";

/**
 * The patterns rely on these sizes: 1200 by 800 holds exactly 15 by 10 tiles, and 20 rows of
 * bricks.
 */
const WIDTH = 1200;
const HEIGHT = 800;
/**
 * Resolved from the script's own place, so the working directory does not matter. The folder must
 * already exist, as writing a file does not create it.
 */
const OUT = new URL("../public/images/", import.meta.url);

// A small deterministic generator (mulberry32) so the pictures never change between runs.
function random(seed: number): () => number {
  // Each call of random has its own state, so two generators never disturb each other.
  let state = seed;
  return () => {
    // The bitwise OR with 0 wraps the sum to a 32-bit integer.
    state = (state + 0x6d2b79f5) | 0;
    let value = Math.imul(state ^ (state >>> 15), 1 | state);
    value = (value + Math.imul(value ^ (value >>> 7), 61 | value)) ^ value;
    // The unsigned shift removes the sign, and dividing by 2 to the power of 32 gives a number
    // from 0 up to, but not including, 1.
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Moves all three channels by the same amount and keeps them within 0 to 255: [181, 134, 84] with
 * 20 gives rgb(201,154,104).
 */
const shade = (rgb: [number, number, number], by: number) =>
  `rgb(${rgb.map((channel) => Math.max(0, Math.min(255, Math.round(channel + by)))).join(",")})`;

function parquet(context: CanvasRenderingContext2D, next: () => number): void {
  const plank = { width: 40, length: 160 };
  for (let y = 0; y < HEIGHT; y += plank.length / 2) {
    for (let x = 0; x < WIDTH; x += plank.width) {
      // The column number decides the shift: x = 40 is column 1, so its planks start 80 pixels
      // higher than those of column 0.
      const offset = ((x / plank.width) % 2) * (plank.length / 2);
      context.fillStyle = shade([181, 134, 84], (next() - 0.5) * 40);
      context.fillRect(x, y - offset, plank.width - 2, plank.length - 2);
      for (let grain = 0; grain < 4; grain += 1) {
        context.strokeStyle = shade([150, 105, 60], (next() - 0.5) * 20);
        context.globalAlpha = 0.35;
        context.beginPath();
        // Keeps the start of the grain line at least 4 pixels from either side of the 40-pixel
        // column.
        const gx = x + 4 + next() * (plank.width - 8);
        context.moveTo(gx, y - offset);
        context.lineTo(gx + (next() - 0.5) * 6, y - offset + plank.length - 2);
        context.stroke();
        // Must be restored, or the next plank would be filled at 35 percent opacity.
        context.globalAlpha = 1;
      }
    }
  }
}

function grass(context: CanvasRenderingContext2D, next: () => number): void {
  context.fillStyle = "rgb(86,140,62)";
  context.fillRect(0, 0, WIDTH, HEIGHT);
  // Each blade rises 4 to 10 pixels from a random point and leans at most 2 sideways. The order of
  // the next() calls is part of the picture: swapping two of them changes every blade.
  for (let blade = 0; blade < 60000; blade += 1) {
    const x = next() * WIDTH;
    const y = next() * HEIGHT;
    context.strokeStyle = shade([92, 150, 66], (next() - 0.5) * 70);
    context.beginPath();
    context.moveTo(x, y);
    context.lineTo(x + (next() - 0.5) * 4, y - 4 - next() * 6);
    context.stroke();
  }
}

function tiles(context: CanvasRenderingContext2D, next: () => number): void {
  const size = 80;
  context.fillStyle = "rgb(190,190,185)";
  // This fill shows through as the joints: a tile covers 76 of its 80 pixels, leaving 4 between
  // neighbours.
  context.fillRect(0, 0, WIDTH, HEIGHT);
  for (let y = 0; y < HEIGHT; y += size) {
    for (let x = 0; x < WIDTH; x += size) {
      context.fillStyle = shade([232, 230, 222], (next() - 0.5) * 14);
      context.fillRect(x + 2, y + 2, size - 4, size - 4);
    }
  }
}

function bricks(context: CanvasRenderingContext2D, next: () => number): void {
  const brick = { width: 100, height: 40 };
  context.fillStyle = "rgb(205,195,180)";
  context.fillRect(0, 0, WIDTH, HEIGHT);
  for (let row = 0; row * brick.height < HEIGHT; row += 1) {
    // Odd rows start at -50, so a half brick fills the left edge and the upright joints do not
    // line up from row to row.
    const offset = (row % 2) * (brick.width / 2);
    for (let x = -offset; x < WIDTH; x += brick.width) {
      context.fillStyle = shade([160, 72, 48], (next() - 0.5) * 40);
      context.fillRect(x + 3, row * brick.height + 3, brick.width - 6, brick.height - 6);
    }
  }
}

/**
 * The position sets both the file number and the seed: parquet is bg1 with seed 1, bricks bg4 with
 * seed 4. Reordering the list therefore changes the pictures as well as their names.
 */
const BACKGROUNDS = [parquet, grass, tiles, bricks];
BACKGROUNDS.forEach((draw, index) => {
  const canvas = createCanvas(WIDTH, HEIGHT);
  // A fresh generator for each background keeps a change in one painter from altering the others.
  draw(canvas.getContext("2d"), random(index + 1));
  writeFileSync(new URL(`bg${index + 1}.jpeg`, OUT), canvas.toBuffer("image/jpeg", { quality: 0.8 }));
});

const PLANT = `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <path fill="#2E7D32" d="M30 34C22 30 12 30 6 22c10-2 18 2 24 12z"/>
  <path fill="#388E3C" d="M30 34c8-4 18-4 24-12-10-2-18 2-24 12z"/>
  <path fill="#43A047" d="M30 34C26 24 26 12 30 4c4 8 4 20 0 30z"/>
  <path fill="#66BB6A" d="M30 34c-6-6-14-10-20-20 10 2 16 8 20 20z"/>
  <path fill="#66BB6A" d="M30 34c6-6 14-10 20-20-10 2-16 8-20 20z"/>
  <path fill="#8D6E63" d="M18 34h24l-4 22H22z"/>
  <path fill="#6D4C41" d="M16 32h28v5H16z"/>
</svg>
`;
writeFileSync(new URL("plant.svg", OUT), PLANT);
