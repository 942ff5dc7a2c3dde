/*
 * Checks that MaterialLibraryBloc answers an empty keyword by itself, with the repository replaced
 * by a mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { MaterialLibraryBloc } from './material_library_bloc';
import { MaterialLibraryRequested } from './material_library_event';
import { MaterialLibraryLoadSuccess } from './material_library_state';

/**
 * A zero timeout runs after the pending promise callbacks, which gives the handler time to emit.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('MaterialLibraryBloc', () => {
  it('an empty keyword answers an empty library without asking the server', async () => {
    // Would answer null, and so lead to a failure state, if it were called.
    const getMaterialLibrary = vi.fn<(...args: unknown[]) => Promise<null>>(async () => null);
    const bloc = new MaterialLibraryBloc({ getMaterialLibrary });
    bloc.add(new MaterialLibraryRequested('', '记叙文', null));
    await flush();
    expect(getMaterialLibrary).not.toHaveBeenCalled();
    expect((bloc.state as MaterialLibraryLoadSuccess).library.data).toEqual([]);
    await bloc.close();
  });
});
