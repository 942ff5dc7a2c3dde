import { createElement } from 'react';
import { NotFoundPage } from '../../ui/system/pages/not_found_page';

/** A route opened without the arguments record it needs shows the not-found page rather than failing. */
export function notFoundPage() {
  return createElement(NotFoundPage);
}
