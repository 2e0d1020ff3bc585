import type { Permission } from '../../native/PermissionUtil';

/** The refused permissions that the app cannot do without, in the order of its minimal list. */
export function refusedMinimal(refused: readonly Permission[], minimal: readonly Permission[]): Permission[] {
  const list = Array.isArray(refused) ? refused : [];
  return minimal.filter((permission) => list.includes(permission));
}
