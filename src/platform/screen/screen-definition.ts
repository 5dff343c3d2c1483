import type { DatasourceDeclaration, MappingDeclaration } from '../binding/declarations';
import type { ComponentSpec } from './component-declarations';

export type Region = 'header' | 'content' | 'footer';

export interface ControlHandler {
  component: string;
  on: 'click' | 'focus';
  /** Defaults to the content region. */
  region?: Region;
  run: (target: Element, event: Event) => void;
}

/** A load-time request executes a datasource; a load action runs a function. Both run guarded, in order. */
export type LoadStep = { execute: string } | { action: () => void };

export interface ScreenDefinition {
  name: string;
  /** Absent on the home screen, which has no header. */
  header?: { title: string; components?: ComponentSpec[] };
  content: ComponentSpec[];
  footer?: ComponentSpec[];
  mappings?: MappingDeclaration[];
  datasources?: DatasourceDeclaration[];
  extraSetup?: () => void;
  load?: LoadStep[];
  deviceReady?: () => void;
  /** A page-show handler of the screen's own, beside the content-height fitting. */
  pageShow?: () => void;
  events?: ControlHandler[];
}
