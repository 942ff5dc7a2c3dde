export abstract class AICorrectionListEvent {}

/** The entrance page's recent list: the newest drafts, or sample essays when there are none. */
export class ArticleListRequested extends AICorrectionListEvent {}

/** The first page of the user's drafts, for the full list page. */
export class ArticleListRefreshed extends AICorrectionListEvent {}

/** The next page of the user's drafts. */
export class MoreArticleListRequested extends AICorrectionListEvent {}
