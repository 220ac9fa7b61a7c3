/** First letters of the words of a name, such as "PP" for "Petar Petrović". */
export function avatarInitials(fullName: string): string {
  return fullName
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word[0].toUpperCase())
    .join("");
}
