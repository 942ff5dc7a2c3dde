/*
 * Renders a hand-in's title, subtitle and content in the font, size and colours that
 * readingSettings derives from the theme, with a look-up for text selected inside it. A
 * document-wide listener copies the selection into state, and a non-empty value brings up the
 * button that hands the text to showQueryResultSheet. The photo tiles are decided once, when the
 * widget mounts.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { serverTextLanguage, useLocalizations } from '../../../../l10n';
import type { AssignmentModel } from '../../../../models/group_task_model';
import { showQueryResultSheet } from '../../../common/query_result_sheet';
import { useAppTheme } from '../../../theme/theme_context';
import { cssColor } from '../../../theme/theme_util';
import { CommonUtils } from '../../../../utils/common_utils';
import { AssignmentAnnexTiles } from './assignment_annex_tiles';
import { AssignmentSubtitle } from './assignment_subtitle';
import { readingSettings } from '../../../common/correction/reading_settings';

/** The Reading tab: the hand-in as plain selectable text; a selected passage can be looked up. */
export function AssignmentReadingWidget({ assignment }: { assignment: AssignmentModel }) {
  const l10n = useLocalizations();
  const theme = useAppTheme();
  const settings = useMemo(() => readingSettings(theme), [theme]);
  const root = useRef<HTMLDivElement>(null);
  // Trimmed text of the selection; '' hides the look-up button, so a selection of blanks alone
  // offers nothing.
  const [selected, setSelected] = useState('');
  // Only the author sees the photos; a teacher reads the text alone.
  const [showAnnex] = useState(() => assignment.annexInfoList.length > 0 && CommonUtils.currentUser()?.id === assignment.authorId);

  // The look-up offers itself while a passage of this tab is selected.
  useEffect(() => {
    const onChange = () => {
      const selection = document.getSelection();
      // The event reports selections anywhere in the document, so the anchor, where the selection
      // began, must lie under root. contains(null) is false, which counts a missing anchor as
      // outside.
      const inside = selection && selection.rangeCount > 0 && root.current?.contains(selection.anchorNode ?? null);
      setSelected(inside ? selection.toString().trim() : '');
    };
    document.addEventListener('selectionchange', onChange);
    // Removal needs the same function reference that was added, or the listener would outlive the
    // widget.
    return () => document.removeEventListener('selectionchange', onChange);
  }, []);

  // A null colour becomes undefined, which sets no inline style and leaves the stylesheet's colour
  // in force.
  const textColor = settings.fontColor === null ? undefined : cssColor(settings.fontColor);
  return (
    <div
      ref={root}
      className="assignment-reading"
      data-testid="assignment-reading"
      style={{ background: settings.backgroundColor === null ? undefined : cssColor(settings.backgroundColor), fontFamily: settings.fontFamily ?? undefined }}
    >
      <h1 className="assignment-reading-title" lang={serverTextLanguage()} style={{ ['--reading-font-delta' as string]: `${settings.fontSizeDelta}px`, color: textColor }}>
        {assignment.title}
      </h1>
      <AssignmentSubtitle assignment={assignment} />
      <div className="assignment-reading-content" style={{ ['--reading-font-delta' as string]: `${settings.fontSizeDelta}px`, color: textColor }}>
        {assignment.content}
      </div>
      {showAnnex && <AssignmentAnnexTiles annexes={assignment.annexInfoList} />}
      {selected !== '' && (
        <button
          type="button"
          className="assignment-query"
          data-testid="assignment-reading-query"
          onPointerDown={(e) => e.preventDefault()}
          onClick={() => showQueryResultSheet(selected, 'open_iqa')}
        >
          {l10n.query}
        </button>
      )}
    </div>
  );
}
