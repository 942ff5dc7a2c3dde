import { describe, expect, it, vi } from 'vitest';
import { RequestFailure } from '../../data/protocol/request_failure';
import { MaterialLibraryBloc } from '../material_library_bloc/material_library_bloc';
import { MaterialLibraryRequested } from '../material_library_bloc/material_library_event';
import { MaterialLibraryLoadSuccess } from '../material_library_bloc/material_library_state';
import { EXPORT_FAILURE_TEXT, ExportCompositionBloc } from './export_composition_bloc';
import { ExportCompositionRequested } from './export_composition_event';
import { CompositionExportFailure, CompositionExportSuccess } from './export_composition_state';

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ExportCompositionBloc', () => {
  it('a composition id goes to the composition export only; a task to the task export', async () => {
    const exportOriginalComposition = vi.fn<(...args: unknown[]) => Promise<boolean>>(async () => true);
    const exportTaskAssignment = vi.fn<(...args: unknown[]) => Promise<boolean>>(async () => true);
    const bloc = new ExportCompositionBloc({ compositionRepository: { exportOriginalComposition }, groupTaskRepository: { exportTaskAssignment } });
    bloc.add(new ExportCompositionRequested(7, null, null, 'a@b.cn', true));
    await flush();
    bloc.add(new ExportCompositionRequested(null, 3, 12, 'a@b.cn', false));
    await flush();
    expect(exportOriginalComposition.mock.calls).toEqual([[7, 'a@b.cn', true]]);
    expect(exportTaskAssignment.mock.calls).toEqual([[3, 12, 'a@b.cn', false]]);
    expect(bloc.state).toBeInstanceOf(CompositionExportSuccess);
    await bloc.close();
  });

  it('false and errors are failures, each a new state; a request while one runs is dropped', async () => {
    const answers = [async () => false, async () => false, async () => Promise.reject(new RequestFailure('网络错误，点击屏幕刷新～'))];
    const exportOriginalComposition = vi.fn<(...args: unknown[]) => Promise<boolean>>(() => answers.shift()!());
    const bloc = new ExportCompositionBloc({ compositionRepository: { exportOriginalComposition } });
    const states: unknown[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new ExportCompositionRequested(7, null, null, 'a@b.cn', true));
    bloc.add(new ExportCompositionRequested(7, null, null, 'a@b.cn', true));
    await flush();
    bloc.add(new ExportCompositionRequested(7, null, null, 'a@b.cn', true));
    await flush();
    bloc.add(new ExportCompositionRequested(7, null, null, 'a@b.cn', true));
    await flush();
    expect(exportOriginalComposition).toHaveBeenCalledTimes(3);
    expect(states.map((s) => (s as CompositionExportFailure).errorMessage)).toEqual([EXPORT_FAILURE_TEXT, EXPORT_FAILURE_TEXT, '网络错误，点击屏幕刷新～']);
    await bloc.close();
  });
});

describe('MaterialLibraryBloc', () => {
  it('an empty keyword answers an empty library without asking the server', async () => {
    const getMaterialLibrary = vi.fn<(...args: unknown[]) => Promise<null>>(async () => null);
    const bloc = new MaterialLibraryBloc({ getMaterialLibrary });
    bloc.add(new MaterialLibraryRequested('', '记叙文', null));
    await flush();
    expect(getMaterialLibrary).not.toHaveBeenCalled();
    expect((bloc.state as MaterialLibraryLoadSuccess).library.data).toEqual([]);
    await bloc.close();
  });
});
