/*
 * Renders one composition as a reading page, with the colours, font and size the user has stored
 * laid over the theme. Selecting text in the title or body opens a toolbar whose actions query the
 * passage or, with comment permission, open a dialog that sends a comment quoting it through the
 * UserCommentBloc. Title and body share one set of toolbar controls and one comment controller.
 * Thumbnails lead to the image viewer, chips copy their text, and recommended essays open a
 * further reading page.
 */
import { useMemo, useState, type CSSProperties } from 'react';
import { IonIcon } from '../ionic/ion_icon';
import { IonSpinner } from '../ionic/ion_spinner';
import { alertCircleOutline, eyeOutline, folderOutline, documentTextOutline, timeOutline } from 'ionicons/icons';
import { useReader } from '../../../bloc/bloc_react';
import { submitComment } from '../../../blocs/user_comment_bloc/comment_submission';
import { UserCommentBloc } from '../../../blocs/user_comment_bloc/user_comment_bloc';
import { CommentSubmitted } from '../../../blocs/user_comment_bloc/user_comment_event';
import { serverTextLanguage, useLocalizations, type AppLocalizations } from '../../../l10n';
import type { AnnexDetailModel } from '../../../models/annex_detail_model';
import type { CompositionModel } from '../../../models/composition_model';
import { CompositionType } from '../../../models/enums';
import { platformPorts } from '../../../platform/platform_ports';
import { preferences } from '../../../platform/preferences/preference_store';
import { CompositionReadingPageArgs } from '../../../router/page_args/composition_reading_page_args';
import { ImageViewPageArgs } from '../../../router/page_args/image_view_page_args';
import { stageAndGenreLabel } from '../../../utils/common_utils/labels';
import { showToast } from '../../../utils/common_utils/toast';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { useAppTheme } from '../../theme/theme_context';
import type { AppTheme } from '../../theme/themes';
import { cssColor, type Color } from '../../theme/theme_util';
import { BaseDialog } from '../dialogs/base_dialog';
import { showQueryResultSheet } from '../query_result_sheet';
import { createTextSelectionControls, SelectableMarkupText } from '../selection_toolbar';
import { TextEditingController } from '../../../utils/text_editing_controller';
import { useImageSource } from '../views/authorized_image';
import { annexFileUrl, goodSentenceText, readingMinutes, readingWordCount } from './reading_texts';
import { UserCommentWidget, hasCommentPermission } from './user_comment_widget';
import './composition_reading_widget.css';
import { showFailureToast } from '../views/use_failure_toast';
import { TabRow } from '../tab_view/tab_row';

/**
 * Null in a colour or in the font family means that the theme's own value applies. The size step
 * is added to the theme's font sizes, not multiplied with them, so 0 leaves them unchanged.
 */
interface ReadingSettings {
  readonly background: Color | null;
  readonly fontColor: Color | null;
  readonly fontSizeStep: number;
  readonly fontFamily: string | null;
}

/**
 * Reads the stored settings against the current theme. A stored background equal to the theme's is
 * turned into null, so the page counts as untinted and the comment box can use the card colour.
 */
function readReadingSettings(theme: AppTheme): ReadingSettings {
  const store = preferences();
  const background = store.getInt('READING_BACKGROUND_COLOR');
  // The font colour is compared with the body colour only. When they match it becomes null, and
  // the title then goes back to its own headline colour instead of being forced to the body
  // colour.
  const font = store.getInt('READING_FONT_COLOR');
  return {
    background: background === null || background === theme.background ? null : background,
    fontColor: font === null || font === theme.bodyText1.color ? null : font,
    fontSizeStep: store.getDouble('READING_FONT_SIZE_SCALE') ?? 0,
    fontFamily: store.getString('READING_FONT_FAMILY') || null,
  };
}

/**
 * Being a type guard, it treats null, undefined and an empty list alike as absent, and lets a
 * section be dropped with one check.
 */
const present = <T,>(list: readonly T[] | null | undefined): list is readonly T[] => !!list && list.length > 0;

/** Stage and genre of a composition in one text ("" for an absent one). */
function stageAndGenre(composition: CompositionModel, l10n: AppLocalizations): string | null {
  // Null only when both parts are missing, so that callers can leave out the folder icon together
  // with the text. With just one of them present a label is still built.
  if (composition.gradeType === null && composition.category === null) return null;
  return stageAndGenreLabel(composition.gradeType, composition.category, l10n);
}

function isIos(): boolean {
  // Any throw while asking the ports counts as not being iOS, so the selection controls can still
  // be created.
  try {
    return platformPorts().app.platform === 'ios';
  } catch {
    return false;
  }
}

function copyText(text: string, l10n: AppLocalizations): void {
  // The toast waits for the write to resolve, so success is not announced before the text is on
  // the clipboard.
  void platformPorts()
    .clipboard.writeText(text)
    .then(() => showToast(l10n.copySuccessful));
}

function Divider() {
  return <div className="reading-divider" />;
}

/** The 10-pixel band that opens the lower sections. */
/** A section band; the one above the comments stays opaque over a chosen background. */
function Band({ opaque = false }: { opaque?: boolean }) {
  return <div className={opaque ? 'reading-band opaque' : 'reading-band'} />;
}

/**
 * Square button for one attachment. A local image takes precedence over the server's thumbnail,
 * and the load status decides between picture, spinner and broken-picture icon. The button itself
 * is rendered in every state, so the viewer can be opened even when the thumbnail failed.
 */
function AnnexThumbnail({ annex, size, onTap }: { annex: AnnexDetailModel; size: number; onTap: () => void }) {
  // Only the first thumbnail is used; an empty list yields undefined here and ends up as null.
  const thumbnailName = annex.thumbnailFileList[0]?.thumbnailOssFilename ?? null;
  // with neither local bytes nor a thumbnail there is nothing to fetch: the broken-picture square
  const source = annex.localImage ?? (thumbnailName ? annexFileUrl(thumbnailName) : null);
  const load = useImageSource(source);
  return (
    <button type="button" className="reading-annex" data-testid="reading-annex" style={{ width: size, height: size }} onClick={onTap}>
      {load.status === 'ready' ? <img src={load.src} alt="" /> : null}
      {load.status === 'loading' ? <IonSpinner name="crescent" className="reading-annex-spinner" /> : null}
      {load.status === 'failed' ? (
        <span className="reading-annex-broken">
          <IonIcon icon={alertCircleOutline} />
        </span>
      ) : null}
    </button>
  );
}

/**
 * One composition for reading in the user's reading settings: title,
 * subtitle, text, attachments, the model essay's comment, good material,
 * recommendations and the readers' comments. Text in the title and the body
 * can be selected to query it or, where commenting is allowed, to comment
 * on it.
 */
export function CompositionReadingWidget({ composition, showGoodMaterial }: { composition: CompositionModel; showGoodMaterial: boolean }) {
  const l10n = useLocalizations();
  const theme = useAppTheme();
  const reader = useReader();
  // The initializer runs once per mount, so stored settings changed while the page is open take
  // effect only when it is mounted again. The comparison with theme colours is likewise made just
  // that once.
  const [settings] = useState(() => readReadingSettings(theme));
  const [goodMaterialTab, setGoodMaterialTab] = useState(0);

  // A composition without an id or type is sent on as 0 and CompositionType.unused, because the
  // comment event takes both values.
  const compositionId = composition.id ?? 0;
  const compositionType = composition.type ?? CompositionType.unused;
  // This one flag governs both the comment action of the selection toolbar and the comment section
  // at the bottom, which keeps the two in step.
  const commentPermission = hasCommentPermission(composition);
  const hasAnnex = present(composition.annexInfoList);
  const hasRecommend = present(composition.recommendedList);
  const hasGoodVocabulary = present(composition.goodVocabulary);
  const hasGoodSentence = present(composition.goodSentence);
  const hasComment = composition.type === CompositionType.modelEssay && !!composition.comment;

  // Lives as long as the widget, not the dialog, because the outcome of a submission arrives later
  // and must still be able to read and clear the typed text.
  const [commentText] = useState(() => new TextEditingController());

  // Memoized so that the title and body keep the same controls across renders. The callbacks
  // capture the composition's id and type, so both must stay in the dependency list; otherwise a
  // comment could be sent for a composition shown earlier.
  const controls = useMemo(() => {
    const showKnowledgeBottomSheet = (text: string) => void showQueryResultSheet(text, 'open_iqa');
    const showCommentDialog = (text: string) => {
      if (!commentPermission) {
        showToast(l10n.notInvited);
        return;
      }
      void NavigatorUtils.showDialog(
        () => (
          <BaseDialog
            title={l10n.commentTitle}
            content={text}
            isQuote
            controller={commentText}
            hintText={l10n.userCommentHintText}
            maxLines={3}
            maxLength={200}
            isShowCounter
            confirmTxt={l10n.publish}
            callback={() => {
              // sent as typed; the dialog has already refused a blank text
              const content = commentText.text;
              // Here content is the comment as typed and text is the selected passage it refers
              // to. The value of content is fixed before the request starts, which the comparison
              // after the reply relies on.
              void submitComment(reader.read(UserCommentBloc), new CommentSubmitted(compositionId, compositionType, content, text)).then((outcome) => {
                // Without an outcome nothing is shown and the typed text is left alone.
                if (!outcome) return;
                if (outcome.accepted) {
                  showToast(l10n.commentSuccessful);
                  // Clears only what was actually sent. If the user has typed on while the request
                  // was running, say from "好" to "好文", the texts differ and the newer one is kept.
                  if (commentText.text === content) commentText.clear();
                } else {
                  // A refusal shows its message and leaves the controller untouched, so the text
                  // is not lost.
                  showFailureToast(outcome.errorMessage);
                }
              });
            }}
          />
        ),
        { barrierDismissible: false },
      );
    };
    return createTextSelectionControls(isIos(), {
      // Without permission the commentCallback property is left out altogether, not passed as
      // undefined, so the controls receive only the query action.
      queryCallback: (text) => showKnowledgeBottomSheet(text),
      ...(commentPermission ? { commentCallback: (text: string) => showCommentDialog(text) } : {}),
    });
  }, [commentPermission, commentText, compositionId, compositionType, l10n, reader]);
  const labels = { copy: l10n.copy, selectAll: l10n.selectAll, query: l10n.query, comment: l10n.comment, material: l10n.material };
  const writeClipboard = (text: string) => platformPorts().clipboard.writeText(text);

  const fontColor = settings.fontColor;
  // The step is added to title and body alike: a step of 2 makes both 2 pixels larger and keeps
  // the difference between them. A chosen font colour replaces the separate theme colours of both.
  const titleStyle: CSSProperties = {
    fontSize: theme.headlines[3].size + settings.fontSizeStep,
    color: cssColor(fontColor ?? theme.headlines[3].color),
    fontFamily: settings.fontFamily ?? undefined,
  };
  // The line height has no unit, so it is a factor of the font size and grows with the user's size
  // step.
  const contentStyle: CSSProperties = {
    fontSize: theme.bodyText1.size + settings.fontSizeStep,
    color: cssColor(fontColor ?? theme.bodyText1.color),
    fontFamily: settings.fontFamily ?? undefined,
    lineHeight: 1.8,
  };

  // Opens the viewer at the tapped attachment. Images and texts are mapped from the same list
  // without filtering, so position i means the same attachment in both and initialIndex fits. A
  // missing recognised text becomes l10n.none instead of being skipped, which would shift the
  // texts after it.
  const viewAnnex = (index: number) => {
    const annexes = composition.annexInfoList ?? [];
    if (annexes.length === 0) {
      showToast(l10n.annexEmpty);
      return;
    }
    void NavigatorUtils.push('/composition/annex/image/view', {
      routeSettings: {
        arguments: new ImageViewPageArgs({
          images: annexes.map((a) => annexFileUrl(a.ossFilename ?? '')),
          texts: annexes.map((a) => a.content ?? l10n.none),
          showText: true,
          initialIndex: index,
          copyable: true,
          title: l10n.identifiedContent,
        }),
      },
    });
  };

  const content = composition.content ?? '';
  const stage = stageAndGenre(composition, l10n);
  const secondary = cssColor(theme.subtitle2.color);
  // Sizes the squares for five to a row: a window 384 pixels wide gives (384 - 84) / 5 = 60. The
  // width is read during rendering, so a resize counts from the next render on.
  const thumbnailSize = (window.innerWidth - 84) / 5;
  // Holds only the kinds that have entries, vocabulary first. Tab positions therefore refer to
  // this list and not to fixed kinds: with sentences alone, index 0 is the sentence tab.
  const goodTabs = [...(hasGoodVocabulary ? ['vocabulary' as const] : []), ...(hasGoodSentence ? ['sentence' as const] : [])];
  // Keeps the stored index within the tabs that exist now. If tab 1 was chosen and one kind
  // remains, min(1, 0) selects tab 0. With no tabs the index is -1 and the result undefined, which
  // does no harm because the section is then not rendered.
  const shownGoodTab = goodTabs[Math.min(goodMaterialTab, goodTabs.length - 1)];

  // Copies exactly the text it shows, so a good sentence reaches the clipboard without its
  // paragraph indents.
  const chip = (text: string, key: number) => (
    <button
      key={key}
      type="button"
      className="reading-chip"
      onClick={() => copyText(text, l10n)}
    >
      {text}
    </button>
  );

  // An optional section disappears as a whole, heading and divider included, when it has no data;
  // good material must also be asked for by showGoodMaterial. In the subtitle the word count
  // leaves out white space while the reading time uses the full length, so one cannot be worked
  // out from the other.
  return (
    <div className={settings.background === null ? 'reading-view' : 'reading-view tinted'} data-testid="reading-view">
      <h1 className="reading-title" data-selectable lang={serverTextLanguage()} style={titleStyle}>
        <SelectableMarkupText text={composition.title ?? ''} controls={controls} labels={labels} writeClipboard={writeClipboard} />
      </h1>
      <div className="reading-subtitle" style={{ color: secondary }} data-testid="reading-subtitle">
        {stage !== null ? (
          <span>
            <IonIcon icon={folderOutline} />
            {stage}
          </span>
        ) : null}
        <span>
          <IonIcon icon={documentTextOutline} />
          {l10n.fullText}
          {l10n.wordCount(readingWordCount(content))}
        </span>
        <span>
          <IonIcon icon={timeOutline} />
          {l10n.readTime(readingMinutes(content))}
        </span>
        {(composition.pageviews ?? 0) > 0 ? (
          <span>
            <IonIcon icon={eyeOutline} className="reading-pageviews-icon" />
            {l10n.compositionTotalReading}
            {composition.pageviews}
          </span>
        ) : null}
      </div>
      <div className="reading-content" data-selectable style={contentStyle} data-testid="reading-content">
        <SelectableMarkupText text={content} controls={controls} labels={labels} writeClipboard={writeClipboard} />
      </div>

      {hasAnnex ? (
        <section className="reading-section" data-testid="reading-annexes">
          <Divider />
          <h2 className="reading-heading">{l10n.compositionAnnex}</h2>
          <div className="reading-annexes">
            {composition.annexInfoList!.map((annex, i) => (
              <AnnexThumbnail key={i} annex={annex} size={thumbnailSize} onTap={() => viewAnnex(i)} />
            ))}
          </div>
        </section>
      ) : null}

      {hasComment ? (
        <section className="reading-section">
          <Divider />
          <h2 className="reading-heading">{l10n.compositionOverall}</h2>
          <div className="reading-overall" data-selectable style={{ background: cssColor(settings.background ?? theme.cardColor), color: cssColor(theme.bodyText1.color) }}>
            {composition.comment}
          </div>
        </section>
      ) : null}

      {showGoodMaterial && goodTabs.length > 0 ? (
        <section className="reading-section" data-testid="reading-good-material">
          <Band />
          <TabRow
            look={{ className: 'reading-good-tabs', tabClassName: 'reading-good-tab', tabStyle: (selected) => (selected ? { borderBottomColor: cssColor(theme.primaryColor) } : undefined) }}
            tabs={goodTabs.map((kind) => (kind === 'vocabulary' ? l10n.goodVocabulary : l10n.goodSentence))}
            index={goodTabs.indexOf(shownGoodTab)}
            onSelect={setGoodMaterialTab}
          />
          {shownGoodTab === 'vocabulary' ? (
            <div className="reading-chips">{composition.goodVocabulary!.map((item, i) => chip(item.materialText ?? '', i))}</div>
          ) : (
            <div className="reading-chips reading-chips-column">{composition.goodSentence!.map((item, i) => chip(goodSentenceText(item.materialText ?? ''), i))}</div>
          )}
        </section>
      ) : null}

      {hasRecommend ? (
        <section className="reading-section" data-testid="reading-recommend">
          <Band />
          <h2 className="reading-heading">{l10n.recommend}</h2>
          <div className="reading-recommend-row">
            {composition.recommendedList!.map((essay, i) => {
              // Each recommended essay gets its own label, and null again hides the icon with it.
              const essayStage = stageAndGenre(essay, l10n);
              // The card takes its word count from the essay's wordCount field, unlike the
              // subtitle above, which counts the content itself. A score of 0 is falsy and shows
              // no badge, just like a missing one. Tapping opens the essay as a model essay with
              // its good material switched on.
              return (
                <button
                  key={i}
                  type="button"
                  className="reading-recommend-card"
                  onClick={() =>
                    void NavigatorUtils.push('/composition/reading', {
                      routeSettings: { arguments: new CompositionReadingPageArgs({ compositionId: essay.id ?? 0, type: CompositionType.modelEssay, withExplanation: false, showGoodMaterial: true }) },
                    })
                  }
                >
                  {essay.score ? (
                    <span className="reading-recommend-score" style={{ background: cssColor(theme.primaryColor) }}>
                      {essay.score}
                    </span>
                  ) : null}
                  <span className="reading-recommend-title">{essay.title}</span>
                  <span className="reading-recommend-meta" style={{ color: secondary }}>
                    {essayStage !== null ? (
                      <>
                        <IonIcon icon={folderOutline} />
                        {essayStage}
                      </>
                    ) : null}
                    <IonIcon icon={documentTextOutline} />
                    {l10n.fullText}
                    {l10n.wordCount(essay.wordCount ?? 0)}
                  </span>
                  <span className="reading-recommend-content">{essay.content}</span>
                </button>
              );
            })}
          </div>
        </section>
      ) : null}

      {commentPermission ? (
        <section className="reading-section">
          <Band opaque />
          <UserCommentWidget composition={composition} />
        </section>
      ) : null}
    </div>
  );
}
