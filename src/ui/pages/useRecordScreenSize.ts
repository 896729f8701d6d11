import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { initializeScreen } from '@/core/api/apiHeaderBuilder';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

/** Keeps the screen size of the screen details and the request header up to date. */
export function useRecordScreenSize(): void {
  const { width, height, scale } = useWindowDimensions();
  useEffect(() => {
    try {
      initializeScreen({ width, height, scale });
    } catch (error) {
      // The header keeps the last known screen size.
      ignoreFailure(error, 'recording the screen size');
    }
  }, [width, height, scale]);
}
