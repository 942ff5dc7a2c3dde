/**
 * The app's closed enumerations. Each member's value is its index, and for
 * most of them the index is what travels to and from the server, so the
 * member order is part of the wire format: append nothing in the middle,
 * reorder nothing.
 */

// ---------------------------------------------------------------- sent and received as their index

export enum CompositionType {
  unused,
  original,
  shared,
  modelEssay,
  writingSkills,
  assignment,
  randomEssay,
  synchronizedPractice,
  writingGuide,
  studyPlan,
}

/** School stage of a composition. */
export enum GradeType {
  primarySchool,
  secondarySchool,
  highSchool,
  other,
}

export enum CategoryType {
  narrative,
  discussion,
  afterReading,
  poetry,
  practical,
  essays,
  novels,
  letter,
  exposition,
  other,
}

export enum AnnexType {
  general,
  graffiti,
  image,
}

export enum CommentPermission {
  read,
  readWrite,
}

export enum Gender {
  unknow,
  male,
  female,
}

export enum Role {
  system,
  admin,
  user,
  guest,
  teacher,
  student,
  parents,
}

/** Sent as the decimal text of its index ("2" for android). */
export enum SystemType {
  unknow,
  ios,
  android,
  web,
  windows,
  macos,
  wechat,
}

export enum NotificationType {
  system,
  inviteCommit,
  inviteRead,
  remind,
  comment,
}

export enum AuthenticationStatus {
  waiting,
  failure,
  success,
}

export enum TaskType {
  achievement,
  task,
}

export enum ScoreOperationType {
  increase,
  decrease,
}

/** A teacher's judgement of a mark; a mark without one is sent as `Good`. */
export enum TeacherCategory {
  Incorrect,
  General,
  Good,
}

/** Written as a teacher mark's "mark_type"; correction marks take theirs from the key they arrive under. */
export enum MarkCategory {
  GuWen,
  Incorrect,
  EasyConfused,
  Famous,
  Idiom,
  HighVocabulary,
  GoodSentence,
  TeacherComment,
  ParagraphComment,
}

/** The index as the decimal text the sign-in requests send. */
export function systemTypeText(type: SystemType): string {
  return String(type);
}

// ---------------------------------------------------------------- sent as a text per member

export enum UserFeedbackType {
  user,
  guwen,
  guwenComment,
  modelComposition,
  modelCompositionComment,
  publishComposition,
  publishCompositionComment,
}

const userFeedbackTypeTexts: Readonly<Record<UserFeedbackType, string>> = {
  [UserFeedbackType.user]: 'user',
  [UserFeedbackType.guwen]: 'guwen',
  [UserFeedbackType.guwenComment]: 'guwen_comment',
  [UserFeedbackType.modelComposition]: 'model_composition',
  [UserFeedbackType.modelCompositionComment]: 'model_composition_comment',
  [UserFeedbackType.publishComposition]: 'publish_composition',
  [UserFeedbackType.publishCompositionComment]: 'publish_composition_comment',
};

/** The "type" text of the block and complaint requests. */
export function userFeedbackTypeText(type: UserFeedbackType): string {
  return userFeedbackTypeTexts[type];
}

export enum AdvertisingType {
  home,
  study,
}

const advertisingTypeTexts: Readonly<Record<AdvertisingType, string>> = {
  [AdvertisingType.home]: 'home_page',
  [AdvertisingType.study]: 'study_page',
};

/** The "type" query of the advertising list request. */
export function advertisingTypeText(type: AdvertisingType): string {
  return advertisingTypeTexts[type];
}

export enum EventTrackType {
  firstWritingGuide,
  firstSynchronizeNotebook,
  firstEditOcrContent,
}

const eventTrackPaths: Readonly<Record<EventTrackType, string>> = {
  [EventTrackType.firstWritingGuide]: '/api/activity/winter_vacation/first_writing_guide',
  [EventTrackType.firstSynchronizeNotebook]: '/api/activity/winter_vacation/first_synchronize_notebook_content',
  [EventTrackType.firstEditOcrContent]: '/api/activity/winter_vacation/first_edit_ocr_content',
};

/** The request path of an event-tracking call. */
export function eventTrackPath(type: EventTrackType): string {
  return eventTrackPaths[type];
}

// ---------------------------------------------------------------- never leave the app

export enum CompositionListType {
  allMyComposition,
  original,
  shared,
  modelEssay,
  writingSkills,
  favorited,
  beFavorited,
  searchResult,
  lessModelEssay,
  synchronizedPractice,
  assignment,
}

/** What a composition being written belongs to. */
export enum AssociationType {
  none,
  synchronizedPractice,
}

export enum ContactListType {
  following,
  follower,
}

export enum TaskMemberType {
  unReceive,
  unCommit,
}

export enum AssignmentListType {
  history,
  committed,
  scoreRank,
  submitting,
}

export enum InviteeType {
  comments,
  read,
}

export enum ShareType {
  invitationMessage,
  composition,
}

/** A school entry from the search (or typed) versus the extra "其他" entry. */
export enum SchoolDataType {
  normal,
  custom,
}

export enum MaterialReadType {
  idiom,
  sentence,
  fairyAllusionsDetail,
  fairyAllusionsList,
}

export enum AncientCategory {
  dynasty,
  type,
  author,
}

export enum HandwritingPointerEventType {
  down,
  move,
  up,
  cancel,
}
