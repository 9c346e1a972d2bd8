// The phone's `left` and `right` styles are the physical sides, as in the browser: React Native on Android swaps
// them under right to left while its stored switch (I18nUtil's shared preference, on by default) says so. A surface
// reads that switch when it starts and Yoga keeps a swap it has made, so turning it off from JavaScript comes too
// late for the first start after an update (the first screen is laid out swapped, and later ones mixed until a
// restart). This config plugin turns it off in the application's `onCreate`, before React Native loads.
const { withMainApplication } = require('expo/config-plugins');

const KOTLIN_IMPORT = 'import com.facebook.react.modules.i18nmanager.I18nUtil';
const KOTLIN_CALL = 'I18nUtil.instance.swapLeftAndRightInRTL(this, false)';
const JAVA_IMPORT = 'import com.facebook.react.modules.i18nmanager.I18nUtil;';
const JAVA_CALL = 'I18nUtil.getInstance().swapLeftAndRightInRTL(this, false);';

/**
 * The application class with the switch turned off right after `super.onCreate()`; unchanged when it already is.
 * @param {string} contents MainApplication.kt or MainApplication.java
 * @param {'kt' | 'java'} language
 */
function turnSwapOffAtStart(contents, language) {
  const [importLine, call] = language === 'java' ? [JAVA_IMPORT, JAVA_CALL] : [KOTLIN_IMPORT, KOTLIN_CALL];
  if (contents.includes(call)) return contents;
  const start = /^([ \t]*)super\.onCreate\(\);?[ \t]*$/m;
  const found = start.exec(contents);
  const packageLine = /^package [^\n]+$/m.exec(contents);
  if (found === null || packageLine === null) throw new Error('MainApplication has no package line or no super.onCreate() to turn the left and right swap off after');
  const indent = found[1];
  const called = contents.replace(start, (line) => `${line}\n${indent}// Left and right stay the physical sides under right to left, from the first layout on.\n${indent}${call}`);
  const end = packageLine.index + packageLine[0].length;
  return `${called.slice(0, end)}\n\n${importLine}${called.slice(end)}`;
}

const withPhysicalLeftRight = (config) =>
  withMainApplication(config, (modded) => {
    modded.modResults.contents = turnSwapOffAtStart(modded.modResults.contents, modded.modResults.language === 'java' ? 'java' : 'kt');
    return modded;
  });

module.exports = withPhysicalLeftRight;
module.exports.turnSwapOffAtStart = turnSwapOffAtStart;
