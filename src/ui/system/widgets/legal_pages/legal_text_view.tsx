/*
 * Draws a legal text as a list of paragraphs in the order given, with spacing taken from each
 * entry. An entry of kind 'sharing' also gets the service links appended inside its own paragraph,
 * and a tap on one opens its address in the web view page under the service's title.
 */
import { Fragment } from 'react';
import { AppBar } from '../../../common/app_bar/app_bar';
import { openWebViewPage } from '../../../common/web_view/open_web_view_page';
import type { LegalEntry, OutsideService } from './legal_entry';
import './legal_pages.css';

/** A legal text under its fixed title; `services` are the links of the sharing paragraph. */
export function LegalTextView({
  title,
  entries,
  services = [],
  overscroll = true,
  testId,
}: {
  title: string;
  entries: readonly LegalEntry[];
  /**
   * Has no effect unless some entry is of kind 'sharing'.
   */
  services?: readonly OutsideService[];
  /**
   * False adds the class `legal-list-no-glow` to the list.
   */
  overscroll?: boolean;
  testId: string;
}) {
  return (
    <div className="legal-page" data-testid={testId}>
      <AppBar title={title} />
      <div className={`legal-list${overscroll ? '' : ' legal-list-no-glow'}`} data-testid="legal-list">
        {entries.map((entry, index) => (
          <p key={index} className={`legal-entry${entry.spaced ? ' legal-entry-spaced' : ''}`} data-kind={entry.kind}>
            {entry.text}
            {entry.kind === 'sharing' &&
              services.map((service) => (
                <Fragment key={service.item}>
                  {`\n${service.item}、${service.text}隐私政策链接：【`}
                  <button type="button" className="legal-link" data-testid="legal-link" onClick={() => void openWebViewPage(service.url, service.title)}>
                    {service.url}
                  </button>
                  {'】'}
                </Fragment>
              ))}
          </p>
        ))}
      </div>
    </div>
  );
}
