/*
 * Checks initials for two words, stray spaces, one word and none.
 */
import { avatarInitials } from "./avatar_initials";

test.each([
  ["Petar Petrović", "PP"],
  ["  ana   marija  ", "AM"],
  ["Đorđe", "Đ"],
  ["", ""],
])("%j gives %j", (name, initials) => {
  expect(avatarInitials(name)).toBe(initials);
});
