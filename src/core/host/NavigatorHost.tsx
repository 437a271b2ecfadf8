import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { navigator, registry } from '../get/Get';
import {
  type Entry,
  type OverlayEntry,
  type PageEntry,
  type RouteArgs,
  topPageIndex,
} from '../get/navigator';
import type { Type } from '../get/registry';
import { whileRendering } from '../get/renderPhase';
import { PageBoundary } from './PageBoundary';
import { SnackbarView } from './SnackbarView';
import { catchTaps, TapCatcher } from './TapCatcher';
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

/**
 * Looks the controller up once for this screen instance (creating it on its first look-up), on
 * behalf of the page being drawn: the one registered for that page first, else the shared one. A
 * dialog or sheet finds the controllers of its page (`OverlayEntry.page`). What is created here
 * belongs to that page; a page's controller was handed that page by its binding, so it reads that
 * page's arguments even when another page is on top by then.
 */
export function useController<T>(type: Type<T>): T {
  const page = useContext(RouteContext);
  const ref = useRef<T | null>(null);
  if (ref.current === null) {
    ref.current = whileRendering(() => registry.findFor(type, page ?? undefined));
  }
  return ref.current;
}

const Page = observer(function Page({ entry, top }: { entry: PageEntry; top: boolean }) {
  const { Screen } = entry;
  return (
    <div className="nav-page" hidden={!top} inert={!top} data-route={entry.name}>
      <RouteContext.Provider value={entry}>
        <PageBoundary>
          <Screen />
        </PageBoundary>
      </RouteContext.Provider>
    </div>
  );
});

function showModal(el: HTMLDialogElement): void {
  try {
    if (!el.open) el.showModal();
  } catch {
    el.setAttribute('open', '');
  }
}

/** The back key pressed on an overlay: only the topmost entry answers it. */
function backFrom(entry: OverlayEntry): void {
  if (navigator.stack[navigator.stack.length - 1] === entry) navigator.systemBack();
}

/** Renders an overlay's content as a component of its own, so the boundary can catch it. */
function OverlayContent({ entry }: { entry: OverlayEntry }) {
  return <>{entry.render()}</>;
}

/** The open `<dialog>` element of each overlay entry, by entry id. */
const overlayElements = observable.map<number, HTMLDialogElement>({}, { deep: false });

/**
 * One dialog or sheet. While a page opened above it covers it (a push opening the notifications
 * list over the loading box), it is closed as an element, so the page is visible and usable; it
 * stays on the stack and shows again when that page goes.
 */
function Overlay({ entry, covered }: { entry: OverlayEntry; covered: boolean }) {
  const ref = useRef<HTMLDialogElement>(null);
  const coveredNow = useRef(covered);
  // True while a tap's click on it is handled: a close then is that tap's, and its repeat is caught.
  const tapping = useRef(false);
  useLayoutEffect(
    () => () => {
      if (tapping.current) catchTaps();
    },
    [],
  );
  // What had the focus before the overlay took it (read on the first render, before it opens).
  const [opener] = useState(() => (typeof document === 'undefined' ? null : document.activeElement));
  useEffect(() => {
    const el = ref.current;
    coveredNow.current = covered;
    if (!el) return;
    if (!covered) showModal(el);
    else if (el.open) el.close();
  }, [covered]);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    runInAction(() => overlayElements.set(entry.id, el));
    return () => {
      runInAction(() => overlayElements.delete(entry.id));
      // A dialog taken off the page leaves the focus nowhere: it goes back to what opened it, so a
      // keyboard user carries on from the same row, unless something else has the focus by now.
      const active = document.activeElement;
      const lost = active === null || active === document.body || !active.isConnected || el.contains(active);
      if (lost && opener instanceof HTMLElement && opener.isConnected && !el.contains(opener)) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [entry, opener]);
  return (
    // The barrier tap is a pointer-only gesture; the keyboard's back key is Escape (onKeyDown).
    <dialog
      ref={ref}
      className={`nav-overlay nav-${entry.kind} ${entry.className ?? ''}`}
      aria-label={entry.label}
      data-overlay={entry.kind}
      onKeyDown={(e) => {
        // Escape is the keyboard's back key; handled here, the browser never closes the element.
        if (e.key !== 'Escape' || e.defaultPrevented) return;
        e.preventDefault();
        backFrom(entry);
      }}
      onCancel={(e) => {
        // Another close request (a platform back gesture) asks the same way.
        e.preventDefault();
        backFrom(entry);
      }}
      onClose={() => {
        // The browser may close a modal without asking (repeated close requests); only the
        // navigator ends an entry, so one still on the stack opens again.
        const el = ref.current;
        if (el && !el.open && !coveredNow.current && navigator.stack.includes(entry)) showModal(el);
      }}
      onClickCapture={(e) => {
        // A click from the keyboard (Enter, Space) has no press count.
        if (e.detail === 0) return;
        tapping.current = true;
        setTimeout(() => {
          tapping.current = false;
        }, 0);
      }}
      onClick={(e) => {
        if (e.target === e.currentTarget && entry.barrierDismissible) navigator.close(entry);
      }}
    >
      <div className="nav-overlay-body">
        <RouteContext.Provider value={entry.page ?? null}>
          <PageBoundary>
            <OverlayContent entry={entry} />
          </PageBoundary>
        </RouteContext.Provider>
      </div>
    </dialog>
  );
}

function renderEntry(entry: Entry, index: number, top: number) {
  return entry.kind === 'page' ? (
    <Page key={entry.id} entry={entry} top={index === top} />
  ) : (
    <Overlay key={entry.id} entry={entry} covered={index < top} />
  );
}

/**
 * The snackbar sits above everything, as the platform's does: while a modal dialog or sheet is
 * open it is drawn inside the topmost one (a modal makes the rest of the page inert and dims it).
 */
const SnackbarLayer = observer(function SnackbarLayer() {
  const stack = navigator.shown;
  const last = stack[stack.length - 1];
  const host = last && last.kind !== 'page' ? overlayElements.get(last.id) : undefined;
  const view = <SnackbarView queue={navigator.snackbars} />;
  return host ? createPortal(view, host) : view;
});

/**
 * The catcher of a closing tap's repeat, above everything: inside the topmost dialog or sheet while
 * one is open (a modal is drawn above the page), else on the document's body.
 */
const TapCatcherLayer = observer(function TapCatcherLayer() {
  const stack = navigator.shown;
  const last = stack[stack.length - 1];
  const host = last && last.kind !== 'page' ? overlayElements.get(last.id) : undefined;
  return createPortal(<TapCatcher />, host ?? document.body);
});

/** Renders the whole stack: every page (only the top one visible), dialogs and sheets above. */
export const NavigatorHost = observer(function NavigatorHost() {
  const stack = navigator.shown;
  const top = topPageIndex(stack);
  return (
    <>
      {stack.map((entry, index) => renderEntry(entry, index, top))}
      <SnackbarLayer />
      <TapCatcherLayer />
    </>
  );
});
