export type DevicePosition = { latitude: number; longitude: number };

/**
 * The device's current position, asked for once (with the permission prompt where one is needed); null when
 * none comes: permission refused, no fix, or no location service.
 */
export type GetCurrentPosition = () => Promise<DevicePosition | null>;
