/*
 * Runs both branches of onFeaturedCardTap against a real FeaturedMaterialBloc whose repository is
 * a stub that counts requests. The navigator is spied on, and in the first test the spy answers
 * the callback at once with a chosen result. Each test lets pending work finish before it reads
 * the bloc's state, and closes the bloc at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FeaturedMaterialBloc,
  FeaturedMaterialLoadFailure,
  FeaturedMaterialLoadInProgress,
  FeaturedMaterialLoadSuccess,
} from '../../../../blocs/featured_material_bloc/featured_material_bloc';
import { FeaturedMaterialModel } from '../../../../models/material_model';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { onFeaturedCardTap } from './featured_material_tap';

const quote = (id: string, content: string | null) => new FeaturedMaterialModel(id, '老子', '《道德经》', content, null);
afterEach(() => vi.restoreAllMocks());

function card() {
  let asked = 0;
  const bloc = new FeaturedMaterialBloc({
    // The comma expression counts the request and then answers null, which the bloc turns into the
    // load failure expected in the second test.
    getFeaturedMaterial: async () => (asked++, null),
    getFeaturedMaterialList: async () => [],
  });
  return { bloc, asked: () => asked };
}

describe('a tap on the quotation card', () => {
  it.each([
    ['the quotation the reader last showed', quote('9005', '天生我材必有用。'), new FeaturedMaterialLoadSuccess(quote('9005', '天生我材必有用。'))],
    ['nothing usable', 'needRefresh', new FeaturedMaterialLoadInProgress()],
  ])('opens the reader at the card’s quotation; handed back %s', async (_name, handedBack, expected) => {
    const { bloc, asked } = card();
    const push = vi.spyOn(NavigatorUtils, 'pushResult').mockImplementation((_path, callback) => callback(handedBack));
    const shown = quote('9001', '千里之行，始于足下。');
    onFeaturedCardTap(bloc, shown);
    // A zero timeout lets the pending promise callbacks run, so the bloc has handled its event
    // before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(push.mock.calls[0][0]).toBe('/material/featured/reading');
    expect(push.mock.calls[0][2]?.routeSettings?.arguments).toBe(shown);
    // A result that is not a FeaturedMaterialModel adds no event, so the second row expects the
    // state the bloc started in.
    expect(bloc.state).toStrictEqual(expected);
    // nothing is asked of the server
    expect(asked()).toBe(0);
    await bloc.close();
  });

  it('asks again instead of opening the reader when the quotation has no text', async () => {
    const { bloc, asked } = card();
    const push = vi.spyOn(NavigatorUtils, 'pushResult');
    onFeaturedCardTap(bloc, quote('9001', '  '));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(push).not.toHaveBeenCalled();
    expect(asked()).toBe(1);
    expect(bloc.state).toBeInstanceOf(FeaturedMaterialLoadFailure);
    await bloc.close();
  });
});
