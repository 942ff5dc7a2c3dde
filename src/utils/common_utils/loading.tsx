import { commonUtilsPort } from './common_utils_ports';

/**
 * An open loading card. `close` takes off this very card, wherever it is in
 * the stack: a page opened over it meanwhile (the sign-in page after a 401)
 * stays on top. `closed` settles once the card has gone, after its
 * `onClosed`; `close` gives the same promise.
 */
export interface LoadingCard {
  readonly closed: Promise<void>;
  close(): Promise<void>;
}

function cardOf(card: { readonly closed: Promise<unknown>; close(): void }, afterClosed: (() => void) | null | undefined): LoadingCard {
  const closed = card.closed.then(() => afterClosed?.());
  return {
    closed,
    close: () => {
      card.close();
      return closed;
    },
  };
}

/**
 * Shows the modal loading card; it never closes by itself nor on the back
 * key: the caller closes it with the card's `close`. `onClosed` runs once the
 * card has been closed.
 */
export function showLoading(options: { text?: string; onClosed?: (() => void) | null } = {}): LoadingCard {
  return cardOf(commonUtilsPort('dialogs').showLoading(options.text), options.onClosed);
}

/**
 * Shows the cancellable loading card. Its close icon and the back key run
 * `onCancel` and close it; `onCancel` runs again once the card has been
 * closed for whatever reason, so it must be safe to run twice.
 */
export function showAICommentLoading(text: string, onCancel?: (() => void) | null): LoadingCard {
  return cardOf(commonUtilsPort('dialogs').showAICommentLoading(text, onCancel), onCancel);
}
