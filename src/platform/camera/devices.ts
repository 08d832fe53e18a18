// The phone's cameras. Their list becomes known a moment after a screen asks for it, as
// on a phone, where the capture service is queried asynchronously.
import { useEffect, useState } from 'react';
import type { CameraPosition } from './feed';

export interface CameraDevice {
  id: string;
  position: CameraPosition;
  name: string;
  devices: readonly ('wide-angle-camera' | 'ultra-wide-angle-camera' | 'telephoto-camera')[];
  hasFlash: boolean;
  hasTorch: boolean;
  isMultiCam: boolean;
  minZoom: number;
  maxZoom: number;
  neutralZoom: number;
}

const DEVICES: readonly CameraDevice[] = [
  {
    id: 'camera-0',
    position: 'back',
    name: 'Back Camera',
    devices: ['wide-angle-camera'],
    hasFlash: true,
    hasTorch: true,
    isMultiCam: false,
    minZoom: 1,
    maxZoom: 8,
    neutralZoom: 1,
  },
  {
    id: 'camera-1',
    position: 'front',
    name: 'Front Camera',
    devices: ['wide-angle-camera'],
    hasFlash: false,
    hasTorch: false,
    isMultiCam: false,
    minZoom: 1,
    maxZoom: 4,
    neutralZoom: 1,
  },
];

const QUERY_MS = 60;

export function getAvailableCameraDevices(): Promise<CameraDevice[]> {
  return new Promise((resolve) => setTimeout(() => resolve([...DEVICES]), QUERY_MS));
}

export type CameraDevices = Partial<Record<CameraPosition, CameraDevice>>;

/** The cameras by position: empty at first, filled once the list is known. */
export function useCameraDevices(): CameraDevices {
  const [devices, setDevices] = useState<CameraDevices>({});
  useEffect(() => {
    let live = true;
    void getAvailableCameraDevices().then((list) => {
      if (!live) return;
      const byPosition: CameraDevices = {};
      for (const device of list) byPosition[device.position] ??= device;
      setDevices(byPosition);
    });
    return () => {
      live = false;
    };
  }, []);
  return devices;
}

/** The camera at `position`, once the list is known. */
export function useCameraDevice(position: CameraPosition): CameraDevice | undefined {
  return useCameraDevices()[position];
}
