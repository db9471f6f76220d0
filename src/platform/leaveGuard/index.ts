import { useEffect } from 'react';
import type { UseLeaveGuard } from './types';

export type { UseLeaveGuard } from './types';

/** While held, a reload or a closed tab makes the browser ask before the page goes. */
export const useLeaveGuard: UseLeaveGuard = (held) => {
  useEffect(() => {
    if (!held || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older browsers ask only when a return value is set.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  }, [held]);
};
