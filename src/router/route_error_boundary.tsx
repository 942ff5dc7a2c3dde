import { Component, type ErrorInfo, type ReactNode } from 'react';
import { NavigatorUtils } from './navigator_utils';
import './route_error_boundary.css';

export const PAGE_FAILURE_TEXT = '页面出了点问题，请返回首页后再试';
export const BACK_TO_MAIN_TEXT = '返回首页';

interface State {
  readonly failed: boolean;
}

/**
 * Keeps a page that throws while rendering from blanking the whole app: the
 * failed route shows a short failure text with the way back to "/main", and
 * the routes below it keep working. What went wrong goes to the log only.
 */
export class RouteErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const what = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    console.log(`页面渲染失败：${what}${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="route-failure" role="alert" data-testid="route-failure">
        <p>{PAGE_FAILURE_TEXT}</p>
        <button type="button" className="route-failure-back" onClick={() => void NavigatorUtils.push('/main', { clearStack: true })}>
          {BACK_TO_MAIN_TEXT}
        </button>
      </div>
    );
  }
}
