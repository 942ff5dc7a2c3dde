/*
 * Builds the about page from a small table of rows, followed by the version panel and a footer
 * that opens a mail to the company. Each row carries its own action: a dialog, a web page or a
 * route. Feedback is handled apart from its row: the tap only opens the dialog, and the outcome
 * arrives later as a state of the feedback bloc, which the page turns into a toast.
 */
import { IonIcon } from '../../common/ionic/ion_icon';
import { chatbubbleEllipsesOutline, chevronForward, helpCircleOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { config } from '../../../config';
import { useBloc, useBlocListener } from '../../../bloc/bloc_react';
import { UserFeedbackBloc } from '../../../blocs/user_feedback_bloc/user_feedback_bloc';
import { FeedbackFailure, FeedbackSuccess, type UserFeedbackState } from '../../../blocs/user_feedback_bloc/user_feedback_state';
import { useLocalizations } from '../../../l10n';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { CommonUtils } from '../../../utils/common_utils';
import { showUserFeedbackDialog } from '../../common/dialogs/user_feedback_dialog';
import { AppBar } from '../../common/app_bar/app_bar';
import { SystemVersionPanelWidget } from '../../common/system_version_panel/system_version_panel_widget';
import { openWebViewPage } from '../../common/web_view/open_web_view_page';
import '../../common/system_version_panel/about_app_page.css';

/** "/system/about_app": feedback, help, the privacy policy, the installed version and the rights notice. */
export function AboutAppPage() {
  const l = useLocalizations();
  const feedback = useBloc(UserFeedbackBloc);
  // the machine keeps a failed text for the next dialog; the page only tells the outcome
  useBlocListener(feedback, (s: UserFeedbackState) => {
    // Only the two outcome states raise a toast; other states pass silently. Success has a
    // localized text, while a failure shows the message carried by the state.
    if (s instanceof FeedbackSuccess) CommonUtils.showToast(l.feedbackSuccessfulTips);
    else if (s instanceof FeedbackFailure) CommonUtils.showToast(s.errorMessage);
  });
  // `void` discards the dialog's result on purpose, as the outcome is taken from the bloc instead.
  const openFeedback = () => void showUserFeedbackDialog();

  // `key` serves both as the React key and as the end of the test id, as in `about-feedback`, so
  // renaming one changes what tests look up.
  const rows = [
    {
      key: 'feedback',
      label: l.userFeedBack,
      icon: chatbubbleEllipsesOutline,
      // The dialog is handed to `checkLogin` as a callback instead of being opened here. The help
      // and privacy rows have no such step.
      onClick: () => CommonUtils.checkLogin(openFeedback),
    },
    { key: 'help', label: l.help, icon: helpCircleOutline, onClick: () => void openWebViewPage(`${config.webBaseUrl}/lumo_doc.html`, '帮助文档') },
    { key: 'privacy', label: l.privacyPolicyTitle, icon: shieldCheckmarkOutline, onClick: () => void NavigatorUtils.push('/system/privacy_policy') },
  ];

  // In the footer link, `encodeURIComponent` would turn the @ into %40, so the replace puts the
  // first one back while other special characters stay escaped. The newline in the footer's text
  // breaks the line only where the stylesheet preserves white space.
  return (
    <div className="about-app-page" data-testid="about-app-page">
      <AppBar title={l.aboutApp} />
      <div className="about-app-list">
        {rows.map((row) => (
          <button key={row.key} type="button" className="about-row" data-testid={`about-${row.key}`} onClick={row.onClick}>
            <IonIcon icon={row.icon} className="about-row-icon" />
            <span className="about-row-label">{row.label}</span>
            <IonIcon icon={chevronForward} className="about-row-arrow" />
          </button>
        ))}
        <SystemVersionPanelWidget showDetail />
        <a className="about-footer" href={`mailto:${encodeURIComponent(l.companyEmail).replace('%40', '@')}`} data-testid="about-footer">
          {l.copyright}
          {'\n'}
          {l.contactUs}
          <span className="about-footer-email">{l.companyEmail}</span>
        </a>
      </div>
    </div>
  );
}
