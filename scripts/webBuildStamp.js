/**
 * Whether the web build in dist/ is the build of the sources as they stand, so that `npm run demo` builds only
 * when something the bundle is made of changed: the app's sources and assets, the bundler's and Babel's set-up,
 * the app config, the package files, the `.env` files and the `EXPO_PUBLIC_*` settings of the environment (read at
 * bundle time). The stamp is a hash of the contents (a checkout that only touches files builds nothing) and lives
 * inside dist/, which every web build clears: a build made by another command never passes for the demo's.
 */
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const STAMP_FILE = '.web-build-stamp';

/** Folders and files of the project that the web bundle is made of. */
const INPUT_DIRS = ['src', 'assets', 'bundler', 'babel'];
const INPUT_FILES = ['index.ts', 'app.json', 'app.config.ts', 'scripts/storeLink.js', 'metro.config.js', 'babel.config.js', 'tsconfig.json', 'package.json', 'package-lock.json'];
/** `.env`, `.env.local`, `.env.production`, ...: Expo reads them at bundle time. */
const ENV_FILE = /^\.env(\..+)?$/;
/** Test files are never bundled. */
const NOT_BUNDLED = /\.test\.[cm]?[jt]sx?$|(^|\/)__tests__\//;

/**
 * Every input file, as paths from `root` with forward slashes, sorted.
 * @param {string} root
 * @returns {string[]}
 */
function inputFiles(root) {
  /** @type {string[]} */
  const found = [];
  /** @param {string} relative */
  const walk = (relative) => {
    let entries;
    try {
      entries = fs.readdirSync(path.join(root, relative), { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      const child = relative === '' ? entry.name : `${relative}/${entry.name}`;
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') walk(child);
      } else if (entry.isFile() && !NOT_BUNDLED.test(child)) found.push(child);
    }
  };
  for (const dir of INPUT_DIRS) walk(dir);
  for (const file of INPUT_FILES) if (isFile(path.join(root, file))) found.push(file);
  let top = [];
  try {
    top = fs.readdirSync(root);
  } catch {
    // no project here: nothing to hash
  }
  for (const name of top) if (ENV_FILE.test(name) && isFile(path.join(root, name))) found.push(name);
  return found.sort();
}

/** @param {string} file */
function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The hash of the inputs: each file's path and contents, and the `EXPO_PUBLIC_*` settings (a value goes into the
 * hash only, never into a message).
 * @param {string} root
 * @param {Record<string, string | undefined>} env
 * @returns {string}
 */
function sourcesHash(root, env) {
  const hash = createHash('sha256');
  for (const file of inputFiles(root)) {
    hash.update(`file\0${file}\0`);
    hash.update(fs.readFileSync(path.join(root, file)));
    hash.update('\0');
  }
  for (const name of Object.keys(env).filter((key) => key.startsWith('EXPO_PUBLIC_')).sort()) {
    if (env[name] !== undefined) hash.update(`env\0${name}\0${env[name]}\0`);
  }
  return hash.digest('hex');
}

/**
 * Whether dist/ must be built: "absent" (no build), "unstamped" (a build no stamp vouches for: another command made
 * it, or a build stopped half-way), "changed" (a build of other sources) or undefined (up to date).
 * @param {string} root
 * @param {string} distDir
 * @param {Record<string, string | undefined>} env
 * @returns {{ reason: 'absent' | 'unstamped' | 'changed' | undefined; hash: string }}
 */
function buildNeeded(root, distDir, env) {
  const hash = sourcesHash(root, env);
  if (!isFile(path.join(distDir, 'index.html'))) return { reason: 'absent', hash };
  let stamp;
  try {
    stamp = fs.readFileSync(path.join(distDir, STAMP_FILE), 'utf8').trim();
  } catch {
    return { reason: 'unstamped', hash };
  }
  return { reason: stamp === hash ? undefined : 'changed', hash };
}

/**
 * Written once a build has succeeded, with the hash taken before it started: a file changed during the build makes
 * the next start build again.
 * @param {string} distDir
 * @param {string} hash
 */
function writeStamp(distDir, hash) {
  fs.writeFileSync(path.join(distDir, STAMP_FILE), `${hash}\n`);
}

module.exports = { STAMP_FILE, inputFiles, sourcesHash, buildNeeded, writeStamp };
