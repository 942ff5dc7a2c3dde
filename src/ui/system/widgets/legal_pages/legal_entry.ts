/** One entry of a legal text: a paragraph (indented), a heading or the date line, with or without space above. */
export interface LegalEntry {
  readonly kind: 'date' | 'heading' | 'paragraph' | 'sharing';
  readonly text: string;
  /** False for an entry that follows the one above without space. */
  readonly spaced: boolean;
}

export const date = (text: string): LegalEntry => ({ kind: 'date', text, spaced: false });
export const heading = (text: string, spaced = true): LegalEntry => ({ kind: 'heading', text, spaced });
export const paragraph = (text: string, spaced = true): LegalEntry => ({ kind: 'paragraph', text: `\u3000\u3000${text}`, spaced });

/** An outside service whose privacy policy the sharing paragraph links to. */
export interface OutsideService {
  readonly item: number;
  readonly text: string;
  readonly title: string;
  readonly url: string;
}
