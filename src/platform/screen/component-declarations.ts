/** What a screen declares of one component; the widget of its kind (widgets/) builds the element. */
export type ComponentSpec =
  | LabelSpec
  | ButtonSpec
  | LinkSpec
  | ImageSpec
  | TextInputSpec
  | CheckboxGroupSpec
  | ListSpec
  | ListItemSpec
  | GridSpec
  | GridCellSpec
  | CollapsibleSetSpec
  | CollapsibleSpec
  | NavbarSpec
  | NavItemSpec
  | SpacerSpec
  | RichTextSpec
  | GroupedButtonsSpec
  | VideoPlayerSpec;

/**
 * Derived from the union, so a spec added to `ComponentSpec` brings its kind along, and a kind
 * that no spec has is a type error.
 */
export type WidgetKind = ComponentSpec['kind'];

/**
 * The fields the specs share. Only `name` is required, which is why the factories below take it as
 * their first argument.
 */
interface Common {
  name: string;
  /** Extra class names for the screen's own style. */
  className?: string;
  /** Inline style, for the few sizes the screens fix. */
  style?: Partial<Record<string, string>>;
  /** Hidden from creation, as a screen's style would hide it. */
  hidden?: boolean;
  tabIndex?: number;
  /** A region whose changes screen readers announce when the screen is idle. */
  live?: 'polite';
}

export interface LabelSpec extends Common {
  kind: 'label';
  text: string;
  align?: 'left' | 'center' | 'right';
  italic?: boolean;
}

export interface ButtonSpec extends Common {
  kind: 'button';
  text: string;
  mini?: boolean;
  inline?: boolean;
  icon?: string;
  iconPosition?: 'top' | 'left' | 'right' | 'notext';
  /** A button inside the header, drawn at its side. */
  headerSide?: 'left' | 'right';
}

export interface LinkSpec extends Common {
  kind: 'link';
  text: string;
  url: string;
  target?: string;
  rel?: string;
}

export interface ImageSpec extends Common {
  kind: 'image';
  src: string;
  alt?: string;
  /** The picture's own size, so that its place is kept before it has loaded. */
  width?: number;
  height?: number;
}

export interface TextInputSpec extends Common {
  kind: 'textinput';
  /**
   * In HTML, textarea is an element of its own and not a value of an input's type attribute, so
   * this field cannot be copied to that attribute unchecked.
   */
  inputType?: 'text' | 'email' | 'tel' | 'number' | 'password' | 'search' | 'url' | 'file' | 'textarea';
  value?: string;
  placeholder?: string;
  label?: string;
  /**
   * HTML gives `accept` a meaning on file inputs only, and `multiple` on file and email inputs;
   * the type allows both beside any `inputType`.
   */
  accept?: string;
  multiple?: boolean;
  /** Marked required: the required-field check of a form lists it while it is empty. */
  required?: boolean;
}

export interface CheckboxGroupSpec extends Common {
  kind: 'checkboxGroup';
  legend?: string;
  /**
   * The options are plain records outside `ComponentSpec`: each has a name besides the group's,
   * but no kind and no style or class fields.
   */
  options: { name: string; text: string; value?: string; checked?: boolean }[];
}

export interface ListSpec extends Common {
  kind: 'list';
  inset?: boolean;
  theme?: string;
  items: ListItemSpec[];
}

/**
 * Text and children are both optional, but `listItem` takes children as an argument: a row with
 * text alone passes an empty array and gives its text among the options.
 */
export interface ListItemSpec extends Common {
  kind: 'listitem';
  text?: string;
  /** The right-pointing icon at the row's end. */
  carat?: boolean;
  children?: ComponentSpec[];
}

export interface GridSpec extends Common {
  kind: 'grid';
  columns: number;
  /**
   * One flat array, not an array of rows. Nothing here checks its length against `columns`, nor
   * that `columnWidths` has one entry per column, so whoever declares the grid keeps the three in
   * step.
   */
  cells: GridCellSpec[];
  /** Column widths, e.g. ["89px", "1fr"]. */
  columnWidths?: string[];
}

export interface GridCellSpec extends Common {
  kind: 'gridcell';
  /**
   * Any component may stand here, another grid included, so declarations can nest to any depth.
   */
  children: ComponentSpec[];
}

export interface CollapsibleSetSpec extends Common {
  kind: 'collapsibleSet';
  blocks: CollapsibleSpec[];
}

export interface CollapsibleSpec extends Common {
  kind: 'collapsible';
  heading: string;
  collapsed?: boolean;
  /** The keyboard tab order of the heading. */
  headingTabIndex?: number;
  children: ComponentSpec[];
}

export interface NavbarSpec extends Common {
  kind: 'navbar';
  items: NavItemSpec[];
}

export interface NavItemSpec extends Common {
  kind: 'navitem';
  text: string;
  icon?: string;
  selected?: boolean;
}

export interface SpacerSpec extends Common {
  kind: 'spacer';
  height: number;
  width?: number;
}

export interface RichTextSpec extends Common {
  kind: 'richtext';
  html?: string;
}

export interface GroupedButtonsSpec extends Common {
  kind: 'groupedButtons';
  /**
   * Full button declarations, each with its own name beside the group's.
   */
  buttons: ButtonSpec[];
  horizontal?: boolean;
}

export interface VideoPlayerSpec extends Common {
  kind: 'video';
  videoId?: string;
}

/**
 * What a factory accepts in its last argument. Leaving out `kind` and `name` matters because the
 * factories spread that argument last, where it would overwrite them. Other positional fields are
 * still accepted and do win: `label('a', 'X', { text: 'Y' })` has the text "Y".
 */
type Options<S> = Omit<S, 'kind' | 'name'>;

/**
 * Like the factories after it, this returns a new plain object and builds no element. Options not
 * given are absent from the result, not set to undefined: `label('a', 'X')` has just `kind`,
 * `name` and `text`.
 */
export const label = (name: string, text: string, o: Partial<Options<LabelSpec>> = {}): LabelSpec => ({ kind: 'label', name, text, ...o });
export const button = (name: string, text: string, o: Partial<Options<ButtonSpec>> = {}): ButtonSpec => ({ kind: 'button', name, text, ...o });
export const link = (name: string, text: string, url: string, o: Partial<Options<LinkSpec>> = {}): LinkSpec => ({ kind: 'link', name, text, url, ...o });
export const image = (name: string, src: string, o: Partial<Options<ImageSpec>> = {}): ImageSpec => ({ kind: 'image', name, src, ...o });
export const textInput = (name: string, o: Partial<Options<TextInputSpec>> = {}): TextInputSpec => ({ kind: 'textinput', name, ...o });
export const checkboxGroup = (name: string, options: CheckboxGroupSpec['options'], o: Partial<Options<CheckboxGroupSpec>> = {}): CheckboxGroupSpec => ({ kind: 'checkboxGroup', name, options, ...o });
/**
 * The array is stored as it is, not copied, so changing it afterwards changes the declaration too.
 * The same goes for the cells, blocks, children, buttons and options of the other factories.
 */
export const list = (name: string, items: ListItemSpec[], o: Partial<Options<ListSpec>> = {}): ListSpec => ({ kind: 'list', name, items, ...o });
export const listItem = (name: string, children: ComponentSpec[], o: Partial<Options<ListItemSpec>> = {}): ListItemSpec => ({ kind: 'listitem', name, children, ...o });
/**
 * For example, `grid('g', 2, [a, b, c, d])` declares two columns and four cells; widths, if
 * wanted, go in the last argument.
 */
export const grid = (name: string, columns: number, cells: GridCellSpec[], o: Partial<Options<GridSpec>> = {}): GridSpec => ({ kind: 'grid', name, columns, cells, ...o });
export const gridCell = (name: string, children: ComponentSpec[], o: Partial<Options<GridCellSpec>> = {}): GridCellSpec => ({ kind: 'gridcell', name, children, ...o });
export const collapsibleSet = (name: string, blocks: CollapsibleSpec[], o: Partial<Options<CollapsibleSetSpec>> = {}): CollapsibleSetSpec => ({ kind: 'collapsibleSet', name, blocks, ...o });
export const collapsible = (name: string, heading: string, children: ComponentSpec[], o: Partial<Options<CollapsibleSpec>> = {}): CollapsibleSpec => ({ kind: 'collapsible', name, heading, children, ...o });
export const navbar = (name: string, items: NavItemSpec[], o: Partial<Options<NavbarSpec>> = {}): NavbarSpec => ({ kind: 'navbar', name, items, ...o });
export const navItem = (name: string, text: string, o: Partial<Options<NavItemSpec>> = {}): NavItemSpec => ({ kind: 'navitem', name, text, ...o });
export const spacer = (name: string, height: number, o: Partial<Options<SpacerSpec>> = {}): SpacerSpec => ({ kind: 'spacer', name, height, ...o });
/**
 * The markup is optional and has no argument of its own, so it is passed as `html` in the options.
 */
export const richText = (name: string, o: Partial<Options<RichTextSpec>> = {}): RichTextSpec => ({ kind: 'richtext', name, ...o });
export const groupedButtons = (name: string, buttons: ButtonSpec[], o: Partial<Options<GroupedButtonsSpec>> = {}): GroupedButtonsSpec => ({ kind: 'groupedButtons', name, buttons, ...o });
/**
 * The kind is "video", unlike the factory's name; code that picks by kind has to compare with that
 * word. The `videoId` may be left out.
 */
export const videoPlayer = (name: string, o: Partial<Options<VideoPlayerSpec>> = {}): VideoPlayerSpec => ({ kind: 'video', name, ...o });
