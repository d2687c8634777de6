import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';

import { DropdownAlertViewComponent, type DropdownAlertViewHandle } from './DropdownAlertViewComponent';
import type { DropdownAlertHandle, DropdownAlertOptions } from './types';

/** The message banner; the root mounts it once and binds it to `globalAlertRef`. */
export const WrapDropdownAlertView = forwardRef<DropdownAlertHandle>(function WrapDropdownAlertView(_props, ref) {
  const [options, setOptions] = useState<DropdownAlertOptions | undefined>(undefined);
  const bar = useRef<DropdownAlertViewHandle>(null);
  const queued = useRef<DropdownAlertOptions | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      show(next) {
        if (!next || (!next.title && !next.message)) return;
        // The leaving banner keeps its own content; the newest request made meanwhile comes down next.
        if (bar.current?.isLeaving()) {
          queued.current = next;
          return;
        }
        // A banner already up takes the new content at once; its movement and timer stay as they are.
        setOptions(next);
      },
      hide() {
        bar.current?.hide();
      },
    }),
    [],
  );

  const clear = useCallback(() => {
    const next = queued.current;
    queued.current = undefined;
    setOptions(next);
  }, []);

  return <DropdownAlertViewComponent ref={bar} {...options} visible={options !== undefined} onHidden={clear} />;
});
