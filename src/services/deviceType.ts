import * as Device from 'expo-device';

const NAMES: Record<number, string> = {
  [Device.DeviceType.UNKNOWN]: 'UNKNOWN',
  [Device.DeviceType.PHONE]: 'PHONE',
  [Device.DeviceType.TABLET]: 'TABLET',
  [Device.DeviceType.DESKTOP]: 'DESKTOP',
  [Device.DeviceType.TV]: 'TV',
};

/** The kind of device ("PHONE", "TABLET", ...), the `os_platform` of the player's events. */
export function getDeviceType(): string {
  const type = Device.deviceType;
  return type == null ? 'UNKNOWN' : (NAMES[type] ?? 'UNKNOWN');
}
