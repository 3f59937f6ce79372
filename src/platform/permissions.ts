// Runtime permissions for calls. "granted" is the only status that lets a call use the device.

export type DevicePermission = "microphone" | "camera";
export type DevicePermissionStatus = "granted" | "denied" | "prompt";

export interface Permissions {
  /** Asks for every permission in one prompt; a status for each, in the order asked. */
  request(
    permissions: readonly DevicePermission[],
  ): Promise<ReadonlyMap<DevicePermission, DevicePermissionStatus>>;
}

async function queryStatus(permission: DevicePermission): Promise<DevicePermissionStatus> {
  try {
    const result = await navigator.permissions.query({ name: permission as PermissionName });
    return result.state;
  } catch {
    return "denied";
  }
}

/**
 * The browser (and Android's WebView, which turns the request into the system prompt): a capture that
 * succeeds grants everything asked; its tracks are stopped at once. A refused capture asks the
 * Permissions API which of them was refused.
 */
export function createBrowserPermissions(): Permissions {
  return {
    async request(permissions) {
      const statuses = new Map<DevicePermission, DevicePermissionStatus>();
      try {
        const stream = await navigator.mediaDevices.getUserMedia({
          audio: permissions.includes("microphone"),
          video: permissions.includes("camera"),
        });
        for (const track of stream.getTracks()) track.stop();
        for (const p of permissions) statuses.set(p, "granted");
      } catch {
        for (const p of permissions) {
          statuses.set(p, await queryStatus(p));
        }
        // A capture that failed with everything granted (no device, say) gives the call nothing either.
        if ([...statuses.values()].every((s) => s === "granted")) {
          for (const p of permissions) statuses.set(p, "denied");
        }
      }
      return statuses;
    },
  };
}

/** Answers from `statuses` (granted when not named) and records each request. */
export class FakePermissions implements Permissions {
  readonly requests: (readonly DevicePermission[])[] = [];
  pending: Promise<void> | undefined;

  constructor(public statuses: Partial<Record<DevicePermission, DevicePermissionStatus>> = {}) {}

  async request(permissions: readonly DevicePermission[]) {
    this.requests.push([...permissions]);
    if (this.pending) await this.pending;
    return new Map(permissions.map((p) => [p, this.statuses[p] ?? "granted"] as const));
  }
}
