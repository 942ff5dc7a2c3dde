// Views the analysis panels and the AI detail pages share.

import { useMemo, type ReactNode } from 'react';
import { useLocalizations, type AppLocalizations, type MessageKey } from '../../../l10n';
import { platformPorts } from '../../../platform/platform_ports';
import {
  createTextSelectionControls,
  SelectableMarkupText,
  type AnyTextSelectionControls,
  type SelectionCallbacks,
  type ToolbarLabels,
} from '../selection_toolbar';
import { AppBar } from '../app_bar/app_bar';
import './analysis.css';

/** Labels of the material kinds a sentence expansion or rewrite recommends. */
const MATERIAL_TYPE_KEYS: Readonly<Record<string, MessageKey>> = {
  analogy: 'analogy',
  parallel: 'parallel',
  person: 'person',
  poetry: 'poetrySentence',
  idiom: 'idiomSentence',
  vocabulary: 'vocabularySentence',
  famous_sentences: 'famousSentences',
};

/** The label of a material kind; a kind the app does not know shows no label. */
export function materialTypeLabel(l10n: AppLocalizations, type: string | null): string {
  const key = type === null ? undefined : MATERIAL_TYPE_KEYS[type];
  return key ? l10n.message(key) : '';
}

/** A rounded, shadowed box in the card colour. */
export function AnalysisCard({ children, className, testId }: { children: ReactNode; className?: string; testId?: string }) {
  return (
    <div className={`analysis-card${className ? ` ${className}` : ''}`} data-testid={testId}>
      {children}
    </div>
  );
}

/** The frame of the AI detail pages: a low app bar with a back arrow and a centred title. */
export function AiPageFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="ai-page">
      <AppBar raised title={title} />
      <div className="ai-page-body">{children}</div>
    </div>
  );
}

function isIos(): boolean {
  try {
    return platformPorts().app.platform === 'ios';
  } catch {
    return false;
  }
}

export function toolbarLabels(l10n: AppLocalizations): ToolbarLabels {
  return { copy: l10n.copy, selectAll: l10n.selectAll, query: l10n.query, comment: l10n.comment, material: l10n.material };
}

/** The platform's selection controls, made once per view. */
export function useSelectionControls(callbacks?: SelectionCallbacks): AnyTextSelectionControls {
  const query = callbacks?.queryCallback;
  return useMemo(() => createTextSelectionControls(isIos(), query ? { queryCallback: query } : {}), [query]);
}

function writeClipboard(text: string): Promise<void> {
  return platformPorts().clipboard.writeText(text);
}

/** Selectable text with annotation markup; copying strips the markup. */
export function SelectableText({ text, controls, className }: { text: string; controls: AnyTextSelectionControls; className?: string }) {
  const l10n = useLocalizations();
  return (
    <div className={className}>
      <SelectableMarkupText text={text} controls={controls} labels={toolbarLabels(l10n)} writeClipboard={writeClipboard} />
    </div>
  );
}
