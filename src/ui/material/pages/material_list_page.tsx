/*
 * Turns the page arguments into one request and one view. The read type decides the page size, the
 * background and which of three list widgets is drawn, while the category id and tag go unchanged
 * to both the widget and the first MaterialListRequested. That request is handed over together
 * with a new MaterialReadBloc built on the MaterialRepository, and the widget sits inside the
 * provider so that it can reach this bloc.
 */
import { MultiBlocProvider, started } from '../../../bloc/bloc_react';
import { MaterialReadBloc } from '../../../blocs/material_read_bloc/material_read_bloc';
import { MaterialListRequested } from '../../../blocs/material_read_bloc/material_read_event';
import { MaterialRepository } from '../../../data/repository/material_repository';
import { MaterialReadType } from '../../../models/enums';
import type { MaterialListPageArgs } from '../../../router/page_args/material_list_page_args';
import { useAppTheme } from '../../theme/theme_context';
import { cssColor } from '../../theme/theme_util';
import { AppBar } from '../../common/app_bar/app_bar';
import { readingBar } from '../../common/app_bar/reading_bar';
import { FairyAllusionsListWidget, IdiomListWidget, SENTENCE_PAGE_SIZE, SentencePoetryWidget, WHOLE_LIST_SIZE } from '../../common/material_list/material_list_views';
import '../../common/views/material_pages.css';

const LIGHT_LIST_BACKGROUND = 0xfff7f7f7;

/** The category id as the server gave it: only a whole number is one. */
function categoryIdOf(args: MaterialListPageArgs): number | null {
  // The text "12" becomes 12; "12a" becomes NaN and "1.5" becomes 1.5, and the check below turns
  // both into null.
  const cid = typeof args.cid === 'string' ? Number(args.cid) : args.cid;
  return typeof cid === 'number' && Number.isSafeInteger(cid) ? cid : null;
}

/** The materials of one category and theme: sentences, an idiom grid or an A–Z list, by read type. */
export function MaterialListPage({ args }: { args: MaterialListPageArgs }) {
  const theme = useAppTheme();
  const cid = categoryIdOf(args);
  const { readType, tag, title } = args;
  const size = readType === MaterialReadType.sentence ? SENTENCE_PAGE_SIZE : WHOLE_LIST_SIZE;
  // The grey applies to two read types in one theme only; the A–Z list keeps the theme's own
  // background even in blueLight.
  const grey = theme.name === 'blueLight' && (readType === MaterialReadType.sentence || readType === MaterialReadType.idiom);
  let view;
  // The last branch has no test of its own: a read type added later would show as an idiom grid
  // until it gets a branch here.
  if (readType === MaterialReadType.sentence) view = <SentencePoetryWidget cid={cid} tag={tag} />;
  else if (readType === MaterialReadType.fairyAllusionsList) view = <FairyAllusionsListWidget cid={cid} tag={tag} />;
  else view = <IdiomListWidget cid={cid} tag={tag} />;
  return (
    <div className="material-page" data-testid="material-list-page" style={{ background: cssColor(grey ? LIGHT_LIST_BACKGROUND : theme.background) }}>
      <AppBar {...readingBar(null)} title={<span className="material-page-title">{title}</span>} />
      <div className="material-page-body">
        <MultiBlocProvider
          providers={[
            started(MaterialReadBloc, (r) => new MaterialReadBloc(r.read(MaterialRepository)), new MaterialListRequested(cid, tag, size), { lazy: false }),
          ]}
        >
          {view}
        </MultiBlocProvider>
      </div>
    </div>
  );
}
