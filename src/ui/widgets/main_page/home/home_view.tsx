/*
 * Builds the home tab from the provider down: HomePage creates the FeaturedMaterialBloc from the
 * repository, and the quotation card below looks that bloc up. HomeWithUser turns the signed-in
 * user into a school level, which HomeBody hands to the guided writing tile. The card asks for its
 * sentence when it mounts and then draws whatever state the bloc is in.
 */
import { useEffect, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { MultiBlocProvider, blocEntry, useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { schoolLevelOf } from '../../../../blocs/category_bloc/school_level';
import {
  FeaturedMaterialBloc,
  FeaturedMaterialLoadFailure,
  FeaturedMaterialLoadSuccess,
  FeaturedMaterialRequested,
} from '../../../../blocs/featured_material_bloc/featured_material_bloc';
import { MaterialRepository } from '../../../../data/repository/material_repository';
import { useLocalizations } from '../../../../l10n';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { currentUser } from '../../../../utils/common_utils/session';
import { homePracticeGrade } from '../../../../blocs/synchronized_practice_bloc/synchronized_practice_blocs';
import { SynchronizedPracticeWidget } from './synchronized_practice_widget';
import './home_view.css';

/** Sources come with or without their title marks; show them once. */
export function bookTitle(source: string): string {
  // Trimming comes first because both patterns are anchored to the ends: a space before the
  // opening mark would keep it from matching, and the mark would then appear twice. One mark at
  // most goes from each end, so 《登高》 becomes 登高 and is wrapped again below.
  const bare = source.trim().replace(/^《/, '').replace(/》$/, '');
  return `《${bare}》`;
}

/** The sentence of the day; a failed request shows its text, and a tap asks again. */
function FeaturedMaterialWidget() {
  const bloc = useBloc(FeaturedMaterialBloc);
  const state = useBlocState(bloc);
  // The first request goes out after mounting; it is repeated only if the bloc instance changes or
  // the user taps the failure text.
  useEffect(() => {
    void bloc.add(new FeaturedMaterialRequested());
  }, [bloc]);
  if (state instanceof FeaturedMaterialLoadFailure) {
    return (
      <button type="button" className="home-featured home-featured-failure" data-testid="home-featured-failure" onClick={() => void bloc.add(new FeaturedMaterialRequested())}>
        {state.errorMessage}
      </button>
    );
  }
  // Catches every state that is neither failure nor success, including the one before the first
  // request is handled. It also narrows the type, so the quotation can be read below.
  if (!(state instanceof FeaturedMaterialLoadSuccess)) return <div className="home-featured home-featured-loading" data-testid="home-featured-loading" />;
  const { quotation } = state;
  return (
    <div className="home-featured" data-testid="home-featured">
      <p className="home-featured-content">{quotation.content}</p>
      <p className="home-featured-author">
        {quotation.author ? `—— ${quotation.author}` : ''}
        {quotation.source ? bookTitle(quotation.source) : ''}
      </p>
    </div>
  );
}

/** The two large tiles: automatic correction and guided writing at the user's school level. */
function BigIconEntranceWidget({ schoolLevel }: { schoolLevel: number }) {
  const l10n = useLocalizations();
  return (
    <div className="home-entrances">
      <button type="button" className="home-entrance home-entrance-correction" data-testid="home-entrance-correction" onClick={() => void NavigatorUtils.push('/entrance/ai/correction')}>
        {l10n.aiCorrection}
      </button>
      <button
        type="button"
        className="home-entrance home-entrance-guide"
        data-testid="home-entrance-guide"
        onClick={() => void NavigatorUtils.push('/writing/guide/theme_choice', { routeSettings: { arguments: schoolLevel } })}
      >
        {l10n.writingGuides}
      </button>
    </div>
  );
}

/**
 * The practice grade is worked out from the current user on each render, while the school level
 * arrives as a prop.
 */
function HomeBody({ schoolLevel }: { schoolLevel: number }) {
  const l10n = useLocalizations();
  return (
    <div className="home-page" data-testid="home-page">
      <div className="home-bar">
        <button type="button" className="home-search" data-testid="home-search" onClick={() => void NavigatorUtils.push('/system/search/navigation')}>
          <IonIcon icon={searchOutline} />
          <span>{l10n.search}</span>
        </button>
      </div>
      <FeaturedMaterialWidget />
      <BigIconEntranceWidget schoolLevel={schoolLevel} />
      <SynchronizedPracticeWidget grade={homePracticeGrade(currentUser()?.grade)} />
    </div>
  );
}

/** The home tab: the search bar, the sentence of the day and the entrance tiles. */
export function HomePage() {
  // HomeWithUser has to sit inside the provider, since the quotation card under it finds the bloc
  // through useBloc.
  return (
    <MultiBlocProvider providers={[blocEntry(FeaturedMaterialBloc, (r) => new FeaturedMaterialBloc(r.read(MaterialRepository)))]}>
      <HomeWithUser />
    </MultiBlocProvider>
  );
}

function HomeWithUser() {
  // The initialiser keeps the user read at mount, so later renders pass on the same school level.
  const [user] = useState(() => currentUser());
  return <HomeBody schoolLevel={schoolLevelOf(user)} />;
}
