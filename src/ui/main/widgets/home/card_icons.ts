import { inTextColour } from '../../../common/views/inline_svg';
import categoryIcon from '../../../icons/ic_composition_category.svg?raw';
import wordCountIcon from '../../../icons/ic_word_count.svg?raw';
import timeToReadIcon from '../../../icons/ic_time_to_read.svg?raw';
import refreshIcon from '../../../icons/ic_refresh.svg?raw';

/** The notes under a recommended composition: its category, its length and its reading time, in the colour of their text. */
export const SUBTITLE_ICONS = {
  category: inTextColour(categoryIcon),
  words: inTextColour(wordCountIcon),
  time: inTextColour(timeToReadIcon),
};
export const REFRESH_ICON = inTextColour(refreshIcon);
