// The splash pictures, drawn for the app: the grid-paper background, the logo
// and the small logo under an advertisement.

/** The whole-screen background: a pale blue wash over grid paper. */
export function SplashBackground() {
  return (
    <svg className="splash-background" aria-hidden="true" preserveAspectRatio="xMidYMid slice" viewBox="0 0 390 844">
      <defs>
        <linearGradient id="splash-wash" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#dcebfd" />
          <stop offset="0.55" stopColor="#f4f9ff" />
          <stop offset="1" stopColor="#ffffff" />
        </linearGradient>
        <pattern id="splash-grid" width="26" height="26" patternUnits="userSpaceOnUse">
          <path d="M26 0H0V26" fill="none" stroke="#63a2f0" strokeOpacity="0.12" strokeWidth="1" />
          <path d="M13 0V26M0 13H26" fill="none" stroke="#63a2f0" strokeOpacity="0.06" strokeWidth="1" strokeDasharray="2 3" />
        </pattern>
      </defs>
      <rect width="390" height="844" fill="url(#splash-wash)" />
      <rect width="390" height="844" fill="url(#splash-grid)" />
      <circle cx="330" cy="150" r="90" fill="#63a2f0" fillOpacity="0.08" />
      <circle cx="60" cy="520" r="120" fill="#ffca29" fillOpacity="0.07" />
    </svg>
  );
}

/** The mark alone: an ink stone with a brush and a sprouting stalk. */
function LogoMark({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 64 64" aria-hidden="true">
      <rect x="2" y="2" width="60" height="60" rx="16" fill="#63a2f0" />
      <ellipse cx="32" cy="44" rx="18" ry="8" fill="#ffffff" />
      <ellipse cx="32" cy="43" rx="11" ry="4" fill="#2f6fbf" />
      <path d="M33 39 C33 28 36 20 44 13" fill="none" stroke="#ffffff" strokeWidth="3" strokeLinecap="round" />
      <path d="M38 22 C42 21 45 23 46 26 C42 27 39 25 38 22 Z" fill="#ffca29" />
      <path d="M35 29 C31 27 28 28 26 31 C30 32 33 31 35 29 Z" fill="#ffca29" />
    </svg>
  );
}

/** The logo of the splash page: the mark over the product name, `height` high. */
export function SplashLogo({ height }: { height: number }) {
  const mark = Math.round(height * 0.64);
  return (
    <div className="splash-logo" style={{ ['--logo-height' as string]: `${height}px` }} aria-label="禾砚书斋" role="img">
      <LogoMark size={mark} />
      <span>禾砚书斋</span>
    </div>
  );
}

/** The logo of the panel under an advertisement: the mark beside the name, `height` high. */
export function SplashAdLogo({ height }: { height: number }) {
  return (
    <div className="splash-ad-logo" style={{ ['--logo-height' as string]: `${height}px` }} aria-label="禾砚书斋" role="img">
      <LogoMark size={height} />
      <span>禾砚书斋</span>
    </div>
  );
}
