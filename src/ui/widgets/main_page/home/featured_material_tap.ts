import type { FeaturedMaterialBloc } from '../../../../blocs/featured_material_bloc/featured_material_bloc';
import { FeaturedMaterialRefreshed, FeaturedMaterialRequested } from '../../../../blocs/featured_material_bloc/featured_material_bloc';
import { FeaturedMaterialModel } from '../../../../models/material_model';
import { NavigatorUtils } from '../../../../router/navigator_utils';

/**
 * A tap on the quotation card: a quotation with text opens the reader at it,
 * and the quotation the reader last had on screen becomes the card's; one
 * without text asks for the sentence of the day again.
 */
export function onFeaturedCardTap(bloc: FeaturedMaterialBloc, quotation: FeaturedMaterialModel): void {
  if (!quotation.content?.trim()) {
    void bloc.add(new FeaturedMaterialRequested());
    return;
  }
  NavigatorUtils.pushResult(
    '/material/featured/reading',
    (result) => {
      // leaving from a loading screen hands back nothing, and the card stays as it was
      if (result instanceof FeaturedMaterialModel) void bloc.add(new FeaturedMaterialRefreshed(result));
    },
    { routeSettings: { arguments: quotation } },
  );
}
