import type { CSSProperties } from 'react';

export interface TextRun {
  text: string;
  bold: boolean;
}

/** Shortest run between two markers, on one line. */
const boldRun = /#B(.*?)#B/g;

/** Splits a catalogue text at its "#B" markers; without a pair of markers the whole text is one plain run. */
export function boldRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let start = 0;
  for (const match of text.matchAll(boldRun)) {
    runs.push({ text: text.slice(start, match.index), bold: false });
    runs.push({ text: match[1]!, bold: true });
    start = match.index + match[0].length;
  }
  runs.push({ text: text.slice(start), bold: false });
  return runs;
}

export interface CustomBoldTextProps {
  text: string;
  /** The style of the whole text; the bold runs inherit what `boldStyle` does not set. */
  style?: CSSProperties;
  boldStyle?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  /** Absent: no limit. */
  maxLines?: number;
}

/** The runs belong to one sentence: their letters, not the app's layout, set the direction it reads in. */
const sentenceRun: CSSProperties = { unicodeBidi: 'normal' };

/** A catalogue text whose runs between "#B" markers are drawn in the bold style. */
export function CustomBoldText({ text, style, boldStyle, textAlign, maxLines }: CustomBoldTextProps) {
  const clamp: CSSProperties =
    maxLines === undefined
      ? {}
      : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden' };
  return (
    <span style={{ whiteSpace: 'pre-line', textAlign, ...clamp, ...style }}>
      {boldRuns(text).map((run, index) => {
        const runStyle = run.bold ? { ...sentenceRun, ...boldStyle } : sentenceRun;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text keep their order
          <span key={index} style={runStyle} data-bold={run.bold || undefined}>
            {run.text}
          </span>
        );
      })}
    </span>
  );
}
