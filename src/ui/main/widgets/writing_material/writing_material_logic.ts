import { MaterialReadType } from '../../../../models/enums';

/**
 * How the materials of a category are read, by its position in the list.
 * Later categories are read as sentence lists, which suit any material.
 */
export function materialReadTypeAt(position: number): MaterialReadType {
  switch (position) {
    case 0:
      return MaterialReadType.idiom;
    case 2:
      return MaterialReadType.fairyAllusionsDetail;
    case 3:
      return MaterialReadType.fairyAllusionsList;
    default:
      return MaterialReadType.sentence;
  }
}
