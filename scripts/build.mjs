// Builds the app into dist/: the runtime that the first document loads once, one script and one
// style per screen (named after the screen), the start files and the images.
import { build, transform } from 'esbuild';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { register } from 'tsx/esm/api';
import { withBuiltFirstPage } from './first-page.mjs';
import { withFilesWrittenIn } from './inline-files.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const target = resolve(root, process.env.VELMORA_BUILD_DIR ?? 'dist');
// Built aside and swapped in at the end, so a running server never serves half a build.
const out = `${target}.building`;
const unregister = register();
const { appSettings, loadDeploymentSettings } = await import('../config/settings.ts');
unregister();

const settings = appSettings(loadDeploymentSettings());
const define = {
  __VELMORA_SETTINGS__: JSON.stringify(settings),
  __VELMORA_TARGET_PLATFORM__: JSON.stringify('A'),
};

rmSync(out, { recursive: true, force: true });
mkdirSync(join(out, 'app'), { recursive: true });

const runtimeModule = join(root, 'src/app/runtime.ts');
const screenDir = join(root, 'src/app/screens');
const screens = readdirSync(screenDir).filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'));

// Screen scripts share the first document's runtime instead of carrying a copy of their own: each
// takes the runtime's exports it uses from the copy the first document loaded, by name, so a screen
// script copies no export table when it runs.
const runtimeExports = await build({ entryPoints: [runtimeModule], bundle: true, format: 'esm', define, write: false, metafile: true, logLevel: 'warning' });
const runtimeNames = Object.values(runtimeExports.metafile.outputs)[0].exports;
const sharedRuntime = {
  name: 'shared-runtime',
  setup(builder) {
    builder.onResolve({ filter: /runtime$/ }, (args) => {
      const target = resolve(args.resolveDir, args.path) + '.ts';
      return target === runtimeModule ? { path: 'runtime', namespace: 'shared-runtime' } : undefined;
    });
    builder.onLoad({ filter: /.*/, namespace: 'shared-runtime' }, () => ({
      // Marked pure, so that a screen script keeps only the exports it uses.
      contents: [
        'const take = (name) => window.VelmoraRuntime[name];',
        ...runtimeNames.map((name) => `export const ${name} = /* @__PURE__ */ take(${JSON.stringify(name)});`),
      ].join('\n'),
      loader: 'js',
    }));
    builder.onResolve({ filter: /(^|\/)(platform|services)\// }, (args) => ({
      errors: [{ text: `screen code imports "${args.path}" directly: import it through src/app/runtime.ts` }],
    }));
  },
};

// The parts loaded on first need: each script of src/loaded-later/ is built on its own; the runtime
// and the screens reach a part through its handle (src/platform/lazy-part.ts), never by import, which
// would put the part in their own script.
const loadedLaterDir = join(root, 'src/loaded-later');
const loadedLater = readdirSync(loadedLaterDir).filter((file) => file.endsWith('.ts') && file !== 'globals.ts' && !file.endsWith('.test.ts'));
const partsKeptOut = {
  name: 'loaded-later-kept-out',
  setup(builder) {
    builder.onResolve({ filter: /(^|\/)loaded-later\// }, (args) => ({
      errors: [{ text: `"${args.path}" is loaded on first need: reach it through its handle (src/platform/lazy-part.ts), not an import` }],
    }));
  },
};

const common = { bundle: true, format: 'iife', target: 'es2020', define, minify: true, sourcemap: false, logLevel: 'warning' };

// The compile hint has Chromium compile every function of the runtime and of a screen script while
// the script streams in, off the main thread, instead of each on its first call; other browsers read a comment.
const compileAhead = { banner: { js: '//# allFunctionsCalledOnLoad' } };

await build({ ...common, ...compileAhead, entryPoints: [join(root, 'src/main.ts')], outfile: join(out, 'app/runtime.js'), plugins: [partsKeptOut] });
// Loaded when first needed (rich text, an XML answer, a screen with the camera or the file transfer),
// so the first document does not carry them: app/<name>.js from src/loaded-later/<name>.ts.
for (const file of loadedLater) {
  await build({ ...common, entryPoints: [join(loadedLaterDir, file)], outfile: join(out, 'app', `${basename(file, '.ts')}.js`) });
}
await build({
  ...common,
  ...compileAhead,
  entryPoints: screens.map((file) => join(screenDir, file)),
  outdir: join(out, 'app'),
  plugins: [partsKeptOut, sharedRuntime],
});

// Styles go out minified, as scripts do: their comments are for the people who write them.
const minifiedStyle = async (css) => (await transform(css, { loader: 'css', minify: true, logLevel: 'warning' })).code;

const screenStyleBase = readFileSync(join(root, 'src/css/screen-base.css'), 'utf8');
for (const file of screens) {
  const name = basename(file, '.ts');
  const own = join(screenDir, `${name}.css`);
  writeFileSync(join(out, 'app', `${name}.css`), await minifiedStyle(screenStyleBase + (existsSync(own) ? readFileSync(own, 'utf8') : '')));
}

mkdirSync(join(out, 'css'));
for (const file of readdirSync(join(root, 'src/css'))) {
  if (file !== 'screen-base.css') writeFileSync(join(out, 'css', file), await minifiedStyle(readFileSync(join(root, 'src/css', file), 'utf8')));
}
cpSync(join(root, 'src/img'), join(out, 'img'), { recursive: true });

const firstDocument = await withBuiltFirstPage(readFileSync(join(root, 'src/app/Inicio.html'), 'utf8'), {
  screenModule: join(screenDir, 'Inicio.ts'),
  pageBuilderModule: join(root, 'src/platform/screen/page-builder.ts'),
  tapTargetsModule: join(root, 'src/platform/screen/tap-targets.ts'),
  define,
});
writeFileSync(join(out, 'app/Inicio.html'), withFilesWrittenIn(firstDocument, join(out, 'app'), 'Inicio.js'));
writeFileSync(join(out, 'index.html'), readFileSync(join(root, 'src/index.html'), 'utf8'));
writeFileSync(join(out, 'descriptor'), 'app/Inicio.html\n');
writeFileSync(
  join(out, 'chcp.json'),
  JSON.stringify(
    {
      autogenerated: true,
      release: '2018.06.11-11.00.50',
      content_url: `${settings.contentUpdateHost}/hotcode/${settings.applicationId}`,
      update: 'now',
    },
    null,
    2,
  ) + '\n',
);
// Brotli and gzip copies beside each page, script, style, picture in SVG and JSON file, served to browsers that take them;
// a copy that would not be smaller is left out.
const compressible = new Set(['.js', '.css', '.svg', '.html', '.json']);
for (const name of readdirSync(out, { recursive: true })) {
  const file = join(out, name);
  if (!compressible.has(extname(file))) continue;
  const content = readFileSync(file);
  const copies = {
    br: brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: content.length } }),
    gz: gzipSync(content, { level: 9 }),
  };
  for (const [ending, copy] of Object.entries(copies)) if (copy.length < content.length) writeFileSync(`${file}.${ending}`, copy);
}

rmSync(target, { recursive: true, force: true });
renameSync(out, target);
console.log(`built ${screens.length} screens into ${target}`);
