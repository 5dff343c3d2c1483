// The runtime's memory across screens, in one object: the screen framework, the lifecycle, the
// delegated handlers and the binding registries keep theirs here as fields. What one visit of a
// screen keeps stays with its page (see binding/visit-state.ts); set-up values plugged in at start
// (the binding configuration, the application id) and inert caches stay with their modules.
import type { MappingDeclaration } from './binding/declarations';
import type { Datasource } from './binding/datasource-type';
import type { ScreenDefinition } from './screen/screen-definition';

export interface DeclaredMapping extends MappingDeclaration {
  /** The screen that declared it: its templates are marked at that screen's creation and showings. */
  homeScreen: string;
}

export interface RegisteredScreen {
  definition: ScreenDefinition;
  /** What loading the screen script does besides declaring the screen: its file header and page-create hook. */
  rerunScript: () => void;
}

export interface ScreenChange {
  kind: 'forward' | 'back';
  /** Present while the change's page is loading: aborting it cancels the load. */
  loading?: AbortController;
  /** Whether the window was scrolled as the change started: only then is the new page scrolled to its top. */
  scrolled?: boolean;
}

export type DelegateHandler = (matched: Element, event: Event) => void | false;

export interface Delegate {
  selector: string;
  handler: DelegateHandler;
  /** The name attribute every element the selector matches carries: a cheap test before the selector's. */
  name?: string;
}

function freshState() {
  return {
    // Page loading: the screens whose script has run, and each one's page as first built, before
    // its creation steps ran, which later visits copy.
    screens: new Map<string, RegisteredScreen>(),
    builtPages: new Map<string, HTMLElement>(),
    /** The page of the first document: built once per run, kept in the document, the history's depth 1. */
    firstPage: undefined as HTMLElement | undefined,
    /** The page shown now, or the one a running transition brings in. */
    shownPage: undefined as HTMLElement | undefined,

    // History: the screens the user went through to the one shown, the shown one last.
    history: [] as string[],
    /** One change of screen at a time. */
    changeUnderWay: undefined as ScreenChange | undefined,
    /** A Back the browser has made and the app is yet to follow: the browser's depth after it. */
    wantedDepth: undefined as number | undefined,
    /** The header's Back was tapped and the browser has not yet gone back. */
    backAsked: false,
    popStateListener: undefined as ((event: PopStateEvent) => void) | undefined,

    // Screen scripts and lifecycle.
    pageCreateHooks: new Map<string, (event: Event) => void>(),
    /** The definition each screen's control handlers were bound from. */
    handlersBoundBy: new Map<string, ScreenDefinition>(),
    /** Pages set up, held weakly: a page that was left and removed must not stay alive for its fitting. */
    setUpPages: new WeakSet<Element>(),
    /** Fits the pages set up on an orientation change or resize, once listening. */
    orientationFitting: undefined as (() => void) | undefined,
    /** The height each screen's content got at its last fitting, and the window height it was fitted to. */
    lastFits: new Map<string, { windowHeight: number; minHeight: string }>(),
    /** The app-wide name-to-id table: a later screen's entry for a name replaces the earlier one. */
    nameToId: new Map<string, string>(),
    currentScreen: '',

    // Navigation.
    /** Screens whose script and style were added to the head, on the platforms that need them there. */
    addedToHead: new Set<string>(),

    // Delegated handlers, per event type and key, and the document listener of each DOM event.
    delegates: new Map<string, Map<string, Delegate>>(),
    delegateListeners: new Map<string, (event: Event) => void>(),

    // Binding, app-wide: a later declaration under a name replaces the earlier one.
    mappings: new Map<string, DeclaredMapping>(),
    datasources: new Map<string, Datasource>(),
    /** Counts the requests sent, so that an answer can tell whether a later one went out. */
    requestsSent: 0,
    /** The page whose datasource handler runs now. */
    actingPage: undefined as HTMLElement | undefined,
  };
}

export type RuntimeState = ReturnType<typeof freshState>;

export const runtime: RuntimeState = freshState();

/** Back to the state of a runtime just loaded: the listeners it added are taken off as well. */
export function resetRuntimeState(): void {
  for (const [type, listener] of runtime.delegateListeners) document.removeEventListener(type, listener);
  for (const hook of runtime.pageCreateHooks.values()) document.removeEventListener('pagecreate', hook);
  if (runtime.popStateListener) window.removeEventListener('popstate', runtime.popStateListener);
  if (runtime.orientationFitting) {
    window.removeEventListener('orientationchange', runtime.orientationFitting);
    window.removeEventListener('resize', runtime.orientationFitting);
  }
  Object.assign(runtime, freshState());
}
