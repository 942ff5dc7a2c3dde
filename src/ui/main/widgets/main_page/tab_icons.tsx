// The bottom-bar icons, drawn for the app; they take the text colour of their button.

const SIZE = 21;

/**
 * The 24-unit drawing is scaled to 21 px, so a stroke of 2 units comes out at 1.75 px. It is
 * hidden from assistive technology, which leaves the button's text label to name the tab.
 */
function Icon({ children }: { children: React.ReactNode }) {
  return (
    <svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      {children}
    </svg>
  );
}

export function HomeIcon() {
  return (
    <Icon>
      <path d="M3 10.5 12 3l9 7.5" />
      <path d="M5.5 9v11h13V9" />
      <path d="M10 20v-5.5h4V20" />
    </Icon>
  );
}

export function CategoryIcon() {
  // The second shape's corner radius of 3.5 is half its side of 7, so it comes out as a circle
  // beside three rounded squares.
  return (
    <Icon>
      <rect x="3.5" y="3.5" width="7" height="7" rx="1.5" />
      <rect x="13.5" y="3.5" width="7" height="7" rx="3.5" />
      <rect x="3.5" y="13.5" width="7" height="7" rx="1.5" />
      <rect x="13.5" y="13.5" width="7" height="7" rx="1.5" />
    </Icon>
  );
}

export function StudyIcon() {
  // The spine runs from y 5.8 down to 19.4, the points where the two page outlines meet.
  return (
    <Icon>
      <path d="M4 5.5C6.5 4 9.5 4 12 5.8 14.5 4 17.5 4 20 5.5V19c-2.5-1.4-5.5-1.4-8 .4-2.5-1.8-5.5-1.8-8-.4Z" />
      <path d="M12 5.8v13.6" />
    </Icon>
  );
}

export function MyIcon() {
  return (
    <Icon>
      <circle cx="12" cy="8.5" r="4.5" />
      <path d="M3.8 20.5c1.3-4 4.4-6 8.2-6s6.9 2 8.2 6" />
    </Icon>
  );
}
