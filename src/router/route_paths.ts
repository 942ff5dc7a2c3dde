/*
 * Holds the compile-time contract between a path and the argument its page takes, plus one runtime
 * table of the same paths. The imports are type-only and vanish when compiled, so loading this
 * module pulls in no model or record class; `appPaths` is what remains at runtime.
 * `Routes.configureRoutes` in routes.ts walks the keys of `appPaths` to define the router's
 * patterns, and `loadAll` sorts declarations by the same order. The type check ties the key sets
 * of `RouteArguments` and `appPaths` together but not their order, so moving a line in `appPaths`
 * changes the definition order without a compile error.
 */
import type { ScoreType } from '../models/correction/correction_score_detail_model';
import type { AIAnalysisGoodSentenceExplanationPageArgs } from './page_args/ai_analysis_good_sentence_explanation_page_args';
import type { AIStatisticsDetailPageArgs } from './page_args/ai_statistics_detail_page_args';
import type { AIStatisticsGoodSentenceDetailPageArgs } from './page_args/ai_statistics_good_sentence_detail_page_args';
import type { FeaturedMaterialModel } from '../models/material_model';
import type { GroupTaskModel } from '../models/group_task_model';
import type { AncientListPageArgs } from './page_args/ancient_list_page_args';
import type { AssignmentDetailPageArgs } from './page_args/assignment_detail_page_args';
import type { CompositionDetailPageArgs } from './page_args/composition_detail_page_args';
import type { CompositionListPageArgs } from './page_args/composition_list_page_args';
import type { CompositionReadingPageArgs } from './page_args/composition_reading_page_args';
import type { CompositionWritingPageArgs } from './page_args/composition_writing_page_args';
import type { ContactListPageArgs } from './page_args/contact_list_page_args';
import type { GroupInfoPageArgs } from './page_args/group_info_page_args';
import type { GroupTaskAssignmentChoicePageArgs } from './page_args/group_task_assignment_choice_page_args';
import type { GroupTaskAssignmentCorrectionReportPageArgs } from './page_args/group_task_assignment_correction_report_page_args';
import type { GroupTaskAssignmentRankingPageArgs } from './page_args/group_task_assignment_ranking_page_args';
import type { GroupTaskCreationPageArgs } from './page_args/group_task_creation_page_args';
import type { GroupTaskInfoPageArgs } from './page_args/group_task_info_page_args';
import type { GroupTaskListPageArgs } from './page_args/group_task_list_page_args';
import type { GuideWritingMindMapChoicePageArgs } from './page_args/guide_writing_mind_map_choice_page_args';
import type { GuideWritingPageArgs } from './page_args/guide_writing_page_args';
import type { ImageViewPageArgs } from './page_args/image_view_page_args';
import type { InviteeChoicePageArgs } from './page_args/invitee_choice_page_args';
import type { MaterialListPageArgs } from './page_args/material_list_page_args';
import type { ModifyPasswordPageArgs } from './page_args/modify_password_page_args';
import type { NewsListPageArgs } from './page_args/news_list_page_args';
import type { OriginalListPageArgs } from './page_args/original_list_page_args';
import type { SearchResultPageArgs } from './page_args/search_result_page_args';
import type { SynchronizedPracticeReadingPageArgs } from './page_args/synchronized_practice_reading_page_args';
import type { TrainTaskDetailsPageArgs } from './page_args/train_task_details_page_args';
import type { TrainTaskListPageArgs } from './page_args/train_task_list_page_args';

/**
 * `declare` gives the symbol a type but no runtime value, so nothing is emitted and code must not
 * read it as a value. It is not exported, so another module cannot write the key in an object
 * literal: `{}` lacks the property and is refused as a `RecordToCome`. A plain string key would be
 * weaker, since a caller could spell it out and build a matching object without a cast.
 */
declare const recordToCome: unique symbol;
/**
 * A record class that has not landed yet. No value has this type, so the path
 * cannot be pushed until the record arrives and takes its place here.
 */
export interface RecordToCome<Name extends string> {
  /**
   * Carries `Name` in the shape. TypeScript compares interfaces by structure, so if the parameter
   * went unused, `RecordToCome<'A'>` and `RecordToCome<'B'>` would be interchangeable. With it the
   * property types are the literals 'A' and 'B', neither assignable to the other, and the name
   * appears in the type a compile error prints. The property has to stay required: made optional,
   * it would let `{}` through.
   */
  readonly [recordToCome]: Name;
}

/**
 * Every path of the app and the argument its page takes: `undefined` for none,
 * `number` or `string` for a plain value, else the record the caller builds.
 * The navigation functions are typed against this table; it imports no page.
 */
export interface RouteArguments {
  '/main': undefined;
  '/user/login': undefined;
  '/user/register/role_choice': undefined;
  '/user/register/data_entry/teacher': undefined;
  '/user/register/data_entry/student': undefined;
  '/entrance/ai/correction': undefined;
  '/ai/score/explanation': ScoreType;
  '/ai/statistics/detail': AIStatisticsDetailPageArgs;
  '/ai/statistics/detail/good_sentence': AIStatisticsGoodSentenceDetailPageArgs;
  '/ai/correction/list': undefined;
  '/composition/reading': CompositionReadingPageArgs;
  '/composition/detail': CompositionDetailPageArgs;
  '/writing/normal': CompositionWritingPageArgs;
  '/composition/list': CompositionListPageArgs;
  '/ancient/list': AncientListPageArgs;
  /** The classical text's id. */
  '/ancient/reading': number;
  /** The dynasty. */
  '/ancient/author/list': string;
  '/news/list': NewsListPageArgs;
  /** The news article's id. */
  '/news/reading': number;
  '/material/list': MaterialListPageArgs;
  /** The material's id. */
  '/material/reading': number;
  '/material/featured/reading': FeaturedMaterialModel;
  /** The grade of the home page's practice tile. */
  '/synchronized_practice/list': number;
  '/synchronized_practice/reading': SynchronizedPracticeReadingPageArgs;
  '/ai/analysis/good_sentence/explanation': AIAnalysisGoodSentenceExplanationPageArgs;
  /** The school level: 0 primary, 1 secondary, 2 high school. */
  '/writing/guide/theme_choice': number;
  '/user/account_management': undefined;
  '/user/password/modification': ModifyPasswordPageArgs;
  '/user/certification': undefined;
  /** The tab shown first. */
  '/user/notifications': number;
  '/user/info': undefined;
  '/user/reading_notes': undefined;
  '/contact/list': ContactListPageArgs;
  /** The user's id. */
  '/contact/detail': number;
  '/publish/invitee_choice': InviteeChoicePageArgs;
  '/user/account/bound_device': undefined;
  '/user/score/list': undefined;
  '/group/creation': undefined;
  '/group/info': GroupInfoPageArgs;
  /** The group's id. */
  '/group/member': number;
  '/group/task/creation': GroupTaskCreationPageArgs;
  '/group/task/info': GroupTaskInfoPageArgs;
  '/group/task/list': GroupTaskListPageArgs;
  '/composition/annex/image/view': ImageViewPageArgs;
  '/group/task/assignment/correction/reading': AssignmentDetailPageArgs;
  '/group/task/assignment/correction/report': GroupTaskAssignmentCorrectionReportPageArgs;
  '/group/task/assignment/choice': GroupTaskAssignmentChoicePageArgs;
  '/group/task/assignment/ranking': GroupTaskAssignmentRankingPageArgs;
  '/group/task/assignment/status': GroupTaskModel;
  '/train/task/list': TrainTaskListPageArgs;
  '/train/task/info': TrainTaskDetailsPageArgs;
  '/composition/annex/handwriting': undefined;
  '/user/original/list': OriginalListPageArgs;
  '/user/invited_friends/list': undefined;
  '/writing/guide/mind_map_choice': GuideWritingMindMapChoicePageArgs;
  '/writing/guide/material_choice': GuideWritingPageArgs;
  '/user/device/handwriting': undefined;
  '/system/setting': undefined;
  '/system/user_terms': undefined;
  '/system/privacy_policy': undefined;
  /** The search type to preselect; optional. */
  '/system/search/navigation': string;
  '/system/search/result': SearchResultPageArgs;
  '/system/device/handwriting/text_recognition': undefined;
  '/system/about_app': undefined;
  '/system/qr_code_scan': undefined;
}

/**
 * Union of the literal keys above, so a path is added or renamed in `RouteArguments` first and the
 * compiler then points to the other tables. A new key '/group/archive', for example, is an error
 * in `appPaths` and in `areaOf` in routes.ts until both list it, and a key removed above makes the
 * leftover entries excess properties. The argument type follows by lookup:
 * `ArgumentsOf<'/news/reading'>` is `number`, `ArgumentsOf<'/main'>` is `undefined`. The flags are
 * typed just `boolean`, so whether they agree with `NavigatorUtils.needLoginRoutes` shows up in
 * routes.test.tsx, not at compile time.
 */
export type AppPath = keyof RouteArguments;

/** The argument a path takes. */
export type ArgumentsOf<P extends AppPath> = RouteArguments[P];

/**
 * The paths in the order the router defines them; `true` marks those behind
 * the sign-in gate. Written out in full so that a path missing here fails the
 * type check.
 */
export const appPaths: { readonly [P in AppPath]: boolean } = {
  '/main': false,
  '/user/login': false,
  '/user/register/role_choice': false,
  '/user/register/data_entry/teacher': false,
  '/user/register/data_entry/student': false,
  '/entrance/ai/correction': false,
  '/ai/score/explanation': false,
  '/ai/statistics/detail': false,
  '/ai/statistics/detail/good_sentence': false,
  '/ai/correction/list': false,
  '/composition/reading': false,
  '/composition/detail': true,
  '/writing/normal': true,
  '/composition/list': true,
  '/ancient/list': false,
  '/ancient/reading': false,
  '/ancient/author/list': false,
  '/news/list': false,
  '/news/reading': false,
  '/material/list': false,
  '/material/reading': false,
  '/material/featured/reading': false,
  '/synchronized_practice/list': false,
  '/synchronized_practice/reading': false,
  '/ai/analysis/good_sentence/explanation': false,
  '/writing/guide/theme_choice': false,
  '/user/account_management': true,
  '/user/password/modification': false,
  '/user/certification': false,
  '/user/notifications': true,
  '/user/info': true,
  '/user/reading_notes': true,
  '/contact/list': true,
  '/contact/detail': true,
  '/publish/invitee_choice': true,
  '/user/account/bound_device': false,
  '/user/score/list': true,
  '/group/creation': false,
  '/group/info': false,
  '/group/member': false,
  '/group/task/creation': false,
  '/group/task/info': false,
  '/group/task/list': false,
  '/composition/annex/image/view': false,
  '/group/task/assignment/correction/reading': false,
  '/group/task/assignment/correction/report': false,
  '/group/task/assignment/choice': true,
  '/group/task/assignment/ranking': false,
  '/group/task/assignment/status': false,
  '/train/task/list': false,
  '/train/task/info': false,
  '/composition/annex/handwriting': false,
  '/user/original/list': true,
  '/user/invited_friends/list': false,
  '/writing/guide/mind_map_choice': false,
  '/writing/guide/material_choice': false,
  '/user/device/handwriting': false,
  '/system/setting': false,
  '/system/user_terms': false,
  '/system/privacy_policy': false,
  '/system/search/navigation': false,
  '/system/search/result': false,
  '/system/device/handwriting/text_recognition': false,
  '/system/about_app': false,
  '/system/qr_code_scan': false,
};
