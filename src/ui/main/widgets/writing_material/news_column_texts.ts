// The partner newspaper's own names: fixed texts of the programme, not app messages.

/** The label of the hub's fourth tab: the partner station. */
export const NEWS_STATION_NAME = '少年时报小记者站';
/** The heading of the column. */
export const NEWS_COLUMN_TITLE = '少年时报 · 小记者专栏';
export const NEWS_COLUMN_INTRODUCTION =
  '　　“小记者专栏”是少年时报为中小学生开设的新闻写作园地。同学们走进校园、社区和大自然，用眼睛观察，用心灵感受，用文字记录身边的新鲜事。优秀稿件将刊登在报纸上，小作者还有机会参加编辑部组织的采访实践和写作营活动，在真实的采写中提高观察力、表达力和思考力。';
