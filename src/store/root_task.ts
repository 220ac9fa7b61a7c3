export function* rootTask(): Generator {
  // The list and sign-in watchers are forked here.
}
