// The group task list bar's three icons (the ionicons calendar, funnel and
// vertical ellipsis), drawn as the page's own markup like the bar's back arrow.
// An icon element would parse and check its drawing as a document of its own
// and build a shadow tree, in the very task that opens the page.

import type { ReactNode } from 'react';

function BarIcon({ children }: { children: ReactNode }) {
  return (
    <svg className="task-bar-svg" viewBox="0 0 512 512" fill="currentColor" stroke="currentColor" aria-hidden="true">
      {children}
    </svg>
  );
}

const OUTLINE = { fill: 'none', strokeWidth: 32 } as const;

export function CalendarIcon() {
  return (
    <BarIcon>
      <rect width="416" height="384" x="48" y="80" strokeLinejoin="round" rx="48" {...OUTLINE} />
      {[
        [296, 232],
        [376, 232],
        [296, 312],
        [376, 312],
        [136, 312],
        [216, 312],
        [136, 392],
        [216, 392],
        [296, 392],
      ].map(([cx, cy]) => (
        <circle key={`${cx}-${cy}`} cx={cx} cy={cy} r="24" />
      ))}
      <path strokeLinecap="round" strokeLinejoin="round" d="M128 48v32M384 48v32" {...OUTLINE} />
      <path strokeLinejoin="round" d="M464 160H48" {...OUTLINE} />
    </BarIcon>
  );
}

export function FunnelIcon() {
  return (
    <BarIcon>
      <path
        d="m35.4 87.12 168.65 196.44A16.07 16.07 0 0 1 208 294v119.32a7.93 7.93 0 0 0 5.39 7.59l80.15 26.67A7.94 7.94 0 0 0 304 440V294a16.07 16.07 0 0 1 4-10.44L476.6 87.12A14 14 0 0 0 466 64H46.05A14 14 0 0 0 35.4 87.12"
        strokeLinecap="round"
        strokeLinejoin="round"
        {...OUTLINE}
      />
    </BarIcon>
  );
}

export function VerticalEllipsisIcon() {
  return (
    <BarIcon>
      <circle cx="256" cy="256" r="48" />
      <circle cx="256" cy="416" r="48" />
      <circle cx="256" cy="96" r="48" />
    </BarIcon>
  );
}
