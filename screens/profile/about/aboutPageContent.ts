/** A stretch of a page's main text; an italic one is set in the same style with an italic face. */
export type TextRun = string | { italic: string };

/** One "Label: link" line; only the link text opens `url`. */
export interface AboutLink {
  label: string;
  text: string;
  url: string;
}

/** The fixed content of one about page, below its heading and picture. */
export interface AboutPageContent {
  /** The picture's height as a share of the window's. */
  pictureShare: number;
  /** Paragraphs are separated by an empty line. */
  body: readonly TextRun[];
  links: readonly AboutLink[];
  /** Lines after the links; an empty text is an empty line. */
  closingLines: readonly string[];
  /** Free space after the last line. */
  bottomSpace: number;
}

/** Joins paragraphs with the empty line between them. */
export function paragraphs(...texts: string[]): string {
  return texts.join('\n\n');
}
