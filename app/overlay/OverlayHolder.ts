import type { PermissionOverlay } from './PermissionOverlay';

/** Holds the one app-wide permission overlay so that any part of the app can reach it. */
export class OverlayHolder {
  static overlay?: PermissionOverlay;

  static setOverlay(overlay: PermissionOverlay): void {
    OverlayHolder.overlay = overlay;
  }

  static getOverlay(): PermissionOverlay | undefined {
    return OverlayHolder.overlay;
  }
}
