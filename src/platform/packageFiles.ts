// The app package's files beyond those of the first screen (see assets.ts), by their paths
// relative to assets.ts; values the files' URLs.
export const PACKAGE_FILES = import.meta.glob<string>(
  ['../../content/**/*.{png,jpg,jpeg,mp3}', '!../../content/equipment-category-thumbnails/**'],
  { query: '?url&no-inline', import: 'default', eager: true },
);
