// The browser tests drive Debian's Chromium: say how to get it instead of failing obscurely.
import { findChromium } from './find-chromium.mjs';

if (!findChromium()) {
  console.error(
    'Chromium was not found on PATH (nor in CHROMIUM_PATH).\n' +
      'Install it with:  sudo apt-get update && sudo apt-get install -y chromium\n' +
      'or point CHROMIUM_PATH at a Chromium or Chrome executable, then run npm test again.',
  );
  process.exit(1);
}
