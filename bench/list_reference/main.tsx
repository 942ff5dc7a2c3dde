/**
 * The list bench's reference page: no code of the app, only its style sheets
 * and a copy of its rows' markup, handed in by the bench through
 * `window.__reference`. It shows one of:
 * - `empty`: a scroll area as tall as the static rows, holding nothing (the control);
 * - `static`: the rows as plain markup, all in the page;
 * - `paged`: a minimal @tanstack/react-virtual list of the same rows, fed 10
 *   rows a page, each asked within 200 px of the end and answered 30 ms later.
 *   Its rows are React elements made once from the copied markup, so that
 *   React creates and removes their nodes as it does for any list of
 *   components (markup handed to `dangerouslySetInnerHTML` would be parsed
 *   by the browser in one go, a cost no list of components has).
 * It also runs the CPU check: a fixed amount of arithmetic, timed.
 */
import { createElement, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { Setup } from './setup';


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

/** The scroll area, where the app's stands. */
const areaStyle = (setup: Setup) => ({ position: 'fixed', ...setup.rect, overflowY: 'auto' }) as const;

const PROP_NAMES: Record<string, string> = { class: 'className', for: 'htmlFor', tabindex: 'tabIndex', readonly: 'readOnly', colspan: 'colSpan', rowspan: 'rowSpan' };

/** Present means true, whatever the value ("" included, which React reads as false). */
const BOOLEAN_ATTRIBUTES = new Set(['disabled', 'hidden', 'checked', 'inert', 'readonly', 'required', 'multiple', 'selected']);

function styleOf(text: string): CSSProperties {
  const probe = document.createElement('div');
  probe.setAttribute('style', text);
  const style: Record<string, string> = {};
  for (const name of probe.style) {
    const key = name.startsWith('--') ? name : name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
    style[key] = probe.style.getPropertyValue(name);
  }
  return style as CSSProperties;
}

/** The React elements of a row's copied markup. */
function elementsOf(html: string): ReactNode {
  const template = document.createElement('template');
  template.innerHTML = html;
  const convert = (node: Node, key: number): ReactNode => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent;
    if (!(node instanceof Element)) return null;
    const props: Record<string, unknown> = { key };
    for (const { name, value } of node.attributes) {
      if (name === 'style') props.style = styleOf(value);
      else props[PROP_NAMES[name] ?? name] = BOOLEAN_ATTRIBUTES.has(name) ? true : value;
    }
    const children = [...node.childNodes].map(convert);
    // an SVG element keeps its name's case (foreignObject)
    return createElement(node.namespaceURI === 'http://www.w3.org/2000/svg' ? node.tagName : node.tagName.toLowerCase(), props, ...children);
  };
  return [...template.content.childNodes].map(convert);
}

function Row({ row }: { row: ReactNode }) {
  return <div>{row}</div>;
}

function PagedList({ setup }: { setup: Setup }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(PAGE_SIZE);
  const asking = useRef(false);
  const rows = useMemo(() => setup.rows.map(elementsOf), [setup]);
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
    <div ref={scroller} className={setup.scrollClass} style={areaStyle(setup)} onScroll={look} data-reference-rows={count}>
      <div className={setup.listClass}>
        <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
          {virtualizer.getVirtualItems().map((item) => (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${item.start}px)` }}
            >
              <Row row={rows[item.index % rows.length]} />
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
  Object.assign(box.style, Object.fromEntries(Object.entries(areaStyle(setup)).map(([k, v]) => [k, typeof v === 'number' ? `${v}px` : v])));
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
