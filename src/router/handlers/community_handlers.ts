/*
 * Declares the routes for a training's task list and for a single task. Each takes a record
 * argument, sets up its blocs over GroupTaskRepository and passes the fields of the record on to a
 * lazily loaded page. The ids in the record are used twice, for the first request and for the
 * page, and have to stay the same in both.
 */
import { createElement } from 'react';
import { blocEntry, started } from '../../bloc/bloc_react';
import { TaskAssignmentBloc } from '../../blocs/task_assignment_bloc/task_assignment_bloc';
import { TaskDetailBloc } from '../../blocs/task_detail_bloc/task_detail_bloc';
import { TaskDetailRequested } from '../../blocs/task_detail_bloc/task_detail_event';
import { TrainTaskListBloc } from '../../blocs/train_task_list_bloc/train_task_list_bloc';
import { TrainTaskListRequested } from '../../blocs/train_task_list_bloc/train_task_list_event';
import { GroupTaskRepository } from '../../data/repository/group_task_repository';
import { TrainTaskDetailsPageArgs } from '../page_args/train_task_details_page_args';
import { TrainTaskListPageArgs } from '../page_args/train_task_list_page_args';
import { recordArgument, route, withBlocs } from './handler';
import { lazyPage } from './lazy_page';

export const trainTaskListPageHandler = route({
  path: '/train/task/list',
  argument: recordArgument(TrainTaskListPageArgs),
  page: lazyPage(() => import('../../ui/community/pages/train_task_list_page'), 'TrainTaskListPage'),
  // Only `groupId` decides what is loaded; the name and the manager flag go to the page alone.
  build: ({ args, Page }) =>
    withBlocs(
      [started(TrainTaskListBloc, (r) => new TrainTaskListBloc(r.read(GroupTaskRepository)), new TrainTaskListRequested(args.groupId))],
      createElement(Page, { groupName: args.groupName, groupId: args.groupId, isManager: args.isManager }),
    ),
});

export const trainTaskInfoPageHandler = route({
  path: '/train/task/info',
  argument: recordArgument(TrainTaskDetailsPageArgs),
  page: lazyPage(() => import('../../ui/community/pages/train_task_details_page'), 'TrainTaskDetailsPage', { title: 'taskDetails' }),
  // The details are requested by the route itself, whereas TaskAssignmentBloc gets no first event
  // here and waits for one from its users. `onChanged` is handed through from whoever opened the
  // page, so it must travel in the arguments record and cannot be rebuilt from a path.
  build: ({ args, Page }) =>
    withBlocs(
      [
        started(TaskDetailBloc, (r) => new TaskDetailBloc(r.read(GroupTaskRepository)), new TaskDetailRequested(args.taskId)),
        blocEntry(TaskAssignmentBloc, (r) => new TaskAssignmentBloc(r.read(GroupTaskRepository))),
      ],
      createElement(Page, { isManager: args.isManager, taskId: args.taskId, onChanged: args.onChanged }),
    ),
});

/** The open trainings: a training's task list and a task's details. */
export const communityRoutes = [trainTaskListPageHandler, trainTaskInfoPageHandler];
