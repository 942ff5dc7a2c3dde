/*
 * Provides the rows of a profile form: a typed field and a field that opens a picker, both set in
 * the same frame with a label and an error line. Neither keeps state. The value comes from the
 * form, edits and taps go back through callbacks, and the form decides when an error is shown.
 */
import { IonIcon } from '../ionic/ion_icon';
import { chevronForward } from 'ionicons/icons';
import './profile_fields.css';

/**
 * Only null means no error; an empty text would still mark the field invalid and draw an empty
 * alert.
 */
interface FieldFrameProps {
  readonly label: string;
  /** The line under the field; none while null. */
  readonly error: string | null;
  readonly testId: string;
  readonly children: React.ReactNode;
}

/**
 * The label element wraps the control, so a tap on the label text reaches the input or button
 * without an id. The error stays outside it and does not become part of the control's name.
 */
function FieldFrame({ label, error, testId, children }: FieldFrameProps) {
  return (
    <div className={`profile-field${error !== null ? ' profile-field-invalid' : ''}`} data-testid={testId}>
      <label className="profile-field-row">
        <span className="profile-field-label">{label}</span>
        {children}
      </label>
      {error !== null ? (
        <div className="profile-field-error" role="alert">
          {error}
        </div>
      ) : null}
    </div>
  );
}

export interface ProfileTextFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  /**
   * Receives the text after filtering and cutting, not the raw input; the form must store it and
   * pass it back as value, or the typing does not show.
   */
  readonly onChange: (value: string) => void;
  readonly onBlur?: () => void;
  /** None: no limit. */
  readonly maxLength?: number;
  /** Keeps only the digits of what is typed. */
  readonly digitsOnly?: boolean;
  readonly readOnly?: boolean;
  readonly inputType?: 'text' | 'email';
  readonly error: string | null;
  readonly testId: string;
}

/** A typed field with its label before the text; the length limit stops typing, it is no message. */
export function ProfileTextField(props: ProfileTextFieldProps) {
  return (
    <FieldFrame label={props.label} error={props.error} testId={props.testId}>
      <input
        className={`profile-field-input${props.readOnly ? ' profile-field-input-readonly' : ''}`}
        type={props.inputType ?? 'text'}
        inputMode={props.digitsOnly ? 'numeric' : props.inputType === 'email' ? 'email' : 'text'}
        readOnly={props.readOnly}
        placeholder={props.hint}
        value={props.value}
        maxLength={props.maxLength}
        autoComplete="off"
        spellCheck={false}
        enterKeyHint="done"
        onChange={(e) => {
          // Pasting 138-0013 gives 1380013. Filtering comes before the cut below, so dropped
          // characters do not use up its limit.
          const raw = props.digitsOnly ? e.target.value.replace(/\D/g, '') : e.target.value;
          // Array.from splits by code point, so the cut cannot leave half of a surrogate pair. The
          // input's own maxLength counts UTF-16 units, where such a character takes two.
          props.onChange(props.maxLength === undefined ? raw : Array.from(raw).slice(0, props.maxLength).join(''));
        }}
        onBlur={props.onBlur}
        onKeyDown={(e) => {
          // Enter ends the editing by leaving the field, which also runs onBlur.
          if (e.key === 'Enter') (e.target as HTMLInputElement).blur();
        }}
      />
    </FieldFrame>
  );
}

export interface ProfileChoiceFieldProps {
  readonly label: string;
  readonly hint: string;
  /**
   * The empty text means nothing is chosen yet and switches to the hint and its styling.
   */
  readonly value: string;
  readonly onTap: () => void;
  readonly error: string | null;
  readonly testId: string;
}

/** A read-only field that a tap opens a picker for; its hint shows while it is empty. */
export function ProfileChoiceField(props: ProfileChoiceFieldProps) {
  return (
    <FieldFrame label={props.label} error={props.error} testId={props.testId}>
      <button type="button" className={`profile-field-choice${props.value === '' ? ' profile-field-choice-empty' : ''}`} onClick={props.onTap}>
        <span>{props.value === '' ? props.hint : props.value}</span>
        <IonIcon className="profile-field-arrow" icon={chevronForward} aria-hidden="true" />
      </button>
    </FieldFrame>
  );
}
