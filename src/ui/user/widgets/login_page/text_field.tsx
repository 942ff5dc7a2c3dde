import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { IonInput } from '../../../common/ionic/ion_input';

export interface TextFieldHandle {
  focus(): void;
}

export interface TextFieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly placeholder: string;
  readonly type?: 'text' | 'password' | 'tel';
  readonly inputMode?: 'text' | 'numeric';
  /** Keeps only the digits of what is typed. */
  readonly digitsOnly?: boolean;
  readonly maxLength?: number;
  readonly readonly?: boolean;
  /** The error under the field; shown while not null. */
  readonly errorText: string | null;
  /** Show the error only once the user has typed into or left the field. */
  readonly errorAfterTouch?: boolean;
  readonly enterKeyHint?: 'next' | 'done';
  /** The keyboard's action key; without it the action only closes the keyboard. */
  readonly onSubmitEditing?: () => void;
  readonly testId: string;
}

/** One form field on an Ionic input, with a line kept below it for its error text. */
export const TextField = forwardRef<TextFieldHandle, TextFieldProps>(function TextField(props, ref) {
  const input = useRef<HTMLIonInputElement | null>(null);
  const [touched, setTouched] = useState(false);
  useImperativeHandle(ref, () => ({ focus: () => void input.current?.setFocus() }), []);

  const onInput = (raw: string) => {
    setTouched(true);
    let text = props.digitsOnly ? raw.replace(/\D/g, '') : raw;
    if (props.maxLength !== undefined) text = text.slice(0, props.maxLength);
    // The element keeps what was typed unless it is told the filtered text.
    if (input.current && input.current.value !== text) input.current.value = text;
    props.onChange(text);
  };

  const showError = props.errorText !== null && (!props.errorAfterTouch || touched);
  return (
    <div className={`text-field${showError ? ' text-field-invalid' : ''}`} data-testid={props.testId}>
      <IonInput
        ref={input}
        value={props.value}
        placeholder={props.placeholder}
        // the element's own label is empty, and a screen reader takes that over the placeholder
        aria-label={props.placeholder}
        type={props.type ?? 'text'}
        inputmode={props.inputMode ?? 'text'}
        maxlength={props.maxLength}
        readonly={props.readonly}
        autocorrect={false}
        autocapitalize="off"
        spellcheck={false}
        enterkeyhint={props.enterKeyHint ?? 'done'}
        onIonInput={(e) => onInput(String(e.detail.value ?? ''))}
        onIonBlur={() => setTouched(true)}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          e.preventDefault();
          if (props.onSubmitEditing) props.onSubmitEditing();
          else (document.activeElement as HTMLElement | null)?.blur();
        }}
      />
      <div className="text-field-error" role={showError ? 'alert' : undefined}>
        {showError ? props.errorText : '\u00a0'}
      </div>
    </div>
  );
});
