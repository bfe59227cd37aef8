// A route that refuses the system back while it must stay (a dialog paying out): the back press
// then does nothing. Explicit closes by the route's own code still work.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useRoute } from './navigator';

export function usePopGuard(canPop: () => boolean): void {
  const route = useRoute();
  const test = useRef(canPop);
  useLayoutEffect(() => {
    test.current = canPop;
  });
  useEffect(() => route.addPopGuard(() => test.current()), [route]);
}
