/** Leaves the app for an address (an Android intent or a server page); a seam tests can replace. */
export function assignWindowLocation(address: string): void {
  window.location.assign(address);
}
