/*
 * Draws a composition as a timeline card and handles its taps and menu. The list kind decides the
 * frame and footer, the composition's type decides the menu, the ribbon and the page a tap opens,
 * and the selectable flag swaps the press target for a check mark. The card changes no data
 * itself: deletion is handed to onDelete, and sharing, exporting and navigation go to their own
 * dialogs, sheets and routes.
 */
import { useId, useState } from 'react';
import { RowIcon } from '../views/row_icon';
import { checkmark, documentTextOutline, ellipsisHorizontal, heart, pricetagOutline, timeOutline, downloadOutline, shareSocialOutline, trashOutline } from 'ionicons/icons';
import { format } from 'date-fns';
import { serverTextLanguage, useLocalizations } from '../../../l10n';
import type { CompositionModel } from '../../../models/composition_model';
import { CommentPermission, CompositionListType, CompositionType, ShareType } from '../../../models/enums';
import { CompositionDetailPageArgs } from '../../../router/page_args/composition_detail_page_args';
import { CompositionReadingPageArgs } from '../../../router/page_args/composition_reading_page_args';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { categoryToString } from '../../../utils/common_utils/labels';
import { currentUser } from '../../../utils/common_utils/session';
import { datetimeToString } from '../../../utils/common_utils/date_format';
import { useAppTheme } from '../../theme/theme_context';
import { GlobalDialog } from '../dialogs/global_dialog';
import { showExportCompositionDialog } from '../export_composition_dialog';
import { showShareModalBottomSheet } from '../share_sheet';
import { LetterAvatar } from '../views/letter_avatar';
import { showIconMenu, type IconMenuItem } from '../app_bar/icon_menu';
import './original_list_item_widget.css';
import { CardPressTarget } from '../views/pressable';

/**
 * The menu answers with one of these values. Share is 0, so the answer has to be compared with ===
 * and not tested for truth, or share would look like no choice.
 */
const MENU_SHARE = 0;
const MENU_EXPORT = 1;
const MENU_DELETE = 2;

/** Lists whose rows are practice essays or a choice for a hand-in: bordered, no footer, no menu. */
const PLAIN_LISTS: ReadonlySet<CompositionListType> = new Set([CompositionListType.synchronizedPractice, CompositionListType.assignment]);
/**
 * Lists whose footer shows an avatar and the author's name.
 */
const AUTHOR_LISTS: ReadonlySet<CompositionListType> = new Set([
  CompositionListType.allMyComposition,
  CompositionListType.original,
  CompositionListType.favorited,
  CompositionListType.beFavorited,
  CompositionListType.shared,
]);
/**
 * Lists whose footer may show the update time; the signed-in user must also be the author. The
 * beFavorited list is left out and shows its like count in the footer.
 */
const TIME_LISTS: ReadonlySet<CompositionListType> = new Set([
  CompositionListType.original,
  CompositionListType.allMyComposition,
  CompositionListType.favorited,
  CompositionListType.shared,
]);

export interface OriginalListItemProps {
  readonly composition: CompositionModel;
  readonly listType: CompositionListType;
  /**
   * Drawn only together with selectable; on its own it changes nothing.
   */
  readonly selected?: boolean;
  readonly selectable?: boolean;
  /** Asked to delete the composition, once the user confirmed. */
  readonly onDelete?: (id: number) => void;
}

/**
 * One composition as a card on a timeline: date, title, category, length,
 * excerpt and a footer by list kind. Own originals carry a menu (share,
 * export, delete); in selectable form the row shows a check box and leaves
 * taps to its page.
 */
export function OriginalListItemWidget({ composition, listType, selected = false, selectable = false, onDelete }: OriginalListItemProps) {
  const l = useLocalizations();
  const theme = useAppTheme();
  // Read once when the card mounts, so a change of user shows only after a remount.
  const [user] = useState(() => currentUser());
  // Ties the press target to the title as its accessible name; useId keeps the ids apart when many
  // cards are on the page.
  const titleId = useId();
  const plain = PLAIN_LISTS.has(listType);
  // Null is kept out because new Date(null) is a valid date in 1970; without an update time the
  // month, year and day stay blank.
  const updated = composition.updatedAt !== null ? new Date(composition.updatedAt) : null;
  // Both conditions must hold: an original in a plain list gets no menu, and neither does a shared
  // composition in any list.
  const hasMenu = !plain && composition.type === CompositionType.original;

  // Writing skills open in the reading page, everything else in the detail page at its first tab.
  // A null type falls to the detail page and is passed on as an original.
  const open = () => {
    if (selectable || composition.id === null) return;
    if (composition.type === CompositionType.writingSkills) {
      void NavigatorUtils.push('/composition/reading', {
        routeSettings: { arguments: new CompositionReadingPageArgs({ compositionId: composition.id, type: CompositionType.writingSkills, withExplanation: false, showGoodMaterial: false }) },
      });
    } else {
      void NavigatorUtils.push('/composition/detail', {
        routeSettings: { arguments: new CompositionDetailPageArgs({ compositionId: composition.id, compositionType: composition.type ?? CompositionType.original, tabIndex: 0 }) },
      });
    }
  };

  // Waits for the menu's answer and then runs the matching action; an answer that equals none of
  // the three values ends without effect. The item labels come from the localizations of the
  // render in which the button was pressed.
  const openMenu = async (button: HTMLElement) => {
    const items: IconMenuItem[] = [
      { value: MENU_SHARE, icon: shareSocialOutline, label: l.share },
      { value: MENU_EXPORT, icon: downloadOutline, label: l.export },
      { value: MENU_DELETE, icon: trashOutline, label: l.delete },
    ];
    const value = await showIconMenu(button, items, theme);
    // A const copy keeps its non-null type inside the delete dialog's callback, which runs later;
    // a check on composition.id would not carry over into that function.
    const id = composition.id;
    if (id === null) return;
    if (value === MENU_SHARE) {
      // The share sheet is given a real title and text, so a null or empty one ends here and no
      // sheet opens.
      if (!composition.title || !composition.content) return;
      void showShareModalBottomSheet({
        compositionId: id,
        title: composition.title,
        content: composition.content,
        compositionType: composition.type,
        score: composition.score,
        shareType: ShareType.composition,
      });
    } else if (value === MENU_EXPORT) {
      void showExportCompositionDialog({ compositionId: id });
    } else if (value === MENU_DELETE) {
      // Choosing delete only opens a question. The id reaches onDelete from the dialog's callback,
      // and the owner of the list has to remove the row; without an onDelete nothing further
      // happens.
      void NavigatorUtils.showDialog(() => (
        <GlobalDialog content={l.confirmToDeleteComposition} cancelTxt={l.cancel} confirmTxt={l.delete} callback={() => onDelete?.(id)} />
      ));
    }
  };

  // Null for plain lists, which makes the card render a spacer in its place. The parts are
  // independent: in the favorited list, another author's composition shows the name but no time,
  // while the user's own shows both. A name from the server is marked with the server's text
  // language; the anonymous fallback is localized and carries no mark. A null like count is shown
  // as 0.
  const footer = plain ? null : (
    <>
      <div className="original-item-divider" />
      <div className="original-item-footer">
        {AUTHOR_LISTS.has(listType) ? (
          <span className="original-item-author">
            <LetterAvatar size={20} ringColor={theme.shadowColor} avatar={user?.avatar} />
            <span lang={composition.authorName === null ? undefined : serverTextLanguage()}>{composition.authorName ?? l.anonymous}</span>
          </span>
        ) : null}
        {TIME_LISTS.has(listType) && user !== null && composition.authorId === user.id && composition.updatedAt !== null ? (
          <span className="original-item-time">
            <RowIcon icon={timeOutline} />
            {datetimeToString(composition.updatedAt)}
          </span>
        ) : null}
        {listType === CompositionListType.beFavorited ? (
          <span className="original-item-likes">
            <RowIcon icon={heart} />
            {l.numOfSingleCompositionLikes(String(composition.likedCount ?? 0))}
          </span>
        ) : null}
      </div>
    </>
  );

  // The press target is a sibling of the texts and the menu button, not their parent, so the two
  // controls are not nested. In selectable form it is absent, and the check mark is hidden from
  // screen readers because it only mirrors the selected flag.
  return (
    <div className={`original-item${plain ? ' original-item-plain' : ''}`} data-testid="original-list-item">
      <div className="original-item-month">
        <span>{updated ? format(updated, 'MM') : ''}</span>
        <span>{updated ? format(updated, 'yyyy') : ''}</span>
      </div>
      <div className="original-item-day">{updated ? format(updated, 'dd') : ''}</div>
      <div className="original-item-card card-press-host">
        {/* in selectable form the page's choice around the card is the control */}
        {selectable ? null : <CardPressTarget onPress={open} labelledBy={titleId} />}
        <div className="original-item-title" id={titleId}>
          {composition.title ?? ''}
        </div>
        <div className="original-item-info">
          {composition.category !== null ? (
            <span>
              <RowIcon icon={pricetagOutline} />
              {categoryToString(composition.category, l)}
            </span>
          ) : null}
          <span>
            <RowIcon icon={documentTextOutline} />
            {l.fullText}
            {l.wordCount(String(composition.wordCount ?? 0))}
          </span>
        </div>
        <div className="original-item-content">{composition.content ?? ''}</div>
        {footer ?? <div className="original-item-footer-space" />}
        {composition.type === CompositionType.shared ? (
          <div className="original-item-ribbon">{composition.commentPermission === CommentPermission.read ? l.circulated : l.shared}</div>
        ) : null}
        {hasMenu ? (
          <button
            type="button"
            className="original-item-more card-control"
            aria-label={l.share}
            data-testid="original-item-menu"
            onClick={(event) => {
              // Keeps the click from also reaching handlers on the elements around the button.
              event.stopPropagation();
              // React sets currentTarget only while the handler runs, so the button is taken here
              // and passed on before openMenu waits for anything.
              void openMenu(event.currentTarget);
            }}
          >
            <RowIcon icon={ellipsisHorizontal} />
          </button>
        ) : null}
        {selectable ? (
          <span className={`original-item-check${selected ? ' original-item-checked' : ''}`} aria-hidden="true" data-testid="original-item-check">
            {selected ? <RowIcon icon={checkmark} /> : null}
          </span>
        ) : null}
      </div>
    </div>
  );
}

