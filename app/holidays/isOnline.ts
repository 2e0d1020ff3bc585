/**
 * Whether the device says it is online. Phones have no such query without a further native
 * package, so they try: offline, the fetch fails at once and the next start tries again.
 */
export function isOnline(): boolean {
  return true;
}
