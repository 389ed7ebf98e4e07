/** On the device alerts are drawn by the system: the host draws nothing. */
export function AlertHost() {
  return null;
}
