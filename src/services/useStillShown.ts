import { useEffect, useMemo, useRef } from 'react';

/** Stays true until the work it was taken for is overtaken by newer work or the screen closes. */
export type Ticket = { readonly current: boolean };

/**
 * The still-shown flag of a screen: an answer that arrives after the screen was removed, or
 * after newer work began, changes nothing.
 *   const shown = useStillShown();
 *   const ticket = shown.ticket();            // newer work makes older tickets stale
 *   const result = await send(request);
 *   if (!ticket.current) return;
 */
export function useStillShown() {
  const shown = useRef(false);
  const latest = useRef<{ current: boolean }>(undefined);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      if (latest.current) latest.current.current = false;
    };
  }, []);

  return useMemo(
    () => ({
      isShown: () => shown.current,
      ticket: (): Ticket => {
        if (latest.current) latest.current.current = false;
        const ticket = { current: shown.current };
        latest.current = ticket;
        return ticket;
      },
    }),
    [],
  );
}
