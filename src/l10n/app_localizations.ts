// The accessor of every interface text: one member per catalogue key. Members
// hold no state; each call reads the facility's default locale, so a language
// switch reaches accessors that views obtained earlier.
import { canonicalizedLocale, fallbackMessage, initializeMessages, lookupMessage, setDefaultLocale } from './message_lookup';
import type { MessageArg } from './message_template';
import type { MessageKey } from './messages_zh_cn';
import type { AppLocale } from './supported_locales';

export type { MessageArg } from './message_template';

export class AppLocalizations {
  /** Registers the locale's catalogue, makes it the default locale and yields a new accessor. */
  static async load(locale: AppLocale): Promise<AppLocalizations> {
    const name = canonicalizedLocale(locale.toString());
    await initializeMessages(name);
    setDefaultLocale(name);
    return new AppLocalizations();
  }

  /** The text for a key given by name; the members below are the usual way in. */
  message(key: MessageKey, args: readonly MessageArg[] = []): string {
    return this.lookup(key, args);
  }

  private lookup(key: MessageKey, args: readonly MessageArg[] = []): string {
    const fallback = fallbackMessage(key);
    const defaultText = fallback === undefined ? key : typeof fallback === 'string' ? fallback : fallback.fill(args);
    return lookupMessage(defaultText, key, args);
  }

  get aboutApp(): string {
    return this.lookup('aboutApp');
  }

  get accountManagement(): string {
    return this.lookup('accountManagement');
  }

  achievementComplete(arg0: MessageArg): string {
    return this.lookup('achievementComplete', [arg0]);
  }

  get achievementsOverview(): string {
    return this.lookup('achievementsOverview');
  }

  get addGroup(): string {
    return this.lookup('addGroup');
  }

  get addGroupOfSuccessful(): string {
    return this.lookup('addGroupOfSuccessful');
  }

  get addGroupTime(): string {
    return this.lookup('addGroupTime');
  }

  get addNew(): string {
    return this.lookup('addNew');
  }

  get additionalMessage(): string {
    return this.lookup('additionalMessage');
  }

  get adjectiveMorphemes(): string {
    return this.lookup('adjectiveMorphemes');
  }

  get adjectiveNonSubjectPredicate(): string {
    return this.lookup('adjectiveNonSubjectPredicate');
  }

  get adjectives(): string {
    return this.lookup('adjectives');
  }

  get adjectivesPredicate(): string {
    return this.lookup('adjectivesPredicate');
  }

  get advancedSettings(): string {
    return this.lookup('advancedSettings');
  }

  get adverbs(): string {
    return this.lookup('adverbs');
  }

  get adverbsMorphemes(): string {
    return this.lookup('adverbsMorphemes');
  }

  get afterReading(): string {
    return this.lookup('afterReading');
  }

  get agree(): string {
    return this.lookup('agree');
  }

  get agreeTips(): string {
    return this.lookup('agreeTips');
  }

  get aiComment(): string {
    return this.lookup('aiComment');
  }

  aiCommentFor(arg0: MessageArg): string {
    return this.lookup('aiCommentFor', [arg0]);
  }

  get aiCorrection(): string {
    return this.lookup('aiCorrection');
  }

  get aiCorrectionBusy(): string {
    return this.lookup('aiCorrectionBusy');
  }

  get aiHelpReview(): string {
    return this.lookup('aiHelpReview');
  }

  get aiSearch(): string {
    return this.lookup('aiSearch');
  }

  get album(): string {
    return this.lookup('album');
  }

  get albumPermission(): string {
    return this.lookup('albumPermission');
  }

  get allCheck(): string {
    return this.lookup('allCheck');
  }

  get allCheckTips(): string {
    return this.lookup('allCheckTips');
  }

  get allImage(): string {
    return this.lookup('allImage');
  }

  get allRemind(): string {
    return this.lookup('allRemind');
  }

  get allRemindTip(): string {
    return this.lookup('allRemindTip');
  }

  get allTask(): string {
    return this.lookup('allTask');
  }

  get almondYellow(): string {
    return this.lookup('almondYellow');
  }

  get alternativeQuestionSentence(): string {
    return this.lookup('alternativeQuestionSentence');
  }

  get analogy(): string {
    return this.lookup('analogy');
  }

  get analysis(): string {
    return this.lookup('analysis');
  }

  get and(): string {
    return this.lookup('and');
  }

  get annexEmpty(): string {
    return this.lookup('annexEmpty');
  }

  get annexError(): string {
    return this.lookup('annexError');
  }

  get annexListEmptyTip(): string {
    return this.lookup('annexListEmptyTip');
  }

  get anonymous(): string {
    return this.lookup('anonymous');
  }

  get appreciation(): string {
    return this.lookup('appreciation');
  }

  get articleScreeningInstructions(): string {
    return this.lookup('articleScreeningInstructions');
  }

  get assignmentGeneralComment(): string {
    return this.lookup('assignmentGeneralComment');
  }

  get assignmentGeneralCommentHintText(): string {
    return this.lookup('assignmentGeneralCommentHintText');
  }

  get assignmentGrading(): string {
    return this.lookup('assignmentGrading');
  }

  get assignmentScoreHintText(): string {
    return this.lookup('assignmentScoreHintText');
  }

  get associativeCharacter(): string {
    return this.lookup('associativeCharacter');
  }

  get autoFormat(): string {
    return this.lookup('autoFormat');
  }

  get autoGenerateArticle(): string {
    return this.lookup('autoGenerateArticle');
  }

  get autumnLeavesBrown(): string {
    return this.lookup('autumnLeavesBrown');
  }

  get auxiliaryWords(): string {
    return this.lookup('auxiliaryWords');
  }

  get baSentence(): string {
    return this.lookup('baSentence');
  }

  get basicMorphemes(): string {
    return this.lookup('basicMorphemes');
  }

  get basicWords(): string {
    return this.lookup('basicWords');
  }

  get beFavorited(): string {
    return this.lookup('beFavorited');
  }

  get beiSentence(): string {
    return this.lookup('beiSentence');
  }

  get beingCorrected(): string {
    return this.lookup('beingCorrected');
  }

  get bindMobile(): string {
    return this.lookup('bindMobile');
  }

  get bluetoothTip(): string {
    return this.lookup('bluetoothTip');
  }

  get browse(): string {
    return this.lookup('browse');
  }

  get cancel(): string {
    return this.lookup('cancel');
  }

  get cancelFilter(): string {
    return this.lookup('cancelFilter');
  }

  get cancelRegistration(): string {
    return this.lookup('cancelRegistration');
  }

  get cancelRegistrationHintText(): string {
    return this.lookup('cancelRegistrationHintText');
  }

  get cancelSpeakCases(): string {
    return this.lookup('cancelSpeakCases');
  }

  get cancelSpeakCasesTip(): string {
    return this.lookup('cancelSpeakCasesTip');
  }

  get certification(): string {
    return this.lookup('certification');
  }

  get change(): string {
    return this.lookup('change');
  }

  get character(): string {
    return this.lookup('character');
  }

  characterCount(arg0: MessageArg): string {
    return this.lookup('characterCount', [arg0]);
  }

  get characterLevel(): string {
    return this.lookup('characterLevel');
  }

  get checkAnnex(): string {
    return this.lookup('checkAnnex');
  }

  get checkReport(): string {
    return this.lookup('checkReport');
  }

  get choiceSentence(): string {
    return this.lookup('choiceSentence');
  }

  get choiceThemeBeginGuide(): string {
    return this.lookup('choiceThemeBeginGuide');
  }

  chooseImageLimit(arg0: MessageArg): string {
    return this.lookup('chooseImageLimit', [arg0]);
  }

  get chooseImageTip(): string {
    return this.lookup('chooseImageTip');
  }

  get chooseNode(): string {
    return this.lookup('chooseNode');
  }

  get choseFavoriteTheme(): string {
    return this.lookup('choseFavoriteTheme');
  }

  get choseJobTip(): string {
    return this.lookup('choseJobTip');
  }

  get circulate(): string {
    return this.lookup('circulate');
  }

  get circulated(): string {
    return this.lookup('circulated');
  }

  get circulatedUsers(): string {
    return this.lookup('circulatedUsers');
  }

  get cite(): string {
    return this.lookup('cite');
  }

  citeCount(arg0: MessageArg): string {
    return this.lookup('citeCount', [arg0]);
  }

  get classCases(): string {
    return this.lookup('classCases');
  }

  get className(): string {
    return this.lookup('className');
  }

  get classNameHintText(): string {
    return this.lookup('classNameHintText');
  }

  get classicalChinese(): string {
    return this.lookup('classicalChinese');
  }

  get clearMeaningMethod(): string {
    return this.lookup('clearMeaningMethod');
  }

  get close(): string {
    return this.lookup('close');
  }

  get closeTask(): string {
    return this.lookup('closeTask');
  }

  get comma(): string {
    return this.lookup('comma');
  }

  get comment(): string {
    return this.lookup('comment');
  }

  get commentCommentTip(): string {
    return this.lookup('commentCommentTip');
  }

  get commentContent(): string {
    return this.lookup('commentContent');
  }

  get commentContentCannotEmpty(): string {
    return this.lookup('commentContentCannotEmpty');
  }

  get commentDetails(): string {
    return this.lookup('commentDetails');
  }

  get commentStyle(): string {
    return this.lookup('commentStyle');
  }

  get commentSuccessful(): string {
    return this.lookup('commentSuccessful');
  }

  get commentTips(): string {
    return this.lookup('commentTips');
  }

  get commentTitle(): string {
    return this.lookup('commentTitle');
  }

  get commentType(): string {
    return this.lookup('commentType');
  }

  get commitNotification(): string {
    return this.lookup('commitNotification');
  }

  get commonStatistical(): string {
    return this.lookup('commonStatistical');
  }

  get companyEmail(): string {
    return this.lookup('companyEmail');
  }

  get comparativeSentence(): string {
    return this.lookup('comparativeSentence');
  }

  get complete(): string {
    return this.lookup('complete');
  }

  get completeRegistration(): string {
    return this.lookup('completeRegistration');
  }

  get completed(): string {
    return this.lookup('completed');
  }

  get completedProgress(): string {
    return this.lookup('completedProgress');
  }

  get complexSentence(): string {
    return this.lookup('complexSentence');
  }

  get composition(): string {
    return this.lookup('composition');
  }

  get compositionAnnex(): string {
    return this.lookup('compositionAnnex');
  }

  get compositionContentInvalidTips(): string {
    return this.lookup('compositionContentInvalidTips');
  }

  get compositionContentTips(): string {
    return this.lookup('compositionContentTips');
  }

  get compositionExportSuccessTips(): string {
    return this.lookup('compositionExportSuccessTips');
  }

  get compositionInvalidTips(): string {
    return this.lookup('compositionInvalidTips');
  }

  get compositionList(): string {
    return this.lookup('compositionList');
  }

  get compositionOverall(): string {
    return this.lookup('compositionOverall');
  }

  get compositionScore(): string {
    return this.lookup('compositionScore');
  }

  get compositionTitleHintText(): string {
    return this.lookup('compositionTitleHintText');
  }

  get compositionTitleInvalidTips(): string {
    return this.lookup('compositionTitleInvalidTips');
  }

  get compositionTotalReading(): string {
    return this.lookup('compositionTotalReading');
  }

  get compositionWordCount(): string {
    return this.lookup('compositionWordCount');
  }

  get compulsorySubmit(): string {
    return this.lookup('compulsorySubmit');
  }

  get concurrentSentences(): string {
    return this.lookup('concurrentSentences');
  }

  get conditionalSentence(): string {
    return this.lookup('conditionalSentence');
  }

  get confirm(): string {
    return this.lookup('confirm');
  }

  get confirmAndAuthenticateButton(): string {
    return this.lookup('confirmAndAuthenticateButton');
  }

  get confirmClose(): string {
    return this.lookup('confirmClose');
  }

  get confirmConnect(): string {
    return this.lookup('confirmConnect');
  }

  get confirmDeleteGraffitiTip(): string {
    return this.lookup('confirmDeleteGraffitiTip');
  }

  get confirmDisconnect(): string {
    return this.lookup('confirmDisconnect');
  }

  get confirmExitTip(): string {
    return this.lookup('confirmExitTip');
  }

  get confirmPassword(): string {
    return this.lookup('confirmPassword');
  }

  get confirmPasswordInvalid(): string {
    return this.lookup('confirmPasswordInvalid');
  }

  get confirmReceive(): string {
    return this.lookup('confirmReceive');
  }

  get confirmSaveGraffitiTip(): string {
    return this.lookup('confirmSaveGraffitiTip');
  }

  confirmSubmitTip(arg0: MessageArg, arg1: MessageArg): string {
    return this.lookup('confirmSubmitTip', [arg0, arg1]);
  }

  get confirmToDeleteComposition(): string {
    return this.lookup('confirmToDeleteComposition');
  }

  get confirmToExitModifyTips(): string {
    return this.lookup('confirmToExitModifyTips');
  }

  get confirmToLogout(): string {
    return this.lookup('confirmToLogout');
  }

  get confusedWords(): string {
    return this.lookup('confusedWords');
  }

  get conjunctions(): string {
    return this.lookup('conjunctions');
  }

  get conjunctiveWord(): string {
    return this.lookup('conjunctiveWord');
  }

  get connect(): string {
    return this.lookup('connect');
  }

  connectSuccess(arg0: MessageArg): string {
    return this.lookup('connectSuccess', [arg0]);
  }

  get connectableDevice(): string {
    return this.lookup('connectableDevice');
  }

  get connectedDevice(): string {
    return this.lookup('connectedDevice');
  }

  get connecting(): string {
    return this.lookup('connecting');
  }

  get contactComment(): string {
    return this.lookup('contactComment');
  }

  get contactOriginal(): string {
    return this.lookup('contactOriginal');
  }

  get contactUs(): string {
    return this.lookup('contactUs');
  }

  get contentCannotBeBlank(): string {
    return this.lookup('contentCannotBeBlank');
  }

  get continuationSentence(): string {
    return this.lookup('continuationSentence');
  }

  get continueEditing(): string {
    return this.lookup('continueEditing');
  }

  get continueLabel(): string {
    return this.lookup('continueLabel');
  }

  get continuousPredicateSentence(): string {
    return this.lookup('continuousPredicateSentence');
  }

  get coordinateSentence(): string {
    return this.lookup('coordinateSentence');
  }

  get copy(): string {
    return this.lookup('copy');
  }

  get copyContent(): string {
    return this.lookup('copyContent');
  }

  get copyMaterialTip(): string {
    return this.lookup('copyMaterialTip');
  }

  get copySuccessful(): string {
    return this.lookup('copySuccessful');
  }

  get copyright(): string {
    return this.lookup('copyright');
  }

  get correctAssignmentAgain(): string {
    return this.lookup('correctAssignmentAgain');
  }

  get correctFromDrafts(): string {
    return this.lookup('correctFromDrafts');
  }

  get correcting(): string {
    return this.lookup('correcting');
  }

  get correctingDetails(): string {
    return this.lookup('correctingDetails');
  }

  get correctingJob(): string {
    return this.lookup('correctingJob');
  }

  get correction(): string {
    return this.lookup('correction');
  }

  get createGroup(): string {
    return this.lookup('createGroup');
  }

  get createTime(): string {
    return this.lookup('createTime');
  }

  get creating(): string {
    return this.lookup('creating');
  }

  get credit(): string {
    return this.lookup('credit');
  }

  get creditDetail(): string {
    return this.lookup('creditDetail');
  }

  cumulativeWordCount(arg0: MessageArg): string {
    return this.lookup('cumulativeWordCount', [arg0]);
  }

  get cumulativeWordCountLabel(): string {
    return this.lookup('cumulativeWordCountLabel');
  }

  get currLocal(): string {
    return this.lookup('currLocal');
  }

  get currentBrightness(): string {
    return this.lookup('currentBrightness');
  }

  currentVersion(arg0: MessageArg, arg1: MessageArg): string {
    return this.lookup('currentVersion', [arg0, arg1]);
  }

  get cut(): string {
    return this.lookup('cut');
  }

  get dailyTasks(): string {
    return this.lookup('dailyTasks');
  }

  get day(): string {
    return this.lookup('day');
  }

  get deadline(): string {
    return this.lookup('deadline');
  }

  get deadlineHintText(): string {
    return this.lookup('deadlineHintText');
  }

  get declarativeSentence(): string {
    return this.lookup('declarativeSentence');
  }

  decrease(arg0: MessageArg): string {
    return this.lookup('decrease', [arg0]);
  }

  get deduct(): string {
    return this.lookup('deduct');
  }

  get delete(): string {
    return this.lookup('delete');
  }

  get deleteCurrentAccount(): string {
    return this.lookup('deleteCurrentAccount');
  }

  get deleteCurrentAccountStaticTips(): string {
    return this.lookup('deleteCurrentAccountStaticTips');
  }

  get deleteCurrentAccountTips(): string {
    return this.lookup('deleteCurrentAccountTips');
  }

  get deleteLine(): string {
    return this.lookup('deleteLine');
  }

  get deleteNodeTips(): string {
    return this.lookup('deleteNodeTips');
  }

  get detail(): string {
    return this.lookup('detail');
  }

  get detailedAnalysis(): string {
    return this.lookup('detailedAnalysis');
  }

  detailedComments(arg0: MessageArg): string {
    return this.lookup('detailedComments', [arg0]);
  }

  get detailedReview(): string {
    return this.lookup('detailedReview');
  }

  get deviceDisconnect(): string {
    return this.lookup('deviceDisconnect');
  }

  get deviceInfoTipsContent(): string {
    return this.lookup('deviceInfoTipsContent');
  }

  get deviceInfoTipsTitle(): string {
    return this.lookup('deviceInfoTipsTitle');
  }

  get deviceManagement(): string {
    return this.lookup('deviceManagement');
  }

  get deviceUnbindGuidelines(): string {
    return this.lookup('deviceUnbindGuidelines');
  }

  get dimensions(): string {
    return this.lookup('dimensions');
  }

  get disableWatermarkTips(): string {
    return this.lookup('disableWatermarkTips');
  }

  get disagree(): string {
    return this.lookup('disagree');
  }

  get discardedChanges(): string {
    return this.lookup('discardedChanges');
  }

  get disconnect(): string {
    return this.lookup('disconnect');
  }

  get disconnectFirst(): string {
    return this.lookup('disconnectFirst');
  }

  get discussion(): string {
    return this.lookup('discussion');
  }

  get dottedLine(): string {
    return this.lookup('dottedLine');
  }

  get doubleLine(): string {
    return this.lookup('doubleLine');
  }

  get doubleObjectSentence(): string {
    return this.lookup('doubleObjectSentence');
  }

  get download(): string {
    return this.lookup('download');
  }

  get downloadComplete(): string {
    return this.lookup('downloadComplete');
  }

  get downloadFailed(): string {
    return this.lookup('downloadFailed');
  }

  get downloadNow(): string {
    return this.lookup('downloadNow');
  }

  get earlierTime(): string {
    return this.lookup('earlierTime');
  }

  get edit(): string {
    return this.lookup('edit');
  }

  get editAvatar(): string {
    return this.lookup('editAvatar');
  }

  get editProfile(): string {
    return this.lookup('editProfile');
  }

  get email(): string {
    return this.lookup('email');
  }

  get emailHintText(): string {
    return this.lookup('emailHintText');
  }

  get emailInvalid(): string {
    return this.lookup('emailInvalid');
  }

  get end(): string {
    return this.lookup('end');
  }

  endDateTime(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg): string {
    return this.lookup('endDateTime', [arg0, arg1, arg2]);
  }

  get ending(): string {
    return this.lookup('ending');
  }

  get enterFeedbackTips(): string {
    return this.lookup('enterFeedbackTips');
  }

  get enterInto(): string {
    return this.lookup('enterInto');
  }

  get enterInvitationCode(): string {
    return this.lookup('enterInvitationCode');
  }

  get enterKeywordTips(): string {
    return this.lookup('enterKeywordTips');
  }

  get error(): string {
    return this.lookup('error');
  }

  get essays(): string {
    return this.lookup('essays');
  }

  get exclamationMark(): string {
    return this.lookup('exclamationMark');
  }

  get exclamatorySentence(): string {
    return this.lookup('exclamatorySentence');
  }

  get existentialSentence(): string {
    return this.lookup('existentialSentence');
  }

  get expandCollocation(): string {
    return this.lookup('expandCollocation');
  }

  get explanation(): string {
    return this.lookup('explanation');
  }

  get export(): string {
    return this.lookup('export');
  }

  get exportComposition(): string {
    return this.lookup('exportComposition');
  }

  get exportCompositionDesc(): string {
    return this.lookup('exportCompositionDesc');
  }

  get exposition(): string {
    return this.lookup('exposition');
  }

  get failComposition(): string {
    return this.lookup('failComposition');
  }

  failCompositionTips(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    return this.lookup('failCompositionTips', [arg0, arg1, arg2, arg3]);
  }

  get failureTask(): string {
    return this.lookup('failureTask');
  }

  get famousSentences(): string {
    return this.lookup('famousSentences');
  }

  get favorite(): string {
    return this.lookup('favorite');
  }

  get favorited(): string {
    return this.lookup('favorited');
  }

  get feedBackTips(): string {
    return this.lookup('feedBackTips');
  }

  get feedbackSuccessfulTips(): string {
    return this.lookup('feedbackSuccessfulTips');
  }

  get fiftyMarkSystem(): string {
    return this.lookup('fiftyMarkSystem');
  }

  get findMaterialTip(): string {
    return this.lookup('findMaterialTip');
  }

  get fold(): string {
    return this.lookup('fold');
  }

  get follow(): string {
    return this.lookup('follow');
  }

  get followerStatus(): string {
    return this.lookup('followerStatus');
  }

  get followerTitle(): string {
    return this.lookup('followerTitle');
  }

  get followingStatus(): string {
    return this.lookup('followingStatus');
  }

  get followingTitle(): string {
    return this.lookup('followingTitle');
  }

  get fontDownloading(): string {
    return this.lookup('fontDownloading');
  }

  get fontLoadFailed(): string {
    return this.lookup('fontLoadFailed');
  }

  get forgetPwd(): string {
    return this.lookup('forgetPwd');
  }

  fullMarks(arg0: MessageArg): string {
    return this.lookup('fullMarks', [arg0]);
  }

  get fullName(): string {
    return this.lookup('fullName');
  }

  get fullNameErrorText(): string {
    return this.lookup('fullNameErrorText');
  }

  get fullNameHintText(): string {
    return this.lookup('fullNameHintText');
  }

  get fullReviews(): string {
    return this.lookup('fullReviews');
  }

  get fullText(): string {
    return this.lookup('fullText');
  }

  get generalComposition(): string {
    return this.lookup('generalComposition');
  }

  generalCompositionTips(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    return this.lookup('generalCompositionTips', [arg0, arg1, arg2, arg3]);
  }

  get generateComposition(): string {
    return this.lookup('generateComposition');
  }

  get generateCompositionTip(): string {
    return this.lookup('generateCompositionTip');
  }

  get generatedDetailedTips(): string {
    return this.lookup('generatedDetailedTips');
  }

  get goConnect(): string {
    return this.lookup('goConnect');
  }

  get goodSentence(): string {
    return this.lookup('goodSentence');
  }

  get goodVocabulary(): string {
    return this.lookup('goodVocabulary');
  }

  get grade(): string {
    return this.lookup('grade');
  }

  get gradeHintErrorText(): string {
    return this.lookup('gradeHintErrorText');
  }

  get gradeHintText(): string {
    return this.lookup('gradeHintText');
  }

  get grassGreen(): string {
    return this.lookup('grassGreen');
  }

  groupCreateTip(arg0: MessageArg): string {
    return this.lookup('groupCreateTip', [arg0]);
  }

  get groupDescription(): string {
    return this.lookup('groupDescription');
  }

  get groupDescriptionHintText(): string {
    return this.lookup('groupDescriptionHintText');
  }

  get groupEmptyByNormal(): string {
    return this.lookup('groupEmptyByNormal');
  }

  get groupEmptyByTeacher(): string {
    return this.lookup('groupEmptyByTeacher');
  }

  get groupInfoHelperText(): string {
    return this.lookup('groupInfoHelperText');
  }

  get groupManagement(): string {
    return this.lookup('groupManagement');
  }

  get groupMember(): string {
    return this.lookup('groupMember');
  }

  get groupMemberList(): string {
    return this.lookup('groupMemberList');
  }

  get groupName(): string {
    return this.lookup('groupName');
  }

  get groupNameHelperText(): string {
    return this.lookup('groupNameHelperText');
  }

  get groupNameHintText(): string {
    return this.lookup('groupNameHintText');
  }

  get groupNameMessage(): string {
    return this.lookup('groupNameMessage');
  }

  get groupSetting(): string {
    return this.lookup('groupSetting');
  }

  get handwritingRecognition(): string {
    return this.lookup('handwritingRecognition');
  }

  get haveLatestVersion(): string {
    return this.lookup('haveLatestVersion');
  }

  get help(): string {
    return this.lookup('help');
  }

  get hide(): string {
    return this.lookup('hide');
  }

  get highSchool(): string {
    return this.lookup('highSchool');
  }

  get historical(): string {
    return this.lookup('historical');
  }

  get hollowCircle(): string {
    return this.lookup('hollowCircle');
  }

  get homePage(): string {
    return this.lookup('homePage');
  }

  get hundredMarkSystem(): string {
    return this.lookup('hundredMarkSystem');
  }

  get identifiedContent(): string {
    return this.lookup('identifiedContent');
  }

  get idiom(): string {
    return this.lookup('idiom');
  }

  get idiomSentence(): string {
    return this.lookup('idiomSentence');
  }

  get imStudent(): string {
    return this.lookup('imStudent');
  }

  get imStudentDesc(): string {
    return this.lookup('imStudentDesc');
  }

  get imTeacher(): string {
    return this.lookup('imTeacher');
  }

  get imTeacherDesc(): string {
    return this.lookup('imTeacherDesc');
  }

  get image(): string {
    return this.lookup('image');
  }

  get imageLoadFailed(): string {
    return this.lookup('imageLoadFailed');
  }

  get imperativeSentence(): string {
    return this.lookup('imperativeSentence');
  }

  get improveAdvice(): string {
    return this.lookup('improveAdvice');
  }

  get improveData(): string {
    return this.lookup('improveData');
  }

  get improveDataTips(): string {
    return this.lookup('improveDataTips');
  }

  get improveScore(): string {
    return this.lookup('improveScore');
  }

  increase(arg0: MessageArg): string {
    return this.lookup('increase', [arg0]);
  }

  get inputErrorTips(): string {
    return this.lookup('inputErrorTips');
  }

  get insert(): string {
    return this.lookup('insert');
  }

  get insertAgain(): string {
    return this.lookup('insertAgain');
  }

  get interjections(): string {
    return this.lookup('interjections');
  }

  get interjectiveNonSubjectPredicate(): string {
    return this.lookup('interjectiveNonSubjectPredicate');
  }

  get intoTrain(): string {
    return this.lookup('intoTrain');
  }

  get introduction(): string {
    return this.lookup('introduction');
  }

  get invalidQRCode(): string {
    return this.lookup('invalidQRCode');
  }

  get invitationCodeBindingSuccessful(): string {
    return this.lookup('invitationCodeBindingSuccessful');
  }

  get invitationCodeBindingSuccessfulTips2(): string {
    return this.lookup('invitationCodeBindingSuccessfulTips2');
  }

  get invitationCodeCheck(): string {
    return this.lookup('invitationCodeCheck');
  }

  get invitationHistory(): string {
    return this.lookup('invitationHistory');
  }

  get inviteCancel(): string {
    return this.lookup('inviteCancel');
  }

  get inviteCode(): string {
    return this.lookup('inviteCode');
  }

  get inviteCommentNotification(): string {
    return this.lookup('inviteCommentNotification');
  }

  get inviteComments(): string {
    return this.lookup('inviteComments');
  }

  get inviteEntry(): string {
    return this.lookup('inviteEntry');
  }

  get inviteGuide(): string {
    return this.lookup('inviteGuide');
  }

  get inviteSuccessful(): string {
    return this.lookup('inviteSuccessful');
  }

  get inviteUsers(): string {
    return this.lookup('inviteUsers');
  }

  get invitedAtLongAgo(): string {
    return this.lookup('invitedAtLongAgo');
  }

  get inviting(): string {
    return this.lookup('inviting');
  }

  get iqa(): string {
    return this.lookup('iqa');
  }

  get joinSpeakCases(): string {
    return this.lookup('joinSpeakCases');
  }

  get joinSpeakCasesTip(): string {
    return this.lookup('joinSpeakCasesTip');
  }

  get kaiTi(): string {
    return this.lookup('kaiTi');
  }

  get keyboard(): string {
    return this.lookup('keyboard');
  }

  get knowledge(): string {
    return this.lookup('knowledge');
  }

  get knowledgeExtension(): string {
    return this.lookup('knowledgeExtension');
  }

  get knowledgeToConsolidate(): string {
    return this.lookup('knowledgeToConsolidate');
  }

  language(arg0: MessageArg): string {
    return this.lookup('language', [arg0]);
  }

  get learning(): string {
    return this.lookup('learning');
  }

  get letter(): string {
    return this.lookup('letter');
  }

  get levelACharacter(): string {
    return this.lookup('levelACharacter');
  }

  get levelAVocabulary(): string {
    return this.lookup('levelAVocabulary');
  }

  get levelBCharacter(): string {
    return this.lookup('levelBCharacter');
  }

  get levelBVocabulary(): string {
    return this.lookup('levelBVocabulary');
  }

  get levelCCharacter(): string {
    return this.lookup('levelCCharacter');
  }

  get levelCVocabulary(): string {
    return this.lookup('levelCVocabulary');
  }

  get levelDCharacter(): string {
    return this.lookup('levelDCharacter');
  }

  get levelDVocabulary(): string {
    return this.lookup('levelDVocabulary');
  }

  get likeApp(): string {
    return this.lookup('likeApp');
  }

  get likeAppTips(): string {
    return this.lookup('likeAppTips');
  }

  get lineComments(): string {
    return this.lookup('lineComments');
  }

  get loadFailed(): string {
    return this.lookup('loadFailed');
  }

  get loadMore(): string {
    return this.lookup('loadMore');
  }

  get loading(): string {
    return this.lookup('loading');
  }

  loadingNextArticle(arg0: MessageArg): string {
    return this.lookup('loadingNextArticle', [arg0]);
  }

  get localErrorText(): string {
    return this.lookup('localErrorText');
  }

  get localHintText(): string {
    return this.lookup('localHintText');
  }

  get loggingIn(): string {
    return this.lookup('loggingIn');
  }

  get loginButton(): string {
    return this.lookup('loginButton');
  }

  get loginFailure(): string {
    return this.lookup('loginFailure');
  }

  get loginFailureReason(): string {
    return this.lookup('loginFailureReason');
  }

  get loginOrRegister(): string {
    return this.lookup('loginOrRegister');
  }

  get loginTips(): string {
    return this.lookup('loginTips');
  }

  get loginToView(): string {
    return this.lookup('loginToView');
  }

  get logout(): string {
    return this.lookup('logout');
  }

  get manager(): string {
    return this.lookup('manager');
  }

  get markAsRead(): string {
    return this.lookup('markAsRead');
  }

  get markList(): string {
    return this.lookup('markList');
  }

  get marking(): string {
    return this.lookup('marking');
  }

  get material(): string {
    return this.lookup('material');
  }

  get messageBeingSent(): string {
    return this.lookup('messageBeingSent');
  }

  get mindMap(): string {
    return this.lookup('mindMap');
  }

  get modelEssay(): string {
    return this.lookup('modelEssay');
  }

  get modelEssayExplanation(): string {
    return this.lookup('modelEssayExplanation');
  }

  get modified(): string {
    return this.lookup('modified');
  }

  get modifiedSentence(): string {
    return this.lookup('modifiedSentence');
  }

  get modify(): string {
    return this.lookup('modify');
  }

  get modifyAndSaveAsNewComposition(): string {
    return this.lookup('modifyAndSaveAsNewComposition');
  }

  get modifySuccessfully(): string {
    return this.lookup('modifySuccessfully');
  }

  get modifying(): string {
    return this.lookup('modifying');
  }

  get moodWords(): string {
    return this.lookup('moodWords');
  }

  get moreModelEssay(): string {
    return this.lookup('moreModelEssay');
  }

  get morphemes(): string {
    return this.lookup('morphemes');
  }

  get mutualFollowing(): string {
    return this.lookup('mutualFollowing');
  }

  get my(): string {
    return this.lookup('my');
  }

  get myDevices(): string {
    return this.lookup('myDevices');
  }

  get myFavorites(): string {
    return this.lookup('myFavorites');
  }

  get myFollowing(): string {
    return this.lookup('myFollowing');
  }

  get myHomePage(): string {
    return this.lookup('myHomePage');
  }

  get myInvitedFriends(): string {
    return this.lookup('myInvitedFriends');
  }

  get myPostedTask(): string {
    return this.lookup('myPostedTask');
  }

  get myProfile(): string {
    return this.lookup('myProfile');
  }

  get narrative(): string {
    return this.lookup('narrative');
  }

  get newCompositionCorrection(): string {
    return this.lookup('newCompositionCorrection');
  }

  newVersionFound(arg0: MessageArg, arg1: MessageArg): string {
    return this.lookup('newVersionFound', [arg0, arg1]);
  }

  get nextStep(): string {
    return this.lookup('nextStep');
  }

  get niceComposition(): string {
    return this.lookup('niceComposition');
  }

  niceCompositionTips(arg0: MessageArg, arg1: MessageArg, arg2: MessageArg, arg3: MessageArg): string {
    return this.lookup('niceCompositionTips', [arg0, arg1, arg2, arg3]);
  }

  get nickname(): string {
    return this.lookup('nickname');
  }

  get nicknameErrorText(): string {
    return this.lookup('nicknameErrorText');
  }

  get nicknameHintText(): string {
    return this.lookup('nicknameHintText');
  }

  get noActivityTips(): string {
    return this.lookup('noActivityTips');
  }

  get noAssignmentToExport(): string {
    return this.lookup('noAssignmentToExport');
  }

  noBeNull(arg0: MessageArg): string {
    return this.lookup('noBeNull', [arg0]);
  }

  get noBoundDevice(): string {
    return this.lookup('noBoundDevice');
  }

  get noComments(): string {
    return this.lookup('noComments');
  }

  get noCompleteAICommentsTips(): string {
    return this.lookup('noCompleteAICommentsTips');
  }

  get noConnectTips(): string {
    return this.lookup('noConnectTips');
  }

  get noCorrections(): string {
    return this.lookup('noCorrections');
  }

  get noDataFound(): string {
    return this.lookup('noDataFound');
  }

  get noDeviceConnected(): string {
    return this.lookup('noDeviceConnected');
  }

  get noFindPoetryTips(): string {
    return this.lookup('noFindPoetryTips');
  }

  get noHandWriting(): string {
    return this.lookup('noHandWriting');
  }

  get synchronizeFailure(): string {
    return this.lookup('synchronizeFailure');
  }

  get noInvitationToComment(): string {
    return this.lookup('noInvitationToComment');
  }

  get noJobToCheck(): string {
    return this.lookup('noJobToCheck');
  }

  get noLearningExperience(): string {
    return this.lookup('noLearningExperience');
  }

  get noMarkTip(): string {
    return this.lookup('noMarkTip');
  }

  get noPrompt(): string {
    return this.lookup('noPrompt');
  }

  get noResultsFound(): string {
    return this.lookup('noResultsFound');
  }

  get noSearchHistory(): string {
    return this.lookup('noSearchHistory');
  }

  get noUserName(): string {
    return this.lookup('noUserName');
  }

  get nominalNonSubjectPredicate(): string {
    return this.lookup('nominalNonSubjectPredicate');
  }

  get none(): string {
    return this.lookup('none');
  }

  get normal(): string {
    return this.lookup('normal');
  }

  get normalWriting(): string {
    return this.lookup('normalWriting');
  }

  get notInvited(): string {
    return this.lookup('notInvited');
  }

  get notPracticed(): string {
    return this.lookup('notPracticed');
  }

  get notSuitableComment(): string {
    return this.lookup('notSuitableComment');
  }

  get notifications(): string {
    return this.lookup('notifications');
  }

  get nounPredicate(): string {
    return this.lookup('nounPredicate');
  }

  get nouns(): string {
    return this.lookup('nouns');
  }

  get nounsMorphemes(): string {
    return this.lookup('nounsMorphemes');
  }

  get novels(): string {
    return this.lookup('novels');
  }

  numOfFollowers(arg0: MessageArg): string {
    return this.lookup('numOfFollowers', [arg0]);
  }

  get numOfFollowersLabel(): string {
    return this.lookup('numOfFollowersLabel');
  }

  numOfLikes(arg0: MessageArg): string {
    return this.lookup('numOfLikes', [arg0]);
  }

  numOfSingleCompositionLikes(arg0: MessageArg): string {
    return this.lookup('numOfSingleCompositionLikes', [arg0]);
  }

  get ok(): string {
    return this.lookup('ok');
  }

  get onomatopoeias(): string {
    return this.lookup('onomatopoeias');
  }

  get operateSuccess(): string {
    return this.lookup('operateSuccess');
  }

  get operationTip(): string {
    return this.lookup('operationTip');
  }

  get original(): string {
    return this.lookup('original');
  }

  get originalCollocation(): string {
    return this.lookup('originalCollocation');
  }

  get originalComposition(): string {
    return this.lookup('originalComposition');
  }

  get otherSchool(): string {
    return this.lookup('otherSchool');
  }

  get overview(): string {
    return this.lookup('overview');
  }

  packageInfo(arg0: MessageArg): string {
    return this.lookup('packageInfo', [arg0]);
  }

  get paragraphComment(): string {
    return this.lookup('paragraphComment');
  }

  get paragraphCommentHintText(): string {
    return this.lookup('paragraphCommentHintText');
  }

  paragraphIndex(arg0: MessageArg): string {
    return this.lookup('paragraphIndex', [arg0]);
  }

  get parallel(): string {
    return this.lookup('parallel');
  }

  get parentsRoleName(): string {
    return this.lookup('parentsRoleName');
  }

  get parseStructure(): string {
    return this.lookup('parseStructure');
  }

  partCheckTips(arg0: MessageArg): string {
    return this.lookup('partCheckTips', [arg0]);
  }

  get partOfSpeech(): string {
    return this.lookup('partOfSpeech');
  }

  get password(): string {
    return this.lookup('password');
  }

  get passwordFormatTips(): string {
    return this.lookup('passwordFormatTips');
  }

  get passwordInvalid(): string {
    return this.lookup('passwordInvalid');
  }

  get passwordLoginTip(): string {
    return this.lookup('passwordLoginTip');
  }

  get passwordTip(): string {
    return this.lookup('passwordTip');
  }

  get paste(): string {
    return this.lookup('paste');
  }

  get period(): string {
    return this.lookup('period');
  }

  get person(): string {
    return this.lookup('person');
  }

  get personalInfo(): string {
    return this.lookup('personalInfo');
  }

  get phoneNumber(): string {
    return this.lookup('phoneNumber');
  }

  get phoneNumberTip(): string {
    return this.lookup('phoneNumberTip');
  }

  get phoneOrAccount(): string {
    return this.lookup('phoneOrAccount');
  }

  get phoneOrAccountTip(): string {
    return this.lookup('phoneOrAccountTip');
  }

  get photoChoice(): string {
    return this.lookup('photoChoice');
  }

  get photoRecognition(): string {
    return this.lookup('photoRecognition');
  }

  get pictophoneticCharacter(): string {
    return this.lookup('pictophoneticCharacter');
  }

  get placeWords(): string {
    return this.lookup('placeWords');
  }

  get pluses(): string {
    return this.lookup('pluses');
  }

  get poetry(): string {
    return this.lookup('poetry');
  }

  get poetrySentence(): string {
    return this.lookup('poetrySentence');
  }

  get positionalWords(): string {
    return this.lookup('positionalWords');
  }

  get postTask(): string {
    return this.lookup('postTask');
  }

  get practical(): string {
    return this.lookup('practical');
  }

  get practiceAnalysis(): string {
    return this.lookup('practiceAnalysis');
  }

  get practiceMindMap(): string {
    return this.lookup('practiceMindMap');
  }

  get practiceNow(): string {
    return this.lookup('practiceNow');
  }

  get practiceRequirement(): string {
    return this.lookup('practiceRequirement');
  }

  get practiced(): string {
    return this.lookup('practiced');
  }

  get prepositions(): string {
    return this.lookup('prepositions');
  }

  get presetScore(): string {
    return this.lookup('presetScore');
  }

  get presetScoreDesc(): string {
    return this.lookup('presetScoreDesc');
  }

  get presetScoreHintText(): string {
    return this.lookup('presetScoreHintText');
  }

  presetScoreOutOfRange(arg0: MessageArg, arg1: MessageArg): string {
    return this.lookup('presetScoreOutOfRange', [arg0, arg1]);
  }

  get pressAgainToExit(): string {
    return this.lookup('pressAgainToExit');
  }

  get preview(): string {
    return this.lookup('preview');
  }

  get primarySchool(): string {
    return this.lookup('primarySchool');
  }

  get privacyPolicy(): string {
    return this.lookup('privacyPolicy');
  }

  get privacyPolicyTitle(): string {
    return this.lookup('privacyPolicyTitle');
  }

  progressDetails(arg0: MessageArg, arg1: MessageArg): string {
    return this.lookup('progressDetails', [arg0, arg1]);
  }

  get progressiveSentence(): string {
    return this.lookup('progressiveSentence');
  }

  get pronouns(): string {
    return this.lookup('pronouns');
  }

  get provideServiceTip(): string {
    return this.lookup('provideServiceTip');
  }

  get publish(): string {
    return this.lookup('publish');
  }

  publishAt(arg0: MessageArg, arg1: MessageArg): string {
    return this.lookup('publishAt', [arg0, arg1]);
  }

  get qa(): string {
    return this.lookup('qa');
  }

  get qrcode(): string {
    return this.lookup('qrcode');
  }

  get quantifiers(): string {
    return this.lookup('quantifiers');
  }

  get query(): string {
    return this.lookup('query');
  }

  get questionReviewGuidance(): string {
    return this.lookup('questionReviewGuidance');
  }

  get questionSentence(): string {
    return this.lookup('questionSentence');
  }

  get quickCompositionPreview(): string {
    return this.lookup('quickCompositionPreview');
  }

  readComposition(arg0: MessageArg): string {
    return this.lookup('readComposition', [arg0]);
  }

  readTime(arg0: MessageArg): string {
    return this.lookup('readTime', [arg0]);
  }

  get reading(): string {
    return this.lookup('reading');
  }

  get readingFontSizeScale(): string {
    return this.lookup('readingFontSizeScale');
  }

  get readingNotes(): string {
    return this.lookup('readingNotes');
  }

  get readingStyle(): string {
    return this.lookup('readingStyle');
  }

  get realTimeWriting(): string {
    return this.lookup('realTimeWriting');
  }

  get reasonEmptyTips(): string {
    return this.lookup('reasonEmptyTips');
  }

  get receiveInvitationNotification(): string {
    return this.lookup('receiveInvitationNotification');
  }

  get receiveNotification(): string {
    return this.lookup('receiveNotification');
  }

  get received(): string {
    return this.lookup('received');
  }

  get receivedTask(): string {
    return this.lookup('receivedTask');
  }

  get recognitionFailed(): string {
    return this.lookup('recognitionFailed');
  }

  get recommend(): string {
    return this.lookup('recommend');
  }

  get recommendMaterial(): string {
    return this.lookup('recommendMaterial');
  }

  get recommendedRead(): string {
    return this.lookup('recommendedRead');
  }

  get reference(): string {
    return this.lookup('reference');
  }

  get referenceExpand(): string {
    return this.lookup('referenceExpand');
  }

  get refreshData(): string {
    return this.lookup('refreshData');
  }

  get rejectJob(): string {
    return this.lookup('rejectJob');
  }

  get rejectJobTip(): string {
    return this.lookup('rejectJobTip');
  }

  get rejectRemarkCheck(): string {
    return this.lookup('rejectRemarkCheck');
  }

  get rejectRemarkTip(): string {
    return this.lookup('rejectRemarkTip');
  }

  get rejectRemarks(): string {
    return this.lookup('rejectRemarks');
  }

  get rejected(): string {
    return this.lookup('rejected');
  }

  get releaseTime(): string {
    return this.lookup('releaseTime');
  }

  get relevantCollocation(): string {
    return this.lookup('relevantCollocation');
  }

  get remainingPower(): string {
    return this.lookup('remainingPower');
  }

  get remind(): string {
    return this.lookup('remind');
  }

  get reminded(): string {
    return this.lookup('reminded');
  }

  get replace(): string {
    return this.lookup('replace');
  }

  get replaceImage(): string {
    return this.lookup('replaceImage');
  }

  get report(): string {
    return this.lookup('report');
  }

  get reportEntryTips(): string {
    return this.lookup('reportEntryTips');
  }

  get reportFailure(): string {
    return this.lookup('reportFailure');
  }

  get reportSuccess(): string {
    return this.lookup('reportSuccess');
  }

  get requestStoragePermission(): string {
    return this.lookup('requestStoragePermission');
  }

  get reset(): string {
    return this.lookup('reset');
  }

  get resubmit(): string {
    return this.lookup('resubmit');
  }

  get retry(): string {
    return this.lookup('retry');
  }

  get rhetoricalQuestionSentence(): string {
    return this.lookup('rhetoricalQuestionSentence');
  }

  get rootNodeCannotDelete(): string {
    return this.lookup('rootNodeCannotDelete');
  }

  get sample(): string {
    return this.lookup('sample');
  }

  get save(): string {
    return this.lookup('save');
  }

  get saveEmailTips(): string {
    return this.lookup('saveEmailTips');
  }

  get saveFailed(): string {
    return this.lookup('saveFailed');
  }

  get saveFailureTip(): string {
    return this.lookup('saveFailureTip');
  }

  get saveSuccess(): string {
    return this.lookup('saveSuccess');
  }

  get saveSuccessful(): string {
    return this.lookup('saveSuccessful');
  }

  get saveToPhotoAlbum(): string {
    return this.lookup('saveToPhotoAlbum');
  }

  get saving(): string {
    return this.lookup('saving');
  }

  get scanCode(): string {
    return this.lookup('scanCode');
  }

  get scanCodeTips(): string {
    return this.lookup('scanCodeTips');
  }

  get scanLeftTips(): string {
    return this.lookup('scanLeftTips');
  }

  get scanQrCodeToAdd(): string {
    return this.lookup('scanQrCodeToAdd');
  }

  get scanToJoinGroup(): string {
    return this.lookup('scanToJoinGroup');
  }

  get schoolName(): string {
    return this.lookup('schoolName');
  }

  get schoolNameErrorText(): string {
    return this.lookup('schoolNameErrorText');
  }

  get schoolNameHintText(): string {
    return this.lookup('schoolNameHintText');
  }

  get score(): string {
    return this.lookup('score');
  }

  get scoreDetailedAnalysis(): string {
    return this.lookup('scoreDetailedAnalysis');
  }

  get scoreNotReachGoal(): string {
    return this.lookup('scoreNotReachGoal');
  }

  get scoreOfAssignmentDesc(): string {
    return this.lookup('scoreOfAssignmentDesc');
  }

  scoreOutOfRange(arg0: MessageArg, arg1: MessageArg): string {
    return this.lookup('scoreOutOfRange', [arg0, arg1]);
  }

  get scoreOverallEmpty(): string {
    return this.lookup('scoreOverallEmpty');
  }

  get scoreReachGoal(): string {
    return this.lookup('scoreReachGoal');
  }

  get scoreSystem(): string {
    return this.lookup('scoreSystem');
  }

  scoreSystemDesc(arg0: MessageArg, arg1: MessageArg): string {
    return this.lookup('scoreSystemDesc', [arg0, arg1]);
  }

  get scoreSystemHintText(): string {
    return this.lookup('scoreSystemHintText');
  }

  get scoreUnit(): string {
    return this.lookup('scoreUnit');
  }

  get scoreUnknow(): string {
    return this.lookup('scoreUnknow');
  }

  get scoring(): string {
    return this.lookup('scoring');
  }

  get seaSkyBlue(): string {
    return this.lookup('seaSkyBlue');
  }

  get search(): string {
    return this.lookup('search');
  }

  get searchAllegoricalHintText(): string {
    return this.lookup('searchAllegoricalHintText');
  }

  get searchAllegoricalLabel(): string {
    return this.lookup('searchAllegoricalLabel');
  }

  get searchAncientHintText(): string {
    return this.lookup('searchAncientHintText');
  }

  get searchAncientLabel(): string {
    return this.lookup('searchAncientLabel');
  }

  get searchBarHintText(): string {
    return this.lookup('searchBarHintText');
  }

  get searchCharacterButtonContent(): string {
    return this.lookup('searchCharacterButtonContent');
  }

  get searchCharacterHintText(): string {
    return this.lookup('searchCharacterHintText');
  }

  get searchCharacterLabel(): string {
    return this.lookup('searchCharacterLabel');
  }

  get searchCoupletHintText(): string {
    return this.lookup('searchCoupletHintText');
  }

  get searchCoupletLabel(): string {
    return this.lookup('searchCoupletLabel');
  }

  get searchDefaultHintText(): string {
    return this.lookup('searchDefaultHintText');
  }

  get searchDevice(): string {
    return this.lookup('searchDevice');
  }

  get searchHistory(): string {
    return this.lookup('searchHistory');
  }

  get searchIdiomButtonContent(): string {
    return this.lookup('searchIdiomButtonContent');
  }

  get searchIdiomHintText(): string {
    return this.lookup('searchIdiomHintText');
  }

  get searchIdiomLabel(): string {
    return this.lookup('searchIdiomLabel');
  }

  get searchMaterialButtonContent(): string {
    return this.lookup('searchMaterialButtonContent');
  }

  get searchMaterialHintText(): string {
    return this.lookup('searchMaterialHintText');
  }

  get searchMaterialLabel(): string {
    return this.lookup('searchMaterialLabel');
  }

  get searchModelEssayHintText(): string {
    return this.lookup('searchModelEssayHintText');
  }

  get searchModelEssayLabel(): string {
    return this.lookup('searchModelEssayLabel');
  }

  get searchOriginalHintText(): string {
    return this.lookup('searchOriginalHintText');
  }

  get searchOriginalLabel(): string {
    return this.lookup('searchOriginalLabel');
  }

  get searchPoetryButtonContent(): string {
    return this.lookup('searchPoetryButtonContent');
  }

  get searchPoetryHintText(): string {
    return this.lookup('searchPoetryHintText');
  }

  get searchPoetryLabel(): string {
    return this.lookup('searchPoetryLabel');
  }

  searchResultFor(arg0: MessageArg): string {
    return this.lookup('searchResultFor', [arg0]);
  }

  get searchSentenceButtonContent(): string {
    return this.lookup('searchSentenceButtonContent');
  }

  get searchSentenceHintText(): string {
    return this.lookup('searchSentenceHintText');
  }

  get searchSentenceLabel(): string {
    return this.lookup('searchSentenceLabel');
  }

  get searchUserHintText(): string {
    return this.lookup('searchUserHintText');
  }

  get searchUserLabel(): string {
    return this.lookup('searchUserLabel');
  }

  get searchVocabularyButtonContent(): string {
    return this.lookup('searchVocabularyButtonContent');
  }

  get searchVocabularyHintText(): string {
    return this.lookup('searchVocabularyHintText');
  }

  get searchVocabularyLabel(): string {
    return this.lookup('searchVocabularyLabel');
  }

  get searchWordButtonContent(): string {
    return this.lookup('searchWordButtonContent');
  }

  get searchWordHintText(): string {
    return this.lookup('searchWordHintText');
  }

  get searchWordLabel(): string {
    return this.lookup('searchWordLabel');
  }

  get secondarySchool(): string {
    return this.lookup('secondarySchool');
  }

  get select(): string {
    return this.lookup('select');
  }

  get selectAll(): string {
    return this.lookup('selectAll');
  }

  get selectAvatar(): string {
    return this.lookup('selectAvatar');
  }

  get selectIdentityTip(): string {
    return this.lookup('selectIdentityTip');
  }

  get sendSmsCode(): string {
    return this.lookup('sendSmsCode');
  }

  get sendSuccess(): string {
    return this.lookup('sendSuccess');
  }

  get sending(): string {
    return this.lookup('sending');
  }

  get sentence(): string {
    return this.lookup('sentence');
  }

  sentenceAbout(arg0: MessageArg): string {
    return this.lookup('sentenceAbout', [arg0]);
  }

  get sentenceCategory(): string {
    return this.lookup('sentenceCategory');
  }

  get sentenceCompact(): string {
    return this.lookup('sentenceCompact');
  }

  sentenceCount(arg0: MessageArg): string {
    return this.lookup('sentenceCount', [arg0]);
  }

  get sentenceExpand(): string {
    return this.lookup('sentenceExpand');
  }

  get sentenceExplain(): string {
    return this.lookup('sentenceExplain');
  }

  get sentenceExplanation(): string {
    return this.lookup('sentenceExplanation');
  }

  get sentenceLoose(): string {
    return this.lookup('sentenceLoose');
  }

  get sentencePatterns(): string {
    return this.lookup('sentencePatterns');
  }

  get sentenceProcessing(): string {
    return this.lookup('sentenceProcessing');
  }

  get sentenceStructure(): string {
    return this.lookup('sentenceStructure');
  }

  get sentenceStructurePanel(): string {
    return this.lookup('sentenceStructurePanel');
  }

  get sentenceStyle(): string {
    return this.lookup('sentenceStyle');
  }

  get sentenceType(): string {
    return this.lookup('sentenceType');
  }

  get sentenceTypePanel(): string {
    return this.lookup('sentenceTypePanel');
  }

  get setOrChangePassword(): string {
    return this.lookup('setOrChangePassword');
  }

  get setQuestionSentence(): string {
    return this.lookup('setQuestionSentence');
  }

  get settings(): string {
    return this.lookup('settings');
  }

  get share(): string {
    return this.lookup('share');
  }

  get shareApp(): string {
    return this.lookup('shareApp');
  }

  get shareAppMessageTips(): string {
    return this.lookup('shareAppMessageTips');
  }

  shareAppMessageWithCode(arg0: MessageArg): string {
    return this.lookup('shareAppMessageWithCode', [arg0]);
  }

  get shareAppMessageWithoutCode(): string {
    return this.lookup('shareAppMessageWithoutCode');
  }

  get shareByName(): string {
    return this.lookup('shareByName');
  }

  get shareFailure(): string {
    return this.lookup('shareFailure');
  }

  get shareReadSuccessful(): string {
    return this.lookup('shareReadSuccessful');
  }

  get shareSuccessful(): string {
    return this.lookup('shareSuccessful');
  }

  get shareTo(): string {
    return this.lookup('shareTo');
  }

  get shareToCirculate(): string {
    return this.lookup('shareToCirculate');
  }

  get shareToComments(): string {
    return this.lookup('shareToComments');
  }

  get shareToMoments(): string {
    return this.lookup('shareToMoments');
  }

  get shareToWX(): string {
    return this.lookup('shareToWX');
  }

  get shared(): string {
    return this.lookup('shared');
  }

  get sharing(): string {
    return this.lookup('sharing');
  }

  get shiSentence(): string {
    return this.lookup('shiSentence');
  }

  get shield(): string {
    return this.lookup('shield');
  }

  get shieldCommentTips(): string {
    return this.lookup('shieldCommentTips');
  }

  get shieldFailure(): string {
    return this.lookup('shieldFailure');
  }

  get shieldModernArticleTips(): string {
    return this.lookup('shieldModernArticleTips');
  }

  get shieldPoetryTips(): string {
    return this.lookup('shieldPoetryTips');
  }

  get shieldSuccess(): string {
    return this.lookup('shieldSuccess');
  }

  get shieldUserTips(): string {
    return this.lookup('shieldUserTips');
  }

  get shoot(): string {
    return this.lookup('shoot');
  }

  showDeviceBoundTime(arg0: MessageArg): string {
    return this.lookup('showDeviceBoundTime', [arg0]);
  }

  showDeviceName(arg0: MessageArg): string {
    return this.lookup('showDeviceName', [arg0]);
  }

  showDeviceSystem(arg0: MessageArg): string {
    return this.lookup('showDeviceSystem', [arg0]);
  }

  get showMark(): string {
    return this.lookup('showMark');
  }

  get signInWithAccount(): string {
    return this.lookup('signInWithAccount');
  }

  get signInWithSms(): string {
    return this.lookup('signInWithSms');
  }

  get single(): string {
    return this.lookup('single');
  }

  get sixtyMarkSystem(): string {
    return this.lookup('sixtyMarkSystem');
  }

  get skip(): string {
    return this.lookup('skip');
  }

  get smartGenerateArticle(): string {
    return this.lookup('smartGenerateArticle');
  }

  get smsCode(): string {
    return this.lookup('smsCode');
  }

  get smsCodeTip(): string {
    return this.lookup('smsCodeTip');
  }

  get smsLoginTip(): string {
    return this.lookup('smsLoginTip');
  }

  get songTi(): string {
    return this.lookup('songTi');
  }

  get speakCases(): string {
    return this.lookup('speakCases');
  }

  get specialTraining(): string {
    return this.lookup('specialTraining');
  }

  get specificQuestionSentence(): string {
    return this.lookup('specificQuestionSentence');
  }

  get springModelEssayContent(): string {
    return this.lookup('springModelEssayContent');
  }

  get springModelEssayTitle(): string {
    return this.lookup('springModelEssayTitle');
  }

  get sprintBeforeExam(): string {
    return this.lookup('sprintBeforeExam');
  }

  get startCorrect(): string {
    return this.lookup('startCorrect');
  }

  get startDrawer(): string {
    return this.lookup('startDrawer');
  }

  get startGraffiti(): string {
    return this.lookup('startGraffiti');
  }

  get startPracticing(): string {
    return this.lookup('startPracticing');
  }

  get startUploadOcrTips(): string {
    return this.lookup('startUploadOcrTips');
  }

  get startWriting(): string {
    return this.lookup('startWriting');
  }

  get statementsExpand(): string {
    return this.lookup('statementsExpand');
  }

  get strangerStatus(): string {
    return this.lookup('strangerStatus');
  }

  structureInstructions(arg0: MessageArg): string {
    return this.lookup('structureInstructions', [arg0]);
  }

  get studentRoleName(): string {
    return this.lookup('studentRoleName');
  }

  get studyPlan(): string {
    return this.lookup('studyPlan');
  }

  get subjectPredicatePredicateSentence(): string {
    return this.lookup('subjectPredicatePredicateSentence');
  }

  get submit(): string {
    return this.lookup('submit');
  }

  get submitAfterModification(): string {
    return this.lookup('submitAfterModification');
  }

  get submitDetails(): string {
    return this.lookup('submitDetails');
  }

  get submitJob(): string {
    return this.lookup('submitJob');
  }

  get submitted(): string {
    return this.lookup('submitted');
  }

  get submitting(): string {
    return this.lookup('submitting');
  }

  get summary(): string {
    return this.lookup('summary');
  }

  get summitSuccess(): string {
    return this.lookup('summitSuccess');
  }

  get suspectedError(): string {
    return this.lookup('suspectedError');
  }

  get switchSmartNodeTips(): string {
    return this.lookup('switchSmartNodeTips');
  }

  get synchronizedPractice(): string {
    return this.lookup('synchronizedPractice');
  }

  get synchronizing(): string {
    return this.lookup('synchronizing');
  }

  get synchronous(): string {
    return this.lookup('synchronous');
  }

  get sysNotification(): string {
    return this.lookup('sysNotification');
  }

  get systemFont(): string {
    return this.lookup('systemFont');
  }

  get tapToAddMessage(): string {
    return this.lookup('tapToAddMessage');
  }

  get tapToReload(): string {
    return this.lookup('tapToReload');
  }

  get taskAnnex(): string {
    return this.lookup('taskAnnex');
  }

  taskComplete(arg0: MessageArg): string {
    return this.lookup('taskComplete', [arg0]);
  }

  get taskCount(): string {
    return this.lookup('taskCount');
  }

  get taskCreateTip(): string {
    return this.lookup('taskCreateTip');
  }

  get taskDescription(): string {
    return this.lookup('taskDescription');
  }

  get taskDescriptionHintText(): string {
    return this.lookup('taskDescriptionHintText');
  }

  get taskDetails(): string {
    return this.lookup('taskDetails');
  }

  get taskRequirements(): string {
    return this.lookup('taskRequirements');
  }

  get taskStatus(): string {
    return this.lookup('taskStatus');
  }

  get taskTitle(): string {
    return this.lookup('taskTitle');
  }

  get taskTitleHintText(): string {
    return this.lookup('taskTitleHintText');
  }

  get taskTitleMessage(): string {
    return this.lookup('taskTitleMessage');
  }

  get teacherCertificateAuthenticateFailureTips(): string {
    return this.lookup('teacherCertificateAuthenticateFailureTips');
  }

  get teacherCertification(): string {
    return this.lookup('teacherCertification');
  }

  get teacherCertificationActivityAd(): string {
    return this.lookup('teacherCertificationActivityAd');
  }

  get teacherCertificationAuthenticateFailure(): string {
    return this.lookup('teacherCertificationAuthenticateFailure');
  }

  get teacherCertificationAuthenticateSuccess(): string {
    return this.lookup('teacherCertificationAuthenticateSuccess');
  }

  get teacherCertificationInProgress(): string {
    return this.lookup('teacherCertificationInProgress');
  }

  get teacherCertificationTerms(): string {
    return this.lookup('teacherCertificationTerms');
  }

  get teacherComment(): string {
    return this.lookup('teacherComment');
  }

  get teacherGeneralComment(): string {
    return this.lookup('teacherGeneralComment');
  }

  get teacherGrading(): string {
    return this.lookup('teacherGrading');
  }

  get teacherQualificationCertificate(): string {
    return this.lookup('teacherQualificationCertificate');
  }

  get teacherQualificationCertificateErrorText(): string {
    return this.lookup('teacherQualificationCertificateErrorText');
  }

  get teacherQualificationCertificateHintText(): string {
    return this.lookup('teacherQualificationCertificateHintText');
  }

  get teacherQualificationCertificateTips(): string {
    return this.lookup('teacherQualificationCertificateTips');
  }

  get teacherRoleName(): string {
    return this.lookup('teacherRoleName');
  }

  get temporalMorpheme(): string {
    return this.lookup('temporalMorpheme');
  }

  get theme(): string {
    return this.lookup('theme');
  }

  get themeSearchBarHintText(): string {
    return this.lookup('themeSearchBarHintText');
  }

  get themeSearchNoResultTips(): string {
    return this.lookup('themeSearchNoResultTips');
  }

  get thinkAgain(): string {
    return this.lookup('thinkAgain');
  }

  get thirtyMarkSystem(): string {
    return this.lookup('thirtyMarkSystem');
  }

  timerTips(arg0: MessageArg): string {
    return this.lookup('timerTips', [arg0]);
  }

  get tips(): string {
    return this.lookup('tips');
  }

  get title(): string {
    return this.lookup('title');
  }

  get toneChange(): string {
    return this.lookup('toneChange');
  }

  totalPeople(arg0: MessageArg): string {
    return this.lookup('totalPeople', [arg0]);
  }

  get translation(): string {
    return this.lookup('translation');
  }

  get triangle(): string {
    return this.lookup('triangle');
  }

  get turningSentence(): string {
    return this.lookup('turningSentence');
  }

  get unFollow(): string {
    return this.lookup('unFollow');
  }

  get unReceive(): string {
    return this.lookup('unReceive');
  }

  get unSubmitted(): string {
    return this.lookup('unSubmitted');
  }

  get unbindDevice(): string {
    return this.lookup('unbindDevice');
  }

  get unbindFailed(): string {
    return this.lookup('unbindFailed');
  }

  get unbindingTips(): string {
    return this.lookup('unbindingTips');
  }

  get uncommonCharacter(): string {
    return this.lookup('uncommonCharacter');
  }

  get unconfirmed(): string {
    return this.lookup('unconfirmed');
  }

  get unfinished(): string {
    return this.lookup('unfinished');
  }

  unfinishedTask(arg0: MessageArg): string {
    return this.lookup('unfinishedTask', [arg0]);
  }

  get unfold(): string {
    return this.lookup('unfold');
  }

  get unread(): string {
    return this.lookup('unread');
  }

  get update(): string {
    return this.lookup('update');
  }

  get updateAnnexTip(): string {
    return this.lookup('updateAnnexTip');
  }

  get updateNow(): string {
    return this.lookup('updateNow');
  }

  updatedAt(arg0: MessageArg): string {
    return this.lookup('updatedAt', [arg0]);
  }

  get useCodeToJoinGroup(): string {
    return this.lookup('useCodeToJoinGroup');
  }

  get useSystemDefault(): string {
    return this.lookup('useSystemDefault');
  }

  get userComment(): string {
    return this.lookup('userComment');
  }

  get userCommentHintText(): string {
    return this.lookup('userCommentHintText');
  }

  get userDidNotLeaveComment(): string {
    return this.lookup('userDidNotLeaveComment');
  }

  get userDidNotLeaveNotes(): string {
    return this.lookup('userDidNotLeaveNotes');
  }

  get userFeedBack(): string {
    return this.lookup('userFeedBack');
  }

  get userNotification(): string {
    return this.lookup('userNotification');
  }

  get userRoleName(): string {
    return this.lookup('userRoleName');
  }

  get userShieldInstructions(): string {
    return this.lookup('userShieldInstructions');
  }

  get userTerms(): string {
    return this.lookup('userTerms');
  }

  valueOfScore(arg0: MessageArg): string {
    return this.lookup('valueOfScore', [arg0]);
  }

  get verbNonSubjectPredicate(): string {
    return this.lookup('verbNonSubjectPredicate');
  }

  get verbPredicate(): string {
    return this.lookup('verbPredicate');
  }

  get verbalMorphemes(): string {
    return this.lookup('verbalMorphemes');
  }

  get verbs(): string {
    return this.lookup('verbs');
  }

  get viewDetail(): string {
    return this.lookup('viewDetail');
  }

  get viewInvitationMessage(): string {
    return this.lookup('viewInvitationMessage');
  }

  get viewMore(): string {
    return this.lookup('viewMore');
  }

  get vocabulary(): string {
    return this.lookup('vocabulary');
  }

  get vocabularyCompact(): string {
    return this.lookup('vocabularyCompact');
  }

  get vocabularyLevel(): string {
    return this.lookup('vocabularyLevel');
  }

  get vocabularyLoose(): string {
    return this.lookup('vocabularyLoose');
  }

  get vocabularySentence(): string {
    return this.lookup('vocabularySentence');
  }

  get vocabularyStyle(): string {
    return this.lookup('vocabularyStyle');
  }

  get vocabularyUse(): string {
    return this.lookup('vocabularyUse');
  }

  get waitConnect(): string {
    return this.lookup('waitConnect');
  }

  get waitingAiLoad(): string {
    return this.lookup('waitingAiLoad');
  }

  get wavyLine(): string {
    return this.lookup('wavyLine');
  }

  get word(): string {
    return this.lookup('word');
  }

  wordCount(arg0: MessageArg): string {
    return this.lookup('wordCount', [arg0]);
  }

  wordsAbout(arg0: MessageArg): string {
    return this.lookup('wordsAbout', [arg0]);
  }

  get writingCapabilityAssessment(): string {
    return this.lookup('writingCapabilityAssessment');
  }

  get writingFunctionGuidance(): string {
    return this.lookup('writingFunctionGuidance');
  }

  get writingGraffiti(): string {
    return this.lookup('writingGraffiti');
  }

  get writingGuides(): string {
    return this.lookup('writingGuides');
  }

  get writingMaterial(): string {
    return this.lookup('writingMaterial');
  }

  get writingSkillDesc(): string {
    return this.lookup('writingSkillDesc');
  }

  get writingStyleAnalyse(): string {
    return this.lookup('writingStyleAnalyse');
  }

  get writtenAt(): string {
    return this.lookup('writtenAt');
  }

  get yesNoQuestionSentence(): string {
    return this.lookup('yesNoQuestionSentence');
  }

  get youMightLike(): string {
    return this.lookup('youMightLike');
  }

  get youSentence(): string {
    return this.lookup('youSentence');
  }
}
