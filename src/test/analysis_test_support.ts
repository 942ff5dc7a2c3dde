import { FakeToast } from '../platform/toast/toast.fake';
import { setCommonUtilsPorts } from '../utils/common_utils/common_utils_ports';
import { appDialogs, appNavigation } from '../app/app_dialogs';
// Shared set-up of the analysis views' tests: Chinese texts, fake preferences
// and ports, and the fixture compositions' analyses.

import { compositionFixtureById } from '../../demo-server/fixtures/compositions';
import { AppLocale, AppLocalizations } from '../l10n';
import { AnalysisDetailModel } from '../models/correction/analysis_detail_model';
import type { AppPort } from '../platform/app/app_port';
import type { ClipboardPort } from '../platform/clipboard/clipboard';
import { setPlatformPorts } from '../platform/platform_ports';
import type { PreferencesPort } from '../platform/preferences/preferences';
import { PreferenceStore, setPreferences } from '../platform/preferences/preference_store';

// Views may not import the ports' fakes, so these tests carry the little they need.

/** Keeps preferences in memory only. */
class MemoryPreferences implements PreferencesPort {
  private readonly stored = new Map<string, string>();
  async loadAll() {
    return new Map(this.stored);
  }
  async write(key: string, encoded: string) {
    this.stored.set(key, encoded);
    return true;
  }
  async remove(key: string) {
    this.stored.delete(key);
    return true;
  }
}

/** Records what was copied. */
export class MemoryClipboard implements ClipboardPort {
  text: string | null = null;
  async readText() {
    return this.text;
  }
  async writeText(text: string) {
    this.text = text;
  }
}

export const zhCN = new AppLocale('zh', 'CN');
export const enUS = new AppLocale('en', 'US');

export async function setUpAnalysisTest(locale: AppLocale = zhCN): Promise<{ clipboard: MemoryClipboard; toast: FakeToast }> {
  await AppLocalizations.load(locale);
  setPreferences(await PreferenceStore.open(new MemoryPreferences()));
  const clipboard = new MemoryClipboard();
  setPlatformPorts({ app: { platform: 'android' } as AppPort, clipboard });
  const toast = new FakeToast();
  setCommonUtilsPorts({ toast, dialogs: appDialogs, navigation: appNavigation });
  return { clipboard, toast };
}

/** The analysis of a fixture composition (1001, 1002 or 2001). */
export function fixtureAnalysis(id: number): AnalysisDetailModel {
  const fixture = compositionFixtureById(id);
  if (!fixture) throw new Error(`no fixture ${id}`);
  return AnalysisDetailModel.fromJson(fixture.correction.ai_comment);
}

/** The fixture's "ai_comment" JSON to edit for one case. */
export function fixtureAnalysisJson(id: number): Record<string, unknown> {
  return structuredClone(compositionFixtureById(id)!.correction.ai_comment) as Record<string, unknown>;
}
