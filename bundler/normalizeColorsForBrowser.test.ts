/**
 * @jest-environment node
 *
 * The browser build reads colours with `normalizeColorsForBrowser.js`, which
 * leaves every colour but the hex forms to the browser's canvas. In Chromium
 * it must give what React Native's own reader gives for the colours stores
 * and the app write (named colours from a store's settings among them).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../scripts/testPrerequisites.js';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const packageReader = require('@react-native/normalize-colors') as (color: unknown) => number | null;

const SOURCE = readFileSync(join(__dirname, 'normalizeColorsForBrowser.js'), 'utf8').replace('export default function normalizeColor', 'window.normalizeColor = function normalizeColor');

const COLOURS: unknown[] = [
  '#abc', '#ABCD', '#a1b2c3', '#A1B2C3D4', '#12', '#1234567', 'a1b2c3',
  'red', 'aliceblue', 'rebeccapurple', 'darkgoldenrod', 'transparent',
  'rgb(255, 0, 0)', 'rgb(10,20,30)', 'rgba(255, 0, 0, 0.5)', 'rgba(0,0,0,0.3)', 'rgba(12, 34, 56, 0)', 'rgb(300, -5, 0)',
  'hsl(120, 100%, 50%)', 'hsla(240, 50%, 50%, 0.25)', 'hwb(0 0% 0%)',
  'notacolour', '', 'rgb(1, 2)',
  0xff0000ff, 0, -1, 1.5, 2 ** 32, undefined, null, {},
];

describe("the browser build's colour reader", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
    });
  });
  afterAll(() => browser?.close());

  it('reads in Chromium every colour as React Native does, and again the same from what it kept', async () => {
    const page = await browser.newPage();
    await page.addScriptTag({ content: SOURCE });
    const read = (colours: unknown[]) =>
      page.evaluate((values) => values.map((value) => (window as unknown as { normalizeColor: (color: unknown) => number | null }).normalizeColor(value)), colours);
    const expected = COLOURS.map((colour) => packageReader(colour));
    expect(await read(COLOURS)).toEqual(expected);
    expect(await read(COLOURS)).toEqual(expected);
  });

  it('gives none for a colour it cannot read without a browser, and the hex forms still', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { default: reader } = require('./normalizeColorsForBrowser') as { default: (color: unknown) => number | null };
    expect(['#a1b2c3', '#abc', 'red'].map(reader)).toEqual([0xa1b2c3ff, 0xaabbccff, null]);
  });
});
