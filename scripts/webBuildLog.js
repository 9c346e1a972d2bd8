/**
 * What `npm run demo` prints of a failed web build's log: its last lines, without Expo's lines about the environment
 * it loaded, which name the keys `.env` holds (the log file keeps them; the terminal never shows them).
 */

/**
 * @param {string} text the whole log
 * @param {number} count how many lines at most
 * @returns {string}
 */
function failureTail(text, count) {
  const lines = text.split(/\r?\n/).filter((line) => !/^\s*(\u001b\[[0-9;]*m)*\s*env:/.test(line));
  while (lines.length > 0 && lines[lines.length - 1]?.trim() === '') lines.pop();
  return lines.slice(-count).join('\n');
}

module.exports = { failureTail };
