import {
  button,
  defineScreen,
  navigateTo,
  openDocument,
  type ButtonSpec,
  type ComponentSpec,
  type ControlHandler,
} from '../runtime';

export interface MenuEntry {
  name: string;
  text: string;
  /** A screen name, or the file name of a council PDF opened through the document link. */
  opens: { screen: string } | { pdf: string };
  /** A tab position of its own; without one the keyboard follows the page order. */
  tabIndex?: number;
}

export interface MenuScreen {
  name: string;
  title: string;
  /** What stands above the buttons (logo, spacer). */
  lead?: ComponentSpec[];
  entries: MenuEntry[];
  /** Wraps the buttons, for menus whose buttons form one group. */
  group?: (buttons: ButtonSpec[]) => ComponentSpec;
  mini?: boolean;
}

export function menuButtonHandler(entry: MenuEntry): ControlHandler {
  const { opens } = entry;
  return {
    component: entry.name,
    on: 'click',
    run: () => ('screen' in opens ? navigateTo(opens.screen, { reverse: false }) : openDocument(opens.pdf)),
  };
}

/** A static menu: buttons that open screens or PDFs; no data, no storage keys. */
export function menuScreen(menu: MenuScreen) {
  const buttons = menu.entries.map((entry) => button(entry.name, entry.text, { mini: menu.mini ?? true, tabIndex: entry.tabIndex }));
  return defineScreen({
    name: menu.name,
    header: { title: menu.title },
    content: [...(menu.lead ?? []), ...(menu.group ? [menu.group(buttons)] : buttons)],
    events: menu.entries.map(menuButtonHandler),
  });
}
