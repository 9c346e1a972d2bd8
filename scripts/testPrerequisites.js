/**
 * What the end-to-end tests need from the machine and an npm package cannot bring: a chromium to drive, a font with
 * Arabic glyphs and a colour emoji font (the screenshots of both languages draw with them). `npm test` checks them
 * before its first stage, so a missing one fails in seconds rather than after the type check, lint, builds and Jest.
 */
const { execFileSync } = require('node:child_process');

/** The browsers the end-to-end harness looks for on PATH, in its order (CHROMIUM_PATH overrides them). */
const BROWSERS = ['chromium', 'chromium-browser', 'google-chrome'];

const FONTS = [
  { name: 'a font with Arabic glyphs', family: /Noto (Sans|Naskh) Arabic/i, pkg: 'fonts-noto-core' },
  { name: 'a colour emoji font', family: /Noto Color Emoji/i, pkg: 'fonts-noto-color-emoji' },
];

/**
 * The missing ones, each with the Debian package that brings it.
 * - `hasCommand(name)`: whether a command of that name is on PATH;
 * - `fontList`: what `fc-list` prints (undefined when fontconfig itself is missing);
 * - `chromiumPath`: CHROMIUM_PATH, when set.
 * @param {{ hasCommand: (name: string) => boolean; fontList: string | undefined; chromiumPath?: string }} machine
 * @returns {{ name: string; pkg: string }[]}
 */
function missingPrerequisites({ hasCommand, fontList, chromiumPath }) {
  const missing = [];
  if (!chromiumPath && !BROWSERS.some(hasCommand)) missing.push({ name: 'chromium', pkg: 'chromium' });
  for (const font of FONTS) if (!font.family.test(fontList ?? '')) missing.push({ name: font.name, pkg: font.pkg });
  return missing;
}

/** @param {string} name */
function hasCommand(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() !== '';
  } catch {
    return false;
  }
}

/** The chromium to drive: CHROMIUM_PATH, or the first of BROWSERS on PATH. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of BROWSERS) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH');
}

/** What this machine lacks. */
function missingHere() {
  let fontList;
  try {
    fontList = execFileSync('fc-list', [], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'], maxBuffer: 64 * 1024 * 1024 });
  } catch {
    fontList = undefined;
  }
  return missingPrerequisites({ hasCommand, fontList, chromiumPath: process.env.CHROMIUM_PATH });
}

module.exports = { missingPrerequisites, missingHere, findChromium };
