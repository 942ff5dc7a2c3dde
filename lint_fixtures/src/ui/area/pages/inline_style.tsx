// expect: no-bare-number-style 4 — fixed sizes go to the style sheet; run-time figures may stay or go through a custom property
export function InlineStyles({ delta, open, width, share }: { delta: number; open: boolean; width: number; share: number }) {
  return (
    <div>
      <span style={{ height: 12 }} />
      <span style={{ paddingBottom: open ? width : 104 }} />
      <span style={{ fontSize: 20 + delta }} />
      <span style={open ? { fontWeight: 700 } : undefined} />
      <span style={{ ['--depth' as string]: delta - 1, width, height: Math.floor(width / 3), transform: `translateX(${share * 100}%)` }} />
    </div>
  );
}
