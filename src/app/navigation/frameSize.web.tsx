import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import type { LayoutChangeEvent, View } from 'react-native';

/**
 * The web build's frame-size module for the navigation library (metro.config.js puts it in place
 * of the library's own): each navigator keeps the size of its frame here, and headers, tab bars
 * and screens read it through `useFrameSize`. The library's module measures the frame in a layout
 * effect, so the browser lays out the whole page in the middle of React's commit, once for every
 * navigator that mounts. This one learns the frame from a ResizeObserver, whose first report comes
 * after the browser's own layout and before the paint; until then the frame is the initial one
 * the navigator passes in (the window's). The exports and what they do are the library's.
 */

export interface Frame {
  width: number;
  height: number;
}

type Listener = () => void;

interface FrameStore {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => () => void;
  /** As `subscribe`, but at most one call per 100 ms, the last change always heard. */
  subscribeThrottled: (listener: Listener) => () => void;
}

const FrameContext = createContext<FrameStore | undefined>(undefined);

const THROTTLE_MS = 100;

/** The store's frame through `selector`: the same frame gives the same selection, so the store
 * sees no change where there is none. */
function selectionOf<T>(store: FrameStore, selector: (frame: Frame) => T): () => T {
  let seen: Frame | undefined;
  let selected: T;
  return () => {
    const frame = store.getCurrent();
    if (frame !== seen) {
      selected = selector(frame);
      seen = frame;
    }
    return selected;
  };
}

/** What `selector` makes of the nearest navigator's frame, drawn again when that changes. */
export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const store = useContext(FrameContext);
  if (store == null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const subscribe = throttle ? store.subscribeThrottled : store.subscribe;

  const getSnapshot = useMemo(() => selectionOf(store, selector), [store, selector]);
  const value = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const drawnWith = store.getCurrent();

  // The store's own subscription starts in a passive effect: a frame reported between this
  // drawing and then (the observer's first report can be) is caught from here, before the paint.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The early subscription's end while it runs; 'handed over' once the store's own has started.
  const early = useRef<(() => void) | 'handed over' | null>(null);
  useLayoutEffect(() => {
    if (early.current === 'handed over') return undefined;
    const check = () => {
      const frame = store.getCurrent();
      if (frame !== drawnWith && !Object.is(selector(frame), value)) redraw();
    };
    const unsubscribe = subscribe(check);
    early.current = unsubscribe;
    check();
    return unsubscribe;
    // Only the first drawing needs it; later changes reach the store's subscription.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (typeof early.current === 'function') early.current();
    early.current = 'handed over';
    return () => {
      // Shown again after being hidden (an Activity), the layout effect checks once more.
      early.current = null;
    };
  }, []);

  return value;
}

export interface FrameSizeProviderProps {
  initialFrame: Frame;
  render: (props: {
    ref: RefObject<View | null>;
    onLayout: (event: LayoutChangeEvent) => void;
  }) => ReactNode;
}

/** Keeps a navigator's frame for `useFrameSize` below it. */
export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps) {
  const frame = useRef<Frame>({ width: initialFrame.width, height: initialFrame.height });
  const listeners = useRef(new Set<Listener>());

  const store = useMemo<FrameStore>(() => {
    const subscribe = (listener: Listener) => {
      listeners.current.add(listener);
      return () => {
        listeners.current.delete(listener);
      };
    };
    const subscribeThrottled = (listener: Listener) => {
      let trailing: ReturnType<typeof setTimeout> | undefined;
      let window: ReturnType<typeof setTimeout> | undefined;
      let pending = false;
      const throttled = () => {
        if (window !== undefined) {
          pending = true;
          clearTimeout(trailing);
          trailing = setTimeout(() => {
            if (!pending) return;
            pending = false;
            listener();
          }, THROTTLE_MS);
          return;
        }
        window = setTimeout(() => {
          window = undefined;
        }, THROTTLE_MS);
        pending = false;
        listener();
      };
      const unsubscribe = subscribe(throttled);
      return () => {
        unsubscribe();
        clearTimeout(trailing);
        clearTimeout(window);
      };
    };
    return { getCurrent: () => frame.current, subscribe, subscribeThrottled };
  }, []);

  const onChange = useCallback((next: Frame) => {
    const current = frame.current;
    if (current.width === next.width && current.height === next.height) return;
    frame.current = { width: next.width, height: next.height };
    listeners.current.forEach((listener) => listener());
  }, []);

  const viewRef = useRef<View | null>(null);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onChange(event.nativeEvent.layout),
    [onChange],
  );

  return (
    <FrameContext.Provider value={store}>
      <FrameObserver onChange={onChange} />
      {render({ ref: viewRef, onLayout })}
    </FrameContext.Provider>
  );
}

const FILL = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;

/**
 * An empty box over the navigator's frame whose size a ResizeObserver reports: on mount once
 * the browser has laid the page out (for a box with a size: one mounted hidden keeps the initial
 * frame until it is shown), then on every resize. A report is drawn before the paint.
 */
function FrameObserver({ onChange }: { onChange: (frame: Frame) => void }) {
  const box = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const node = box.current;
    if (node == null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (!entry) return;
      const { width, height } = entry.contentRect;
      flushSync(() => onChange({ width, height }));
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [onChange]);
  return <div ref={box} style={FILL} />;
}
