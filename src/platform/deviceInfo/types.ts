/**
 * Facts that `platformFacts` fills in and `setDeviceFacts` can override singly.
 */
export interface DeviceFacts {
  manufacturer: string;
  deviceName: string;
  systemName: string;
  systemVersion: string;
}
