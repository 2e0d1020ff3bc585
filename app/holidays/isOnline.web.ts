/** Whether the browser says it is online; an offline start does not even try the server. */
export function isOnline(): boolean {
  return navigator.onLine !== false;
}
