import type { StatusBarContent, StatusBarPort } from '../platform/status_bar/status_bar';
import type { NavigatorObserver, StackNavigator } from './navigator';
import type { AppRoute } from './route';

/**
 * Keeps the colour of the status bar's content (clock and icons) that of the
 * top page: the page's own choice, its route's declaration, else the theme's.
 * Dialogs and sheets are not pages: the page under them keeps its colour.
 */
export class StatusBarStyler implements NavigatorObserver {
  private applied: StatusBarContent | null = null;
  private watched: AppRoute | null = null;
  private unwatch: (() => void) | null = null;

  constructor(
    private readonly navigator: StackNavigator,
    private readonly port: StatusBarPort,
    private themeContent: StatusBarContent = 'dark',
  ) {}

  /** The theme's colour, for pages that declare none; it changes with the system's light or dark mode. */
  setThemeContent(content: StatusBarContent): void {
    this.themeContent = content;
    this.apply();
  }

  didPush(): void {
    this.apply();
  }

  didPop(): void {
    this.apply();
  }

  didReplace(): void {
    this.apply();
  }

  didRemove(): void {
    this.apply();
  }

  private apply(): void {
    const page = this.navigator.topPage;
    if (page !== this.watched) {
      this.unwatch?.();
      this.watched = page;
      this.unwatch = page ? page.onStatusBarChange(() => this.apply()) : null;
    }
    if (!page) return;
    const content = page.statusBar ?? this.themeContent;
    // the bar keeps its style between pages; asking again for the same one only costs a bridge call
    if (content === this.applied) return;
    this.applied = content;
    void this.port.setContentColor(content);
  }
}
