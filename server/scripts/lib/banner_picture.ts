/**
 * Banner pictures drawn as SVG: a gradient with soft rings, the title in bold and the subtitle under it, so they stay
 * sharp at any size and carry their text in the picture's language.
 */
export type BannerShape = 'wide' | 'portrait' | 'strip';

interface Frame {
  width: number;
  height: number;
  /** Title and subtitle sizes, the largest they are drawn at. */
  title: number;
  subtitle: number;
  top: number;
}

const frames: Record<BannerShape, Frame> = {
  wide: { width: 960, height: 480, title: 68, subtitle: 36, top: 150 },
  portrait: { width: 640, height: 800, title: 72, subtitle: 40, top: 300 },
  strip: { width: 1372, height: 240, title: 64, subtitle: 0, top: 142 },
};

/** Scripts written without spaces between words: a line may break between any two characters but a few. */
const unspaced = new Set(['zh', 'ja']);
/** Characters a Japanese or Chinese line never starts with: closing marks, small kana, the prolonged sound mark. */
const noLineStart = new Set([
  ...'、。，．・：；？！ー～）」』】〉》〕］｝’”‐゠ぁぃぅぇぉっゃゅょゎゕゖァィゥェォッャュョヮヵヶㇰㇱㇲㇳㇴㇵㇶㇷㇸㇹㇺㇻㇼㇽㇾㇿ々ゝゞヽヾ!%),.:;?]}',
]);
/** Characters such a line never ends with: opening marks. */
const noLineEnd = new Set([...'（「『【〈《〔［｛‘“([{']);
/** A line's type sizes go down to this share of the frame's before a text is given up as too long. */
const smallestScale = 0.35;

function round(value: number): number {
  return Math.round(value * 10) / 10;
}

function escapeXml(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}

/** A character's advance in em of a bold sans face, taken a little wide so that an estimate never cuts a line. */
function advance(character: string): number {
  const code = character.codePointAt(0) ?? 0;
  if (character === ' ') return 0.28;
  if (code >= 0x2e80) return 1.0;
  if (code >= 0x0600 && code <= 0x06ff) return 0.55;
  if (/[A-Z0-9MW]/.test(character)) return 0.7;
  if (/[mw]/.test(character)) return 0.9;
  if (/[il.,:;'!|]/.test(character)) return 0.3;
  return 0.6;
}

export function textWidth(text: string): number {
  return [...text].reduce((sum, character) => sum + advance(character), 0);
}

/** The pieces a line may break between, each marked when a blank stood before it (dropped at a break). */
interface Piece {
  text: string;
  spaced: boolean;
}

function pieces(text: string, language: string): Piece[] {
  const result: Piece[] = [];
  if (!unspaced.has(language)) {
    for (const word of text.split(' ').filter((part) => part !== '')) {
      // A compound breaks after its hyphens ("7-Minuten-" / "Start"), though not after a short head ("7-").
      word.split(/(?<=[^-]{3,}-)(?=.)/).forEach((part, index) => {
        result.push({ text: part, spaced: index === 0 && result.length > 0 });
      });
    }
    return result;
  }
  let spaced = false;
  for (const character of text) {
    if (character === ' ') {
      spaced = true;
      continue;
    }
    const last = result.at(-1);
    const latin = /[A-Za-z0-9]/.test(character);
    const joins =
      last !== undefined &&
      !spaced &&
      (noLineStart.has(character) ||
        noLineEnd.has([...last.text].at(-1) ?? '') ||
        (latin && /[A-Za-z0-9]$/.test(last.text)));
    if (joins) last.text += character;
    else result.push({ text: character, spaced: spaced && result.length > 0 });
    spaced = false;
  }
  return result;
}

/** The text broken into lines no wider than `widthEm` em wherever the language allows a break. */
export function lines(text: string, widthEm: number, language: string): string[] {
  const result: string[] = [];
  for (const piece of pieces(text, language)) {
    const last = result.at(-1);
    const joined = last === undefined ? piece.text : `${last}${piece.spaced ? ' ' : ''}${piece.text}`;
    if (last !== undefined && textWidth(joined) <= widthEm) result[result.length - 1] = joined;
    else result.push(piece.text);
  }
  return result;
}

/**
 * The lines of a text at the largest size up to `size` at which every line fits `width` and there are at most
 * `maxLines` of them: a text shrinks before it is ever cut.
 */
export function fitLines(
  text: string,
  size: number,
  width: number,
  maxLines: number,
  language: string,
): { size: number; lines: string[] } {
  let fitted = size;
  for (;;) {
    const broken = lines(text, width / fitted, language);
    const widest = Math.max(...broken.map(textWidth)) * fitted;
    if ((widest <= width && broken.length <= maxLines) || fitted <= size * smallestScale) {
      return { size: fitted, lines: broken };
    }
    fitted -= 1;
  }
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
  const width = frame.width - 2 * margin;
  // The strip has room for its title alone; the taller frames for three title lines and four subtitle lines.
  const titleRoom = shape === 'strip' ? Math.floor((frame.height - margin) / (frame.title * 1.15)) : 3;
  const titleFit = fitLines(texts.title, frame.title, width, titleRoom, language);
  const subtitleFit =
    texts.subtitle === '' ? { size: 0, lines: [] } : fitLines(texts.subtitle, frame.subtitle, width, 4, language);
  const titleSize = titleFit.size;
  const titleLines = titleFit.lines;
  const titleTop = shape === 'strip' ? frame.top - ((titleLines.length - 1) * titleSize * 1.15) / 2 : frame.top;
  const title = titleLines
    .map(
      (line, index) => `<tspan x="${x}" y="${round(titleTop + index * titleSize * 1.15)}">${escapeXml(line)}</tspan>`,
    )
    .join('');
  const subtitleTop = titleTop + titleLines.length * titleSize * 1.15 + subtitleFit.size * 0.4;
  const subtitle = subtitleFit.lines
    .map(
      (line, index) =>
        `<tspan x="${x}" y="${round(subtitleTop + index * subtitleFit.size * 1.3)}">${escapeXml(line)}</tspan>`,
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
    `<tspan font-size="${titleSize}" font-weight="800">${title}</tspan>`,
    subtitle === ''
      ? ''
      : `<tspan font-size="${subtitleFit.size}" font-weight="500" fill="#3d3d3d">${subtitle}</tspan>`,
    '</text>',
    '</svg>',
    '',
  ].join('\n');
}
