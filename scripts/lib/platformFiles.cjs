// Metro tries every platform's file of one extension before the next extension (`ts` before `tsx`), so
// beside `index.native.tsx` a plain `index.ts` (a platform module's file for the type checker, which
// re-exports the web's file) is what a phone's bundle would take. Jest prefers the platform files, so no
// unit test would show it. The bundler's resolver (metro.config.js) takes the platform's file instead,
// as jest does, for the app's own modules.
const { existsSync } = require('node:fs');
const { relative, sep } = require('node:path');

const SOURCE_EXTENSIONS = ['ts', 'tsx', 'js', 'jsx'];
const PLATFORM_SUFFIX = /\.(web|native|ios|android)$/;

/** The platform suffixes a bundle for `platform` takes, most specific first. */
const suffixesOf = (platform) => (platform === 'web' ? ['web'] : [platform, 'native']);

/**
 * The platform's own file beside a resolved plain one (`index.native.tsx` beside `index.ts`), or the
 * resolution as it is: a library's files, a file with a platform suffix, or one with no such sibling.
 * @param {{ root: string, platform: string | null, resolution: { type: string, filePath?: string } }} request
 * @param {(path: string) => boolean} [exists]
 */
function platformFileFirst({ root, platform, resolution }, exists = existsSync) {
  if (!platform || resolution.type !== 'sourceFile' || !resolution.filePath) return resolution;
  const inApp = relative(root, resolution.filePath);
  if (inApp.startsWith('..') || inApp.split(sep).includes('node_modules')) return resolution;
  const match = /^(.*)\.[cm]?[jt]sx?$/.exec(resolution.filePath);
  if (!match || PLATFORM_SUFFIX.test(match[1])) return resolution;
  for (const suffix of suffixesOf(platform))
    for (const extension of SOURCE_EXTENSIONS) {
      const filePath = `${match[1]}.${suffix}.${extension}`;
      if (exists(filePath)) return { ...resolution, filePath };
    }
  return resolution;
}

module.exports = { platformFileFirst };
