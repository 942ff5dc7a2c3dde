import { Fragment } from 'react';
import { serverTextLanguage } from '../../../l10n';

// a private-use character, which no message holds: it keeps the server's text's place while the message is filled
const SLOT = '\uE000';

/**
 * A message of the interface with a text of the server in it (a person's
 * name), that text marked as Chinese where the interface is not
 * (`serverTextLanguage`), so that a screen reader reads it in a Chinese voice.
 */
export function ServerTextIn({ message, text }: { message: (text: string) => string; text: string }) {
  const lang = serverTextLanguage();
  if (lang === undefined) return <>{message(text)}</>;
  const [first, ...rest] = message(SLOT).split(SLOT);
  return (
    <>
      {first}
      {rest.map((part, i) => (
        <Fragment key={i}>
          <span lang={lang}>{text}</span>
          {part}
        </Fragment>
      ))}
    </>
  );
}
