import { Application } from '../../../../router/application';
import { useLocalizations } from '../../../../l10n';
import type { AppPath } from '../../../../router/route_paths';
import { blurFocus } from '../../../../utils/focus';
import './study_plan_page.css';

export const GROUP_EMPTY_IMAGE = 'assets/images/group_chat_empty.svg';

/** Opens `path` and gives what it closed with, nothing included (the scan page closes without a result when left). */
export function openForResult(path: AppPath): Promise<unknown> {
  blurFocus();
  return Application.navigator.push(Application.router.generate(path));
}

/** Shown to a signed-out user: the sign-in page opens, and `onSignedIn` runs once it has closed. */
export function SignInPrompt({ onSignedIn, testId }: { onSignedIn: () => void; testId: string }) {
  const l10n = useLocalizations();
  return (
    <div className="sp-login" data-testid={testId}>
      <img src={GROUP_EMPTY_IMAGE} alt="" />
      <button type="button" onClick={() => void openForResult('/user/login').then(onSignedIn)}>
        {l10n.loginOrRegister}
      </button>
      <span>{l10n.loginTips}</span>
    </div>
  );
}

