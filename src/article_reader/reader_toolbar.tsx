import type { ReactNode } from 'react';
import { MarkOverlay } from './mark_overlay';
import './article_reader.css';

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
    <div role="toolbar" className="reader-toolbar" style={{ width: readerToolbarWidth(tools.length) }}>
      {tools.map((tool) => (
        <button
          key={tool.id}
          type="button"
          className="reader-tool"
          data-testid={`reader-tool-${tool.id}`}
          onClick={() => {
            MarkOverlay.remove();
            MarkOverlay.initSelect();
            tool.onPress();
          }}
        >
          {tool.icon ? <span className="reader-tool-icon" style={{ color }}>{tool.icon}</span> : null}
          <span>{tool.label}</span>
        </button>
      ))}
    </div>
  );
}
