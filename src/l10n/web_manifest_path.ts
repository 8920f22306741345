// Read by the build (which writes one manifest per catalogue language) and by the app (which links the one of
// the language in use), so this module imports nothing.

/** The address of the web manifest whose shortcut titles are in the given catalogue language ("en", "zh_TW"). */
export function webManifestPath(language: string): string {
  return language === 'en' ? '/manifest.webmanifest' : `/manifest.${language}.webmanifest`;
}
