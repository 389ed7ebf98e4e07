/** Keeps the device screen on while the calling component is mounted. */
export interface KeepAwakeFacility {
  useKeepAwake(): void;
}
