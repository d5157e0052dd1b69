/** Whether the app may read the device's position, asking the user where that is needed. */
export type HasLocationPermission = () => Promise<boolean>;
