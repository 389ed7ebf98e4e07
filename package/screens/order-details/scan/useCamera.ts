import { useEffect, useState } from 'react';

import { camera } from '@/package/platform/camera/camera';

/** Whether barcodes may be read with the camera; asked once when the caller mounts. */
export function useCamera(): { hasCamera: boolean } {
  const [hasCamera, setHasCamera] = useState(false);
  useEffect(() => {
    let mounted = true;
    camera
      .requestBarcodeCamera()
      .then((granted) => {
        if (mounted) setHasCamera(granted === true);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return { hasCamera };
}
