import type { ReactNode } from 'react';
import { MarkOverlay } from './mark_overlay';

export interface ReaderTool {
  readonly id: string;
  /** The host's text, e.g. its catalogue's "复制". */
  readonly label: string;
  readonly icon?: ReactNode;
  /** Runs after the toolbar is removed and the readers' selections are cleared. */
  readonly onPress: () => void;
}

/** The toolbar width hosts pass to `MarkOverlay.show` and the reader: 8 + 42 per tool. */
export function readerToolbarWidth(toolCount: number): number {
  return 8 + 42 * toolCount;
}

/** The floating selection toolbar's content: a white box with one tool per action. */
export function ReaderToolbar({ tools, color = '#63a2f0' }: { readonly tools: readonly ReaderTool[]; readonly color?: string }) {
  return (
    <div
      role="toolbar"
      style={{
        display: 'flex',
        justifyContent: 'center',
        width: readerToolbarWidth(tools.length),
        boxSizing: 'border-box',
        padding: '4px',
        background: '#ffffff',
        borderRadius: 6,
        boxShadow: '0 4px 12px rgba(0, 0, 0, 0.24)',
      }}
    >
      {tools.map((tool) => (
        <button
          key={tool.id}
          type="button"
          data-testid={`reader-tool-${tool.id}`}
          onClick={() => {
            MarkOverlay.remove();
            MarkOverlay.initSelect();
            tool.onPress();
          }}
          style={{
            width: 42,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 2,
            padding: '4px 0',
            border: 'none',
            background: 'transparent',
            fontSize: 13,
            color: '#333333',
          }}
        >
          {tool.icon ? <span style={{ width: 18, height: 18, color }}>{tool.icon}</span> : null}
          <span>{tool.label}</span>
        </button>
      ))}
    </div>
  );
}
