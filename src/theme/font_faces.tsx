export function FontFaces() {
  return null;
}
