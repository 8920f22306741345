/** A family name as CSS may write it, without its quotes. */
const unquoted = (family: string) => family.trim().replace(/^"|"$/g, '');

/** The first family of the theme's font stack: the app's own, whose faces the style sheets declare. */
function appFamily(root: Element): string {
  return unquoted(getComputedStyle(root).getPropertyValue('--font-family-app').split(',')[0] ?? '');
}

/**
 * Loads every face of the app's family, each weight in each of its character ranges. A face loads only once text
 * first asks for it. Until then the text lays out in the fallbacks, which the browser looks up one by one, and it
 * lays out again when the face arrives. While any range of the family is still unloaded, layout looks up the
 * fallbacks too. Loaded ahead, the first page with text lays out once, in its own font.
 */
export async function loadAppFonts(fonts: FontFaceSet = document.fonts, root: Element = document.documentElement) {
  const family = appFamily(root);
  if (!family) return;
  const loads: Array<Promise<FontFace>> = [];
  fonts.forEach((face) => {
    if (unquoted(face.family) === family) loads.push(face.load());
  });
  await Promise.all(loads);
}
