/*
 * Builds the screens that share one tab bar, joining a common list of tabs with a table of
 * component names for each screen. Tab and component are matched by position alone, so both orders
 * must agree. The caller's definition passes through, except that the header is supplied here and
 * the caller's events follow the header taps.
 */
import {
  button,
  defineScreen,
  navbar,
  navigateTo,
  navItem,
  type ControlHandler,
  type ScreenDefinition,
} from '../runtime';

export type CommunicationScreenName = 'Noticias' | 'Eventos' | 'Radio' | 'Videos';

interface TabBar {
  title: string;
  homeButton: string;
  bar: string;
  /** The items' component names, in the bar's order. */
  items: readonly [string, string, string, string];
}

/**
 * Reordering these entries means reordering every `items` tuple below, or a label would land on
 * another tab's component.
 */
const tabs: readonly { text: string; opens: CommunicationScreenName }[] = [
  { text: 'Notícias', opens: 'Noticias' },
  { text: 'Eventos', opens: 'Eventos' },
  { text: 'Rádio', opens: 'Radio' },
  { text: 'Vídeos', opens: 'Videos' },
];

const tabBars: Record<CommunicationScreenName, TabBar> = {
  Noticias: { title: 'Comunicação', homeButton: 'mobilebutton_21', bar: 'mobilenavbar_2', items: ['mobilenavbaritem_3', 'mobilenavbaritem_4', 'mobilenavbaritem_5', 'mobilenavbaritem_16'] },
  Eventos: { title: 'Comunicação', homeButton: 'mobilebutton_11', bar: 'mobilenavbar_2', items: ['mobilenavbaritem_3', 'mobilenavbaritem_4', 'mobilenavbaritem_5', 'mobilenavbaritem_10'] },
  Radio: { title: 'Rádio Cadência', homeButton: 'mobilebutton_8', bar: 'mobilenavbar_3', items: ['mobilenavbaritem_4', 'mobilenavbaritem_5', 'mobilenavbaritem_6', 'mobilenavbaritem_7'] },
  Videos: { title: 'Comunicação', homeButton: 'mobilebutton_19', bar: 'mobilenavbar_2', items: ['mobilenavbaritem_3', 'mobilenavbaritem_4', 'mobilenavbaritem_5', 'mobilenavbaritem_18'] },
};

/**
 * Returns a handler instead of navigating at once, so the screen changes on the tap and not while
 * the definition is being built.
 */
const opens = (screen: string) => () => navigateTo(screen, { reverse: false });

/** One of the four screens of the communication tab bar: its header, and the bar's taps beside its own. */
export function communicationScreen(screen: Omit<ScreenDefinition, 'header'> & { name: CommunicationScreenName }) {
  const bar = tabBars[screen.name];
  // For 'Radio', index 2 matches, so 'mobilenavbaritem_6' is drawn selected and items 4, 5 and 7
  // receive click handlers.
  const items = tabs.map((tab, i) => navItem(bar.items[i], tab.text, { selected: tab.opens === screen.name }));
  // The screen's own item keeps its mark and does nothing.
  const tabTaps = tabs.flatMap((tab, i): ControlHandler[] =>
    tab.opens === screen.name ? [] : [{ component: bar.items[i], on: 'click', region: 'header', run: opens(tab.opens) }],
  );
  // `events` comes after the spread and would replace the caller's list, which is why
  // `screen.events` is appended again.
  return defineScreen({
    ...screen,
    header: {
      title: bar.title,
      components: [
        button(bar.homeButton, 'Início', { mini: true, inline: true, icon: 'home', iconPosition: 'notext', headerSide: 'right' }),
        navbar(bar.bar, items),
      ],
    },
    events: [...tabTaps, { component: bar.homeButton, on: 'click', region: 'header', run: opens('Inicio') }, ...(screen.events ?? [])],
  });
}
