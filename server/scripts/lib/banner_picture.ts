/**
 * Banner pictures drawn as SVG: a gradient with soft rings, the title in bold and the subtitle under it, so they stay
 * sharp at any size and carry their text in the picture's language.
 */
export type BannerShape = 'wide' | 'portrait' | 'strip';

interface Frame {
  width: number;
  height: number;
  /** Title and subtitle sizes, and their widest lines in characters of a spaced script. */
  title: number;
  subtitle: number;
  titleChars: number;
  subtitleChars: number;
  top: number;
}

const frames: Record<BannerShape, Frame> = {
  wide: { width: 960, height: 480, title: 68, subtitle: 36, titleChars: 22, subtitleChars: 40, top: 150 },
  portrait: { width: 640, height: 800, title: 72, subtitle: 40, titleChars: 14, subtitleChars: 24, top: 300 },
  strip: { width: 1372, height: 240, title: 64, subtitle: 0, titleChars: 34, subtitleChars: 0, top: 142 },
};

/** Scripts written without spaces between words, broken anywhere. */
const unspaced = new Set(['zh', 'ja']);

function escapeXml(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}

/** The text broken into lines of about `chars` characters (half as many for scripts of wide characters). */
export function lines(text: string, chars: number, language: string): string[] {
  if (unspaced.has(language)) {
    const wide = Math.max(1, Math.floor(chars / 2));
    return Array.from({ length: Math.ceil([...text].length / wide) }, (_, index) =>
      [...text].slice(index * wide, (index + 1) * wide).join(''),
    );
  }
  const result: string[] = [];
  for (const word of text.split(' ')) {
    const last = result.at(-1);
    if (last !== undefined && `${last} ${word}`.length <= chars) result[result.length - 1] = `${last} ${word}`;
    else result.push(word);
  }
  return result;
}

/** The SVG text of a banner in `language` (a folder abbreviation: "en", "ar", ...). */
export function bannerPicture(
  shape: BannerShape,
  texts: { title: string; subtitle: string },
  colors: readonly [string, string],
  language: string,
): string {
  const frame = frames[shape];
  const rtl = language === 'ar';
  const margin = Math.round(frame.height * 0.12);
  // Right to left, the start of a line is its right end.
  const x = rtl ? frame.width - margin : margin;
  const titleLines = lines(texts.title, frame.titleChars, language);
  const subtitleLines = texts.subtitle === '' ? [] : lines(texts.subtitle, frame.subtitleChars, language);
  const titleTop = shape === 'strip' ? frame.top - ((titleLines.length - 1) * frame.title) / 2 : frame.top;
  const title = titleLines
    .map((line, index) => `<tspan x="${x}" y="${titleTop + index * frame.title * 1.15}">${escapeXml(line)}</tspan>`)
    .join('');
  const subtitleTop = titleTop + titleLines.length * frame.title * 1.15 + frame.subtitle * 0.4;
  const subtitle = subtitleLines
    .map(
      (line, index) => `<tspan x="${x}" y="${subtitleTop + index * frame.subtitle * 1.3}">${escapeXml(line)}</tspan>`,
    )
    .join('');
  const ring = (cx: number, cy: number, r: number, opacity: number) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#ffffff" stroke-opacity="${opacity}" stroke-width="${Math.round(r / 5)}"/>`;
  const ringX = rtl ? frame.width * 0.12 : frame.width * 0.88;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${frame.width}" height="${frame.height}" viewBox="0 0 ${frame.width} ${frame.height}" direction="${rtl ? 'rtl' : 'ltr'}">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="${colors[0]}"/><stop offset="1" stop-color="${colors[1]}"/>`,
    '</linearGradient></defs>',
    `<rect width="${frame.width}" height="${frame.height}" fill="url(#g)"/>`,
    ring(ringX, frame.height * 0.8, frame.height * 0.45, 0.35),
    ring(ringX, frame.height * 0.8, frame.height * 0.25, 0.5),
    `<text font-family="'Noto Sans', 'Noto Sans CJK JP', 'Noto Sans Arabic', system-ui, sans-serif" fill="#222222" text-anchor="start">`,
    `<tspan font-size="${frame.title}" font-weight="800">${title}</tspan>`,
    subtitle === '' ? '' : `<tspan font-size="${frame.subtitle}" font-weight="500" fill="#3d3d3d">${subtitle}</tspan>`,
    '</text>',
    '</svg>',
    '',
  ].join('\n');
}
