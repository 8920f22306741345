/** A family name as CSS may write it, without its quotes. */
const unquoted = (family: string) => family.trim().replace(/^"|"$/g, '');

/** The first family of the theme's font stack: the app's own, whose faces the style sheets declare. */
function appFamily(root: Element): string {
  return unquoted(getComputedStyle(root).getPropertyValue('--font-family-app').split(',')[0] ?? '');
}

/**
 * Loads every weight of the app's family for Latin text. A face loads only once text first asks for it, and until
 * it is there the text lays out in the fallbacks, which the browser looks up one by one, and lays out again when
 * it arrives: loaded ahead, the first page with text lays out once, in its own font.
 */
export async function loadAppFonts(fonts: FontFaceSet = document.fonts, root: Element = document.documentElement) {
  const family = appFamily(root);
  if (!family) return;
  const weights = new Set<string>();
  fonts.forEach((face) => {
    if (unquoted(face.family) === family) weights.add(face.weight);
  });
  await Promise.all([...weights].map((weight) => fonts.load(`${weight} 16px "${family}"`)));
}
