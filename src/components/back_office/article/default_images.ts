/** The gallery's sections in order: drinks, food, and the credits of the photographs. */
export const DEFAULT_IMAGE_CATEGORIES = ["Piće", "Hrana", "O fotografijama"] as const;

export interface DefaultImageGroups {
  drinks: string[];
  food: string[];
}

function firstNumber(path: string): number {
  const digits = /\d+/.exec(path);
  return digits ? Number(digits[0]) : Number.NaN;
}

// Paths without a number keep their place after the numbered ones.
function byFirstNumber(left: string, right: string): number {
  const a = firstNumber(left);
  const b = firstNumber(right);
  if (Number.isNaN(a) || Number.isNaN(b)) return Number.isNaN(a) ? (Number.isNaN(b) ? 0 : 1) : -1;
  return a - b;
}

function fileName(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1).split(".")[0];
}

/** Sorted by the first run of digits; names starting "0" or "1" are drinks, "2" food, the rest left out. */
export function sortDefaultImages(paths: readonly unknown[]): DefaultImageGroups {
  const sorted = paths.filter((path): path is string => typeof path === "string").sort(byFirstNumber);
  return {
    drinks: sorted.filter((path) => /^[01]/.test(fileName(path))),
    food: sorted.filter((path) => fileName(path).startsWith("2")),
  };
}
