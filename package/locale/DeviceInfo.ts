/** The device-information facility, passed on for the orders board (which shows the version). */
export { deviceInfo as DeviceInfo } from '@/package/platform/deviceInfo/deviceInfo';
