// The store area of the compositions (drafts, shared pieces, the library, likes and
// corrections), which the composition handlers and the user's counters both read:
// here so that those handlers need not import one another.
import type { DemoStore } from '../store';
import {
  compositionJson,
  demoCompositionComments,
  demoLikes,
  demoFamilySeries,
  demoModelEssays,
  demoShelfEssays,
  demoSharedCompositions,
  demoStudentOlderDrafts,
  demoTeacherDrafts,
  demoWritingSkills,
  libraryEssayOnDemoClock,
  type LibraryEntry,
} from '../fixtures/composition_library';
import { compositionFixtures } from '../fixtures/compositions';
import type { Json, JsonMap } from '../fixtures/fixture_json';
import { afterLastSpringFestival, inLastSeason, onDemoClock, redated, type Season } from '../fixtures/demo_clock';
import { demoPracticeEssays } from '../fixtures/textbook';
import { automaticCorrection } from '../fixtures/assignment_corrections';
import { DEMO_STUDENT_ID } from '../fixtures/compositions';
import { DEMO_MANAGER_ID, DEMO_TEACHER_ID } from '../fixtures/users';
import { taskArea } from './group_areas';

export interface CompositionArea {
  /** Own drafts of every demo account (type 1), newest last. */
  readonly drafts: JsonMap[];
  readonly shared: JsonMap[];
  /** Model essays, writing skills and synchronized practice. */
  readonly library: LibraryEntry[];
  /** The correction queue's answer per composition id. */
  readonly corrections: Map<number, JsonMap>;
  /** Polls still to answer "running", per composition id. */
  readonly runningPolls: Map<number, number>;
  /** "userId:compositionId" -> like time. */
  readonly likes: Map<string, number>;
  readonly comments: JsonMap[];
  readonly annexes: Map<number, JsonMap>;
  readonly exports: JsonMap[];
  readonly shares: JsonMap[];
  nextId: number;
  nextAnnexId: number;
  nextCommentId: number;
}

const copy = <T extends Json>(value: T): T => structuredClone(value);

/** Pieces whose text belongs to a season (an outing in spring) or to the Spring Festival, by title. */
const SEASONAL_PIECES: Readonly<Record<string, Season | 'springFestival'>> = { 难忘的春游: 'spring', 植树节: 'spring', 秋天的校园: 'autumn', 春节见闻: 'springFestival' };
/** How long before today a seasonal piece is at least: older than the reading notes on it. */
const SEASONAL_DAYS_AGO = 15;

const HOUR = 3600 * 1000;

/**
 * A hand-in is picked from its author's drafts: each seeded hand-in of a demo
 * account has the draft it came from, written an hour before it.
 */
function handedInDrafts(store: DemoStore): JsonMap[] {
  const accounts: ReadonlySet<number> = new Set([DEMO_STUDENT_ID, DEMO_TEACHER_ID, DEMO_MANAGER_ID]);
  return taskArea(store)
    .jobs.filter((job) => accounts.has(job.authorId))
    .map((job, i) => {
      const at = Date.parse(`${job.createdAt}+08:00`) - HOUR;
      const draft = compositionJson({ id: 1251 + i, title: job.title, content: job.content, type: 1, grade: job.grade, category: job.category, authorId: job.authorId, authorName: job.authorName });
      return { ...draft, created_at: at, updated_at: at + 600_000 };
    });
}

export function compositionArea(store: DemoStore): CompositionArea {
  return store.area<CompositionArea>('compositions', () => {
    const own = compositionFixtures.filter((f) => f.composition.type === 1);
    const shared = compositionFixtures.filter((f) => f.composition.type === 2);
    const corrections = new Map<number, JsonMap>();
    for (const fixture of compositionFixtures) corrections.set(fixture.composition.id as number, copy(fixture.correction));
    const now = store.now();
    const likes = new Map<string, number>();
    for (const [userId, compositionId, time] of demoLikes) likes.set(`${userId}:${compositionId}`, onDemoClock(time, now));
    // a text of a season keeps to that season: dated in its nearest past one, before the notes written on it
    const onClock = (list: JsonMap[]) =>
      list.map((c) => {
        const season = SEASONAL_PIECES[c.title as string];
        if (season === undefined) return redated(c, now);
        // nobody notes the festival's piece, so it may be as recent as the festival itself
        const at = season === 'springFestival' ? afterLastSpringFestival(now, 1) : inLastSeason(season, now, SEASONAL_DAYS_AGO);
        return { ...c, created_at: at, updated_at: at + 600_000 };
      });
    const drafts = [...onClock([...demoStudentOlderDrafts(), ...own.map((f) => copy(f.composition)), ...demoTeacherDrafts(DEMO_TEACHER_ID)]), ...handedInDrafts(store)];
    const sharedList = onClock([...shared.map((f) => copy(f.composition)), ...demoSharedCompositions()]);
    // every other stored composition has the automatic correction of its text, with the score the lists show
    for (const c of [...drafts, ...sharedList]) {
      const score = /^\d+(\.\d+)?$/.test(String(c.score)) ? Number(c.score) : null;
      if (!corrections.has(c.id as number)) corrections.set(c.id as number, automaticCorrection(c.title as string, c.content as string, score));
    }
    return {
      drafts,
      shared: sharedList,
      library: [
        ...demoModelEssays(),
        ...demoFamilySeries(),
        ...demoShelfEssays(),
        ...demoWritingSkills(),
        ...demoPracticeEssays().map((composition) => ({ composition, category: '', theme: '', listed: false })),
      ].map((entry) => ({ ...entry, composition: libraryEssayOnDemoClock(entry.composition, now) })),
      corrections,
      runningPolls: new Map(),
      likes,
      comments: onClock(demoCompositionComments()),
      annexes: new Map(),
      exports: [],
      shares: [],
      nextId: 4001,
      nextAnnexId: 601,
      nextCommentId: 9101,
    };
  });
}

export function withLike(store: DemoStore, userId: number | null, composition: JsonMap): JsonMap {
  const likes = compositionArea(store).likes;
  const id = composition.id as number;
  const likedCount = [...likes.keys()].filter((key) => key.endsWith(`:${id}`)).length;
  const likeTime = userId === null ? undefined : likes.get(`${userId}:${id}`);
  return { ...composition, is_like: likeTime !== undefined, like_time: likeTime ?? null, liked_count: likedCount };
}

/** Everything `userId` wrote that the demo holds: own drafts and own shared compositions. */
export function piecesOf(store: DemoStore, userId: number): JsonMap[] {
  const a = compositionArea(store);
  return [...a.drafts, ...a.shared].filter((c) => c.author_id === userId);
}

/** The user's pieces that somebody has liked: the list and the count of "被收藏". */
export function likedPiecesOf(store: DemoStore, userId: number): JsonMap[] {
  return piecesOf(store, userId).filter((c) => (withLike(store, userId, c).liked_count as number) > 0);
}
