/*
 * Draws a composition as a card with a title, optional details, the text and an optional footer,
 * and opens the reader on a tap. The result the reader closes with decides which callback of the
 * list runs. The footer depends on the kind of list, on whether the signed-in user is the author,
 * and on the dates the composition carries.
 */
import { RowIcon } from '../views/row_icon';
import { documentTextOutline, heart, personCircleOutline, pricetagOutline, timeOutline } from 'ionicons/icons';
import { useId } from 'react';
import { serverTextLanguage, useLocalizations } from '../../../l10n';
import type { CompositionModel } from '../../../models/composition_model';
import { CompositionListType, CompositionType } from '../../../models/enums';
import { CompositionReadingPageArgs } from '../../../router/page_args/composition_reading_page_args';
import { datetimeToString } from '../../../utils/common_utils/date_format';
import { stageAndGenreLabel } from '../../../utils/common_utils/labels';
import { currentUser } from '../../../utils/common_utils/session';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { readingMinutes } from '../composition_list_logic';
import './composition_list_item_widget.css';
import { CardPressTarget, pressable } from '../views/pressable';

export interface CompositionListItemProps {
  readonly composition: CompositionModel;
  readonly type: CompositionListType;
  /** Runs when the reader closes with a number (the composition was deleted there). */
  readonly onDeleted?: () => void;
  /** Runs when the reader closes with true (the composition changed there). */
  readonly onRefreshed?: () => void;
  /**
   * When false, a plain end piece takes the footer's place.
   */
  readonly showFooter: boolean;
  readonly showDetail: boolean;
  /**
   * Puts the explanation ribbon on the card and is also passed on to the reader.
   */
  readonly withExplanation: boolean;
  /**
   * Changes nothing on the card itself; it is only handed to the reader.
   */
  readonly showGoodMaterial: boolean;
}

/**
 * The lists whose footer names the author. `modelEssay` is not among them, so its footer holds
 * just the anonymous note on the right.
 */
const SPREAD_FOOTER: ReadonlySet<CompositionListType> = new Set([
  CompositionListType.allMyComposition,
  CompositionListType.original,
  CompositionListType.favorited,
  CompositionListType.beFavorited,
]);

/** One composition as a card; a tap opens it in the reader. */
export function CompositionListItemWidget({ composition, type, onDeleted, onRefreshed, showFooter, showDetail, withExplanation, showGoodMaterial }: CompositionListItemProps) {
  const l10n = useLocalizations();
  const open = () => {
    // The reader's arguments need both values, so a card lacking either one stays visible but does
    // not react to a tap.
    if (composition.id === null || composition.type === null) return;
    NavigatorUtils.pushResult(
      '/composition/reading',
      (result) => {
        // Any number counts, 0 included. A result that is neither a number nor exactly true, such
        // as undefined, runs no callback and leaves the list as it is.
        if (typeof result === 'number') onDeleted?.();
        else if (result === true) onRefreshed?.();
      },
      { routeSettings: { arguments: new CompositionReadingPageArgs({ compositionId: composition.id, type: composition.type, withExplanation, showGoodMaterial }) } },
    );
  };
  // One of the two is enough to show the note; only when both are null is the label left out.
  const hasStage = composition.gradeType !== null || composition.category !== null;
  const stageAndGenre = stageAndGenreLabel(composition.gradeType, composition.category, l10n);
  // Generated for each card, so that in a list of many the tap target is labelled by its own
  // card's title.
  const titleId = useId();
  // The author's name in the footer is a control of its own, so the card's tap target lies beside it.
  return (
    <article className="composition-card card-press-host" data-testid="composition-card">
      <CardPressTarget onPress={open} labelledBy={titleId} />
      <h3 className="composition-card-title" id={titleId}>
        {composition.title}
      </h3>
      {showDetail && (
        <div className="composition-card-details">
          {hasStage && (
            <span className="composition-card-note">
              <RowIcon icon={pricetagOutline} />
              {stageAndGenre}
            </span>
          )}
          <span className="composition-card-note">
            <RowIcon icon={documentTextOutline} />
            {l10n.fullText + l10n.wordCount(composition.wordCount ?? 0)}
          </span>
          <span className="composition-card-note">
            <RowIcon icon={timeOutline} />
            {l10n.readTime(readingMinutes(composition.wordCount))}
          </span>
        </div>
      )}
      <p className="composition-card-content">{composition.content}</p>
      {showFooter ? <CardFooter composition={composition} type={type} /> : <div className="composition-card-end" />}
      {withExplanation && (
        <div className="composition-card-ribbon" aria-hidden="true">
          <span>{l10n.explanation}</span>
        </div>
      )}
    </article>
  );
}

function CardFooter({ composition, type }: { composition: CompositionModel; type: CompositionListType }) {
  const l10n = useLocalizations();
  const userId = currentUser()?.id ?? null;
  // The null check matters: without it a signed-out user would count as the author of every
  // composition whose `authorId` is null, since null === null.
  const mine = userId !== null && composition.authorId === userId;
  const spread = SPREAD_FOOTER.has(type);
  // The author can be opened only for an original composition with a known author. In other cases
  // the name is still shown, but as plain text without a press action.
  const authorId = composition.type === CompositionType.original ? composition.authorId : null;
  const openAuthor = authorId === null ? undefined : () => void NavigatorUtils.push('/contact/detail', { routeSettings: { arguments: authorId } });
  let right = null;
  // The update time appears only on the user's own compositions. Someone else's in the `original`
  // list matches none of the branches, so `right` stays null and the footer shows the author
  // alone; the same goes for `beFavorited`.
  if ((type === CompositionListType.original || type === CompositionListType.allMyComposition) && mine && composition.updatedAt !== null) {
    right = (
      <span className="composition-card-note">
        <RowIcon icon={timeOutline} />
        {datetimeToString(composition.updatedAt)}
      </span>
    );
  } else if (type === CompositionListType.favorited) {
    // The heart is drawn even when `likeTime` is null, with empty text beside it.
    right = (
      <span className="composition-card-note is-primary" data-testid="card-like-time">
        <RowIcon icon={heart} />
        {composition.likeTime !== null ? datetimeToString(composition.likeTime) : ''}
      </span>
    );
  } else if (type === CompositionListType.modelEssay) {
    // Model essays are marked anonymous whatever `authorName` holds.
    right = (
      <span className="composition-card-note">
        <RowIcon icon={personCircleOutline} />
        {l10n.anonymous}
      </span>
    );
  }
  // The author and the right-hand note are decided separately: `favorited` shows both,
  // `modelEssay` only the note, and a list type matching neither leaves an empty footer under the
  // divider.
  return (
    <>
      <div className="composition-card-divider" />
      <div className={`composition-card-footer${spread ? ' is-spread' : ''}`} data-testid="card-footer">
        {spread && (
          <span className={`composition-card-author${mine ? ' is-primary' : ''}${openAuthor ? ' card-control' : ''}`} {...pressable(openAuthor)}>
            <RowIcon icon={personCircleOutline} />
            {composition.authorName ? <span lang={serverTextLanguage()}>{composition.authorName}</span> : l10n.anonymous}
          </span>
        )}
        {right}
      </div>
    </>
  );
}
