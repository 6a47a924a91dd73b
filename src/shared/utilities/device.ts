import { deviceInfo, type DeviceOS } from '@/platform/deviceInfo';

/** The operating system family the app runs on. */
export function currentOS(): DeviceOS {
  return deviceInfo.impl.getOS();
}
