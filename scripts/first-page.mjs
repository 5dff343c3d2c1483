// The first document's page, built at build time from its screen definition by the runtime's own page
// builder and marked for keyboards and screen readers, so that the browser parses the page instead of
// building it at start-up (the framework adopts a page that holds its components already).
import { build } from 'esbuild';
import { Window } from 'happy-dom';

// What a widget of these kinds writes depends on parts fetched at run time (the sanitiser, the video player).
const runtimeOnlyKinds = new Set(['richtext', 'video']);

/** The page document with its page element built; `html` is the page file, `screenModule` its screen script's source. */
export async function withBuiltFirstPage(html, { screenModule, pageBuilderModule, tapTargetsModule, define }) {
  const body = /<body>([\s\S]*)<\/body>/.exec(html);
  if (!body) throw new Error('the first document has no <body> to build its page into');
  const bundled = await build({
    stdin: {
      contents: [
        `export { default as definition } from ${JSON.stringify(screenModule)};`,
        `export { buildPage, declaredComponents } from ${JSON.stringify(pageBuilderModule)};`,
        `export { markTapTargets } from ${JSON.stringify(tapTargetsModule)};`,
      ].join('\n'),
      resolveDir: '/',
      loader: 'ts',
    },
    bundle: true,
    format: 'esm',
    platform: 'browser',
    target: 'es2020',
    define,
    write: false,
    logLevel: 'warning',
  });
  const window = new Window({
    url: 'http://localhost/app/first-page.html',
    settings: { disableJavaScriptEvaluation: true, disableJavaScriptFileLoading: true, disableCSSFileLoading: true, handleDisabledFileLoadingAsSuccess: true },
  });
  const globals = { window, document: window.document, navigator: window.navigator, localStorage: window.localStorage, CSS: window.CSS, HTMLElement: window.HTMLElement, Element: window.Element, Node: window.Node, CustomEvent: window.CustomEvent, Event: window.Event };
  const saved = Object.fromEntries(Object.keys(globals).map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)]));
  Object.assign(globalThis, globals);
  try {
    const source = `data:text/javascript;base64,${Buffer.from(bundled.outputFiles[0].text).toString('base64')}`;
    const { definition, buildPage, declaredComponents, markTapTargets } = await import(source);
    const late = declaredComponents(definition).filter((component) => runtimeOnlyKinds.has(component.kind));
    if (late.length) throw new Error(`the first page cannot be built ahead: it holds ${late.map((c) => `${c.kind} "${c.name}"`).join(', ')}`);
    window.document.body.innerHTML = body[1];
    const page = window.document.querySelector('[data-role="page"]');
    if (page?.id !== definition.name) throw new Error(`the first document's page is not "${definition.name}"`);
    buildPage(page, definition);
    markTapTargets(page, definition);
    return html.slice(0, body.index) + `<body>${window.document.body.innerHTML}</body>` + html.slice(body.index + body[0].length);
  } finally {
    for (const [name, descriptor] of Object.entries(saved)) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete globalThis[name];
    }
    await window.happyDOM.close();
  }
}
