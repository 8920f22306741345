import { useEffect, useState } from 'react';
import type { MountedRef } from '@/ui/user/user_view_model';

/** The component's handle for work that answers later: `mounted` turns false when the component goes. */
export function useMountedRef(): MountedRef {
  const [ref] = useState(() => ({ mounted: true }));
  useEffect(() => {
    ref.mounted = true;
    return () => {
      ref.mounted = false;
    };
  }, [ref]);
  return ref;
}
