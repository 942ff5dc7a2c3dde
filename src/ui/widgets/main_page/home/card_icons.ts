import { inTextColour } from '../../common/views/inline_svg';
import categoryIcon from '../../../icons/ic_composition_category.svg?raw';
import wordCountIcon from '../../../icons/ic_word_count.svg?raw';
import timeToReadIcon from '../../../icons/ic_time_to_read.svg?raw';
import refreshIcon from '../../../icons/ic_refresh.svg?raw';
import searchIcon from '../../../icons/ic_search_light.svg?raw';
import notificationIcon from '../../../icons/ic_notification.svg?raw';
import correctionTile from '../../../icons/ent_ai_correction.svg?raw';
import guideTile from '../../../icons/ent_writing_mindset.svg?raw';
import featuredArt from '../../../icons/bg_featured_materials.svg?raw';

/** The notes under a recommended composition: its category, its length and its reading time, in the colour of their text. */
export const SUBTITLE_ICONS = {
  category: inTextColour(categoryIcon),
  words: inTextColour(wordCountIcon),
  time: inTextColour(timeToReadIcon),
};
export const REFRESH_ICON = inTextColour(refreshIcon);
export const SEARCH_ICON = searchIcon;
export const BELL_ICON = notificationIcon;
/** The two large tiles' pictures. */
export const CORRECTION_TILE = correctionTile;
export const GUIDE_TILE = guideTile;
/** The quotation card's drawing, at its right end. */
export const FEATURED_ART = featuredArt;
