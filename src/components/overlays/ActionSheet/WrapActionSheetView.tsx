import { forwardRef, useImperativeHandle, useRef, useState } from 'react';

import { ActionSheetViewComponent } from './ActionSheetViewComponent';
import type { ActionSheetHandle, ActionSheetOptions, ActionSheetViewHandle } from './types';

interface SheetEntry extends ActionSheetOptions {
  id: number;
  /** Unique for the host's life; `id` is reused as sheets come and go. */
  key: number;
  shown: boolean;
}

/** Hosts the stack of open action sheets; the root mounts it once and binds it to `actionSheetRef`. */
export const WrapActionSheetView = forwardRef<ActionSheetHandle, Partial<ActionSheetOptions>>(
  function WrapActionSheetView(hostProps, ref) {
    const [stack, setStack] = useState<SheetEntry[]>([]);
    const counter = useRef(0);
    const nextKey = useRef(0);
    const rememberedZIndex = useRef<number | undefined>(undefined);
    const entries = useRef<SheetEntry[]>([]);
    const handles = useRef(new Map<number, ActionSheetViewHandle>());

    const commit = (next: SheetEntry[]) => {
      entries.current = next;
      if (next.length === 0) rememberedZIndex.current = undefined;
      setStack(next);
    };

    // A sheet asked to close before it was first drawn has no handle yet: it just leaves the stack.
    const close = (entry: SheetEntry) => {
      const handle = handles.current.get(entry.key);
      if (handle) handle.hide();
      else entry.onHide?.();
    };

    const closingNow = (entry: SheetEntry) => handles.current.get(entry.key)?.isClosing() ?? false;

    useImperativeHandle(
      ref,
      () => ({
        show(options) {
          counter.current += 1;
          nextKey.current += 1;
          const key = nextKey.current;
          if (options.zIndex !== undefined) rememberedZIndex.current = options.zIndex;
          const entry: SheetEntry = {
            ...options,
            id: counter.current,
            key,
            shown: true,
            zIndex: rememberedZIndex.current,
            onHide: () => {
              options.onHide?.();
              commit(entries.current.filter((e) => e.key !== key));
              counter.current -= 1;
            },
          };
          commit([...entries.current, entry]);
        },
        hide() {
          // By stack order: ids are reused, so the counter need not name the newest sheet.
          const top = [...entries.current].reverse().find((e) => !closingNow(e));
          if (top) close(top);
        },
        hideAll() {
          for (const entry of entries.current) close(entry);
        },
      }),
      [],
    );

    return (
      <>
        {stack.map(({ key, ...entry }) => (
          <ActionSheetViewComponent
            key={key}
            ref={(handle) => {
              if (handle) handles.current.set(key, handle);
              else handles.current.delete(key);
            }}
            {...hostProps}
            {...entry}
          />
        ))}
      </>
    );
  },
);
