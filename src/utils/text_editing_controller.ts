type Listener = () => void;

/**
 * The text of an input field shared by the field and whoever fills or reads
 * it: a dialog's opener fills it before showing the field and reads it in its
 * callbacks; the guide-writing machine keeps one a sentence, writes materials
 * into it, and the page's field follows every change.
 */
export class TextEditingController {
  private _text: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    this.setText(value);
  }

  setText(value: string): void {
    if (value === this._text) return;
    this._text = value;
    for (const l of this.listeners) l();
  }

  clear(): void {
    this.setText('');
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
