/**
 * The list bench's reference page: no code of the app, only its style sheets
 * and a copy of its rows' markup, handed in by the bench through
 * `window.__reference`. It shows one of:
 * - `empty`: a scroll area as tall as the static rows, holding nothing (the control);
 * - `static`: the rows as plain markup, all in the page;
 * - `paged`: a minimal @tanstack/react-virtual list of the same rows, fed 10
 *   rows a page, each asked within 200 px of the end and answered 30 ms later.
 * It also runs the CPU check: a fixed amount of arithmetic, timed.
 */
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { useVirtualizer } from '@tanstack/react-virtual';

interface Setup {
  readonly css: string;
  /** Attributes of the app's `html` and `body` (its theme's class and custom properties). */
  readonly html: Record<string, string>;
  readonly body: Record<string, string>;
  /** The class of the scroll area and of the box around the rows in the app. */
  readonly scrollClass: string;
  readonly listClass: string;
  readonly rows: readonly string[];
  readonly total: number;
  readonly height: number;
}

const PAGE_SIZE = 10;
const NEAR_END = 200;
const ANSWER_MS = 30;
const OVERSCAN = 3;

function apply(setup: Setup) {
  const style = document.createElement('style');
  style.textContent = setup.css;
  document.head.append(style);
  for (const [name, value] of Object.entries(setup.html)) document.documentElement.setAttribute(name, value);
  for (const [name, value] of Object.entries(setup.body)) document.body.setAttribute(name, value);
}

const area = { position: 'fixed', inset: 0, overflowY: 'auto' } as const;

function Row({ html }: { html: string }) {
  return <div dangerouslySetInnerHTML={{ __html: html }} />;
}

function PagedList({ setup }: { setup: Setup }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(PAGE_SIZE);
  const asking = useRef(false);
  // oxlint-disable-next-line react/incompatible-library -- a plain reference list: nothing memoized reads the virtualizer
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => 150,
    overscan: OVERSCAN,
    useFlushSync: false,
  });
  const look = () => {
    const el = scroller.current;
    if (!el || asking.current || count >= setup.total) return;
    if (el.scrollHeight - el.clientHeight - el.scrollTop > NEAR_END) return;
    asking.current = true;
    setTimeout(() => {
      asking.current = false;
      setCount((n) => Math.min(setup.total, n + PAGE_SIZE));
    }, ANSWER_MS);
  };
  useEffect(look);
  return (
    <div ref={scroller} className={setup.scrollClass} style={area} onScroll={look} data-reference-rows={count}>
      <div className={setup.listClass}>
        <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
          {virtualizer.getVirtualItems().map((item) => (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${item.start}px)` }}
            >
              <Row html={setup.rows[item.index % setup.rows.length]} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

function show(setup: Setup, mode: 'empty' | 'static' | 'paged') {
  apply(setup);
  const root = document.getElementById('root')!;
  if (mode === 'paged') {
    createRoot(root).render(<PagedList setup={setup} />);
    return;
  }
  const box = document.createElement('div');
  box.className = setup.scrollClass;
  Object.assign(box.style, { position: 'fixed', inset: '0', overflowY: 'auto' });
  if (mode === 'empty') {
    box.innerHTML = `<div style="height:${setup.height}px"></div>`;
  } else {
    const rows = Array.from({ length: setup.total }, (_, i) => `<div>${setup.rows[i % setup.rows.length]}</div>`).join('');
    box.innerHTML = `<div class="${setup.listClass}">${rows}</div>`;
  }
  box.dataset.referenceRows = String(setup.total);
  root.append(box);
}

/** Milliseconds of a fixed amount of arithmetic: how much CPU this run had. */
function cpuCheck(): number {
  const start = performance.now();
  let x = 0;
  for (let i = 0; i < 20_000_000; i++) x += Math.sqrt(i) % 3;
  (window as unknown as { __sink: number }).__sink = x;
  return performance.now() - start;
}

(window as unknown as { __reference: unknown }).__reference = { show, cpuCheck };
