/*
 * Declares the routes for groups and their tasks, from creating a group to viewing one assignment.
 * Each declaration pairs a path with an argument reader and a page whose code is fetched on
 * demand; route() reads the argument before build runs, so a record that is missing or of another
 * class ends at the not-found page and build can use its fields directly. Builds that need
 * machines create them from GroupTaskRepository and wrap the page in their providers. A machine
 * listed with started gets its first event from the route, so the page need not send it. With
 * lazy: false that happens on mount, alongside the code load; without it, at the first lookup.
 */
import { createElement } from 'react';
import { blocEntry, started } from '../../bloc/bloc_react';
import { AnnexListBloc } from '../../blocs/annex_list_bloc/annex_list_bloc';
import { AssignmentCommentBloc } from '../../blocs/assignment_comment_bloc/assignment_comment_bloc';
import { AssignmentRequested } from '../../blocs/assignment_comment_bloc/assignment_comment_event';
import { CreateGroupBloc } from '../../blocs/create_group_bloc/create_group_bloc';
import { CreateTaskBloc } from '../../blocs/create_task_bloc/create_task_bloc';
import { GroupDetailBloc } from '../../blocs/group_detail_bloc/group_detail_bloc';
import { GroupDetailRequested } from '../../blocs/group_detail_bloc/group_detail_event';
import { GroupMemberBloc } from '../../blocs/group_member_bloc/group_member_bloc';
import { GroupMemberRequested } from '../../blocs/group_member_bloc/group_member_event';
import { TaskAssignmentBloc } from '../../blocs/task_assignment_bloc/task_assignment_bloc';
import { AssignmentListRequested } from '../../blocs/task_assignment_bloc/task_assignment_event';
import { TaskDetailBloc } from '../../blocs/task_detail_bloc/task_detail_bloc';
import { TaskDetailRequested } from '../../blocs/task_detail_bloc/task_detail_event';
import { TaskListBloc } from '../../blocs/task_list_bloc/task_list_bloc';
import { TaskListRequested } from '../../blocs/task_list_bloc/task_list_event';
import { TaskReportBloc } from '../../blocs/task_report_bloc/task_report_bloc';
import { TaskReportRequested } from '../../blocs/task_report_bloc/task_report_event';
import { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { AssignmentListType } from '../../models/enums';
import { GroupTaskModel } from '../../models/group_task_model';
import { AssignmentDetailPageArgs } from '../page_args/assignment_detail_page_args';
import { GroupInfoPageArgs } from '../page_args/group_info_page_args';
import { GroupTaskAssignmentChoicePageArgs } from '../page_args/group_task_assignment_choice_page_args';
import { GroupTaskAssignmentCorrectionReportPageArgs } from '../page_args/group_task_assignment_correction_report_page_args';
import { GroupTaskAssignmentRankingPageArgs } from '../page_args/group_task_assignment_ranking_page_args';
import { GroupTaskCreationPageArgs } from '../page_args/group_task_creation_page_args';
import { GroupTaskInfoPageArgs } from '../page_args/group_task_info_page_args';
import { GroupTaskListPageArgs } from '../page_args/group_task_list_page_args';
import { intArgument, noArgument, recordArgument, route, withBlocs } from './handler';
import { lazyPage } from './lazy_page';
import { notFoundPage } from './not_found_fallback';

export const groupCreationPageHandler = route({
  path: '/group/creation',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/group/pages/group_creation_page'), 'GroupCreationPage', { title: 'createGroup' }),
  // Listed with blocEntry rather than started, so the route sends this machine no event: opening
  // the page asks the repository for nothing by itself, and the creation has to be requested later
  // through the machine.
  build: ({ Page }) => withBlocs([blocEntry(CreateGroupBloc, (r) => new CreateGroupBloc(r.read(GroupTaskRepository)))], createElement(Page)),
});

export const groupInfoPageHandler = route({
  path: '/group/info',
  argument: recordArgument(GroupInfoPageArgs),
  page: lazyPage(() => import('../../ui/group/pages/group_info_page'), 'GroupInfoPage', { title: 'groupSetting' }),
  // The same groupId goes into the first event and into the page's props, so the details loaded
  // and the group the page acts on agree: opened with groupId 12, the machine hears
  // GroupDetailRequested(12) and the page receives 12. No lazy option is given, so the request
  // waits until something under the provider first looks the machine up. isGroupTeacher affects
  // only the page, not the request.
  build: ({ args, Page }) =>
    withBlocs(
      [started(GroupDetailBloc, (r) => new GroupDetailBloc(r.read(GroupTaskRepository)), new GroupDetailRequested(args.groupId))],
      createElement(Page, { groupId: args.groupId, isGroupTeacher: args.isGroupTeacher }),
    ),
});

export const groupMemberPageHandler = route({
  path: '/group/member',
  argument: intArgument,
  page: lazyPage(() => import('../../ui/group/pages/group_member_page'), 'GroupMemberPage', { title: 'groupMemberList' }),
  // An int argument reaches build as a number or null, because route() itself turns only
  // unreadable records into the not-found page. The check therefore has to be made here: opened
  // with 7, args is 7; opened with the string '7' or with nothing, args is null.
  build: ({ args, Page }) => {
    // Without a group there is no member list to show.
    if (args === null) return notFoundPage();
    // Past the null check args is a plain number. The check compares with null rather than testing
    // truthiness, so an id of 0 would still reach the machine and the page.
    return withBlocs(
      [started(GroupMemberBloc, (r) => new GroupMemberBloc(r.read(GroupTaskRepository)), new GroupMemberRequested(args))],
      createElement(Page, { groupId: args }),
    );
  },
});

export const groupTaskListPageHandler = route({
  path: '/group/task/list',
  argument: recordArgument(GroupTaskListPageArgs),
  page: lazyPage(() => import('../../ui/group/pages/group_task_list_page'), 'GroupTaskListPage', {}),
  // An answer that comes back before the code does is not lost: route() wraps this result in
  // PageFirstRender, and the lazy page reports itself as awaited until it is ready, so what the
  // machine said is kept for the page's first render. The page gets the whole argument record
  // here, not single fields.
  build: ({ args, Page }) =>
    withBlocs(
      // created with the route, not when the page's code has arrived: the first page is asked for while the code loads
      [started(TaskListBloc, (r) => new TaskListBloc(r.read(GroupTaskRepository)), new TaskListRequested(args.groupId, 0, ''), { lazy: false })],
      createElement(Page, { args }),
    ),
});

export const groupTaskInfoPageHandler = route({
  path: '/group/task/info',
  argument: recordArgument(GroupTaskInfoPageArgs),
  page: lazyPage(() => import('../../ui/group/pages/group_task_info_page'), 'GroupTaskInfoPage', { title: 'taskDetails' }),
  // Two machines share one taskId but load separately, each sending its request when it is first
  // looked up. The list type is chosen by a strict comparison with true, so a flag that is false
  // or absent falls to the member's side: taskId 31 with isGroupTeacher true requests (31,
  // committed), while 31 with the flag undefined requests (31, history).
  build: ({ args, Page }) =>
    withBlocs(
      [
        started(TaskDetailBloc, (r) => new TaskDetailBloc(r.read(GroupTaskRepository)), new TaskDetailRequested(args.taskId)),
        started(
          TaskAssignmentBloc,
          (r) => new TaskAssignmentBloc(r.read(GroupTaskRepository)),
          // the class's hand-ins are for its teacher; a member sees their own
          new AssignmentListRequested(args.taskId, args.isGroupTeacher === true ? AssignmentListType.committed : AssignmentListType.history),
        ),
      ],
      createElement(Page, { args }),
    ),
});

export const groupTaskCreationPageHandler = route({
  path: '/group/task/creation',
  argument: recordArgument(GroupTaskCreationPageArgs),
  page: lazyPage(() => import('../../ui/group/pages/group_task_creation_page'), 'GroupTaskCreationPage', { title: 'postTask' }),
  // Neither machine receives an event or anything from the argument record; groupId and fullScore
  // go to the page alone, which has to supply them when it asks for the task to be created.
  // AnnexListBloc takes its repository as a named field, unlike the positional constructors around
  // it.
  build: ({ args, Page }) =>
    withBlocs(
      [
        blocEntry(AnnexListBloc, (r) => new AnnexListBloc({ groupTaskRepository: r.read(GroupTaskRepository) })),
        blocEntry(CreateTaskBloc, (r) => new CreateTaskBloc(r.read(GroupTaskRepository))),
      ],
      createElement(Page, { groupId: args.groupId, fullScore: args.fullScore }),
    ),
});

export const groupTaskAssignmentChoicePageHandler = route({
  path: '/group/task/assignment/choice',
  argument: recordArgument(GroupTaskAssignmentChoicePageArgs),
  page: lazyPage(() => import('../../ui/group/pages/group_task_assignment_choice_page'), 'GroupTaskAssignmentChoicePage', { title: 'submitJob' }),
  // Uses the same machine class as the task info and ranking routes, but without a first event, so
  // no assignment list is requested on opening. Each opening supplies its own factory, and lazy:
  // true leaves the machine unmade until something looks it up.
  build: ({ args, Page }) =>
    withBlocs(
      [blocEntry(TaskAssignmentBloc, (r) => new TaskAssignmentBloc(r.read(GroupTaskRepository)), { lazy: true })],
      createElement(Page, { taskId: args.taskId, presetScore: args.presetScore, fullScore: args.fullScore }),
    ),
});

export const groupTaskAssignmentRankingPageHandler = route({
  path: '/group/task/assignment/ranking',
  argument: recordArgument(GroupTaskAssignmentRankingPageArgs),
  page: lazyPage(() => import('../../ui/group/pages/group_task_assignment_ranking_page'), 'GroupTaskAssignmentRankingPage', { title: 'scoring' }),
  // white icons over the leaderboard picture
  statusBar: 'light',
  // Asks the assignment machine for the scoreRank list of this task. The type must be passed here
  // because the same event class also serves the committed and history lists. fullScore is no part
  // of the request; it only reaches the page.
  build: ({ args, Page }) =>
    withBlocs(
      [
        started(
          TaskAssignmentBloc,
          (r) => new TaskAssignmentBloc(r.read(GroupTaskRepository)),
          new AssignmentListRequested(args.taskId, AssignmentListType.scoreRank),
          { lazy: false },
        ),
      ],
      createElement(Page, { taskId: args.taskId, fullScore: args.fullScore }),
    ),
});

/**
 * The argument is the task model itself rather than a page-args class. The default reader tests
 * with instanceof, so a plain object with the same fields, such as one parsed from JSON, is
 * refused and shows the not-found page.
 */
export const groupTaskAssignmentCommitStatusPageHandler = route({
  path: '/group/task/assignment/status',
  argument: recordArgument(GroupTaskModel),
  page: lazyPage(() => import('../../ui/group/pages/group_task_assignment_commit_status_page'), 'GroupTaskAssignmentCommitStatusPage', { title: 'submitDetails' }),
  // No machine is provided and nothing is requested by the route: the page starts from the task
  // object the caller passed, as it stood at that moment.
  build: ({ args, Page }) => createElement(Page, { task: args }),
});

export const groupTaskAssignmentCorrectionReportPageHandler = route({
  path: '/group/task/assignment/correction/report',
  argument: recordArgument(GroupTaskAssignmentCorrectionReportPageArgs),
  page: lazyPage(() => import('../../ui/group/pages/group_task_assignment_correction_report_page'), 'GroupTaskAssignmentCorrectionReportPage', { title: 'checkReport' }),
  // white icons over the primary-coloured bar
  statusBar: 'light',
  // The report is looked up by taskId alone and requested on mount, so the page's code and the
  // report load side by side instead of one after the other.
  build: ({ args, Page }) =>
    withBlocs(
      [started(TaskReportBloc, (r) => new TaskReportBloc(r.read(GroupTaskRepository)), new TaskReportRequested(args.taskId), { lazy: false })],
      createElement(Page, { taskId: args.taskId, fullScore: args.fullScore }),
    ),
});

/**
 * The look is an empty object, the same as lazyPage's default, so the loading view is given no
 * title for this page, unlike the routes here that pass one.
 */
export const assignmentDetailPageHandler = route({
  path: '/group/task/assignment/correction/reading',
  argument: recordArgument(AssignmentDetailPageArgs),
  page: lazyPage(() => import('../../ui/group/pages/assignment_detail_page'), 'AssignmentDetailPage', {}),
  // Keyed by assignmentId, not by taskId as in the ranking and report routes: this page concerns
  // one hand-in, and the event and the page must name the same one. A caller holding only a task
  // cannot open it.
  build: ({ args, Page }) =>
    withBlocs(
      [started(AssignmentCommentBloc, (r) => new AssignmentCommentBloc(r.read(GroupTaskRepository)), new AssignmentRequested(args.assignmentId), { lazy: false })],
      createElement(Page, { assignmentId: args.assignmentId, fullScore: args.fullScore }),
    ),
});

/** Groups: creation, settings, members and their tasks. */
export const groupRoutes = [groupCreationPageHandler, groupInfoPageHandler, groupMemberPageHandler, groupTaskListPageHandler, groupTaskInfoPageHandler, groupTaskCreationPageHandler, groupTaskAssignmentChoicePageHandler, groupTaskAssignmentRankingPageHandler, groupTaskAssignmentCommitStatusPageHandler, groupTaskAssignmentCorrectionReportPageHandler, assignmentDetailPageHandler];
