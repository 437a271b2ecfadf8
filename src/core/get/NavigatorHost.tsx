import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, useRef } from 'react';
import { navigator, registry } from './Get';
import type { Entry, OverlayEntry, PageEntry, RouteArgs } from './navigator';
import type { Type } from './registry';
import { SnackbarView } from './SnackbarView';
import './navigator.css';

const RouteContext = createContext<PageEntry | null>(null);

/** The arguments of the route that shows this screen. */
export function useRouteArgs(): RouteArgs {
  return useContext(RouteContext)?.args;
}

/** Installs the screen's answer to the system back key; false keeps the screen. */
export function useWillPop(handler: (() => boolean) | undefined): void {
  const entry = useContext(RouteContext);
  useEffect(() => {
    if (!entry) return;
    entry.willPop = handler;
    return () => {
      if (entry.willPop === handler) entry.willPop = undefined;
    };
  }, [entry, handler]);
}

/** Looks the controller up once for this screen instance (creating it on its first look-up). */
export function useController<T>(type: Type<T>): T {
  const ref = useRef<T | null>(null);
  if (ref.current === null) ref.current = registry.find(type);
  return ref.current;
}

const Page = observer(function Page({ entry, top }: { entry: PageEntry; top: boolean }) {
  const { Screen } = entry;
  return (
    <div className="nav-page" hidden={!top} inert={!top} data-route={entry.name}>
      <RouteContext.Provider value={entry}>
        <Screen />
      </RouteContext.Provider>
    </div>
  );
});

function Overlay({ entry }: { entry: OverlayEntry }) {
  const ref = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    try {
      if (!el.open) el.showModal();
    } catch {
      el.setAttribute('open', '');
    }
  }, []);
  return (
    // The barrier tap is a pointer-only gesture; the keyboard closes dialogs with Escape (onCancel).
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <dialog
      ref={ref}
      className={`nav-overlay nav-${entry.kind} ${entry.className ?? ''}`}
      aria-label={entry.label}
      data-overlay={entry.kind}
      onCancel={(e) => {
        // Escape is the keyboard's back key.
        e.preventDefault();
        if (navigator.stack[navigator.stack.length - 1] === entry) navigator.systemBack();
      }}
      onClick={(e) => {
        if (e.target === e.currentTarget && entry.barrierDismissible) navigator.close(entry);
      }}
    >
      <div className="nav-overlay-body">{entry.render()}</div>
    </dialog>
  );
}

function renderEntry(entry: Entry, top: boolean) {
  return entry.kind === 'page' ? (
    <Page key={entry.id} entry={entry} top={top} />
  ) : (
    <Overlay key={entry.id} entry={entry} />
  );
}

/** Renders the whole stack: every page (only the top one visible), dialogs and sheets above. */
export const NavigatorHost = observer(function NavigatorHost() {
  const stack = navigator.stack;
  const top = navigator.topPage();
  return (
    <>
      {stack.map((entry) => renderEntry(entry, entry === top))}
      <SnackbarView queue={navigator.snackbars} />
    </>
  );
});
