/**
 * Version comparison for texts like "1.2.3" or "1.2.3(45)": only the part
 * before "(" counts, split at "."; an unreadable part and a missing part
 * count 0.
 */
function versionParts(version: string): number[] {
  const main = version.split('(')[0] ?? '';
  return main.split('.').map((part) => {
    const trimmed = part.trim();
    return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : 0;
  });
}

function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference < 0 ? -1 : 1;
  }
  return 0;
}

/** True when every part of A equals B's; false when B is blank. */
export function isVersionEqual(a: string, b: string): boolean {
  if (b.trim() === '') return false;
  return compareVersions(a, b) === 0;
}

/** True when A is B or later; false when B is blank. */
export function isVersionAtLeast(a: string, b: string): boolean {
  if (b.trim() === '') return false;
  return compareVersions(a, b) >= 0;
}
