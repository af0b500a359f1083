/** A piece of a text, and whether it must stay on one line. */
export interface TextPiece {
  text: string;
  whole: boolean;
}

/** Longer hyphenated words may still break: kept whole they could overflow a narrow column. */
const MAX_WHOLE_LENGTH = 14;

/**
 * Cuts a text into pieces so that short hyphenated words ("A-A", "Sub-18") can be kept on one line: browsers break
 * lines after a hyphen, which leaves "Grupo A-" above a lone "A". The pieces joined give the text back.
 */
export function unbrokenWords(text: string | null | undefined): TextPiece[] {
  const pieces: TextPiece[] = [];
  let rest = '';
  for (const part of (text ?? '').split(/(\S+)/)) {
    if (part.includes('-') && part.length <= MAX_WHOLE_LENGTH && /\S/.test(part)) {
      if (rest) {
        pieces.push({ text: rest, whole: false });
        rest = '';
      }
      pieces.push({ text: part, whole: true });
    } else {
      rest += part;
    }
  }
  if (rest) {
    pieces.push({ text: rest, whole: false });
  }
  return pieces;
}
