/*
 * Splits the tests into three projects by path and gives each its environment and timeouts. Only
 * the unit project gets a simulated DOM, the setup file and the build constants; the other two run
 * in plain Node with longer limits.
 */
import { defineConfig } from 'vitest/config';
import { appSettings, loadDeploymentSettings } from './config/settings.ts';

/**
 * Values are inserted as source text, so strings need `JSON.stringify`: 'A' becomes a quoted
 * literal, where a bare A would be read as an identifier.
 */
const define = {
  __VELMORA_SETTINGS__: JSON.stringify(appSettings(loadDeploymentSettings())),
  __VELMORA_TARGET_PLATFORM__: JSON.stringify('A'),
};

export default defineConfig({
  test: {
    projects: [
      {
        define,
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'config/**/*.test.ts'],
          environment: 'happy-dom',
          setupFiles: ['test/unit/lazy-parts.ts'],
          // Screen scripts and styles are the browser tests' business; units never load them.
          environmentOptions: { happyDOM: { settings: { handleDisabledFileLoadingAsSuccess: true, disableJavaScriptFileLoading: true, disableCSSFileLoading: true, disableIframePageLoading: true } } },
        },
      },
      {
        test: {
          name: 'server',
          include: ['server/**/*.test.ts', 'test/server/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
          testTimeout: 20_000,
        },
      },
      {
        test: {
          name: 'e2e',
          include: ['test/e2e/**/*.test.ts'],
          environment: 'node',
          testTimeout: 60_000,
          hookTimeout: 60_000,
        },
      },
    ],
  },
});
