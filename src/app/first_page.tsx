import type { ReactNode } from 'react';

/** The page under the name "/" that the app opens with. */
export function createFirstPage(_authConfirmDialogShowed: boolean): ReactNode {
  return <main className="boot-page">禾砚书斋</main>;
}
