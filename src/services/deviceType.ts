import * as Device from 'expo-device';

// Nothing of the device module is read when this module loads: on the web that module parses the
// browser's user agent as it loads, which only a game's first event needs, and the bundle runs a
// module when it is first used (metro.config.js).
let names: Record<number, string> | undefined;

function deviceTypeNames(): Record<number, string> {
  names ??= {
    [Device.DeviceType.UNKNOWN]: 'UNKNOWN',
    [Device.DeviceType.PHONE]: 'PHONE',
    [Device.DeviceType.TABLET]: 'TABLET',
    [Device.DeviceType.DESKTOP]: 'DESKTOP',
    [Device.DeviceType.TV]: 'TV',
  };
  return names;
}

/** The kind of device ("PHONE", "TABLET", ...), the `os_platform` of the player's events. */
export function getDeviceType(): string {
  const type = Device.deviceType;
  return type == null ? 'UNKNOWN' : (deviceTypeNames()[type] ?? 'UNKNOWN');
}
