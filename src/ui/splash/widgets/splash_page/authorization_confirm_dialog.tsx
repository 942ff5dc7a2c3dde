/*
 * Puts the privacy policy text and the list of permissions on screen and ties the two buttons to
 * opposite outcomes. Agreeing calls back to the caller, starts writing the consent flag and goes
 * back through the navigator; refusing goes straight to the platform's exit call. The two links
 * inside the text push their own routes, so reading the documents gives no answer by itself. The
 * component keeps no state: the answer leaves it only through `onAccept` and the stored flag.
 */
import { useCallback } from 'react';
import { CONSENT_KEY } from '../../../../common/preference_keys';
import { useLocalizations } from '../../../../l10n';
import { platformPorts } from '../../../../platform/platform_ports';
import { preferences } from '../../../../platform/preferences/preference_store';
import { useWillPop } from '../../../../router/navigator_host';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import './authorization_confirm_dialog.css';

/**
 * Pairs of label and purpose, shown in this order. The label is also the React key, so it must
 * stay unique, and its number is plain text: inserting a row means renumbering those after it.
 */
const PERMISSIONS: ReadonlyArray<readonly [string, string]> = [
  ['1、读取设备状态权限：', '用于获取设备信息，识别设备，确保用户一机一号，保证用户账号安全，防止账号被盗。'],
  ['2、存储权限：', '用于下载并使用自定义字体。'],
  ['3、相册权限：', '用于读取相册中的作文照片，识别照片文字快速录入作文。'],
  ['4、相机权限：', '用于直接拍摄作文照片，识别照片文字快速录入作文。'],
  ['5、定位权限：', '用于辅助蓝牙快速连接智能手写设备。'],
  ['6、蓝牙权限：', '用于通过蓝牙无线连接智能手写设备，同步笔迹快速录入作文。'],
];

/**
 * The privacy consent of the first run. It stays until one of its buttons is
 * used: neither a tap outside nor the back key closes it, so the app never
 * goes on without an answer. Refusing ends the app and stores nothing.
 */
export function AuthorizationConfirmDialog({ onAccept }: { onAccept?: () => void }) {
  const l10n = useLocalizations();
  // The empty dependency list keeps one function for the dialog's whole life, so a render never
  // hands the hook a new one.
  useWillPop(useCallback(() => false, []));

  const accept = () => {
    onAccept?.();
    // The write is started but not awaited, so going back does not wait for storage.
    void preferences().setBool(CONSENT_KEY, true);
    NavigatorUtils.goBack();
  };

  return (
    <div className="consent-dialog" data-testid="consent-dialog">
      <h2 className="consent-title">个人信息保护政策</h2>
      <div className="consent-divider" />
      <div className="consent-body">
        <p>感谢您信任并使用禾砚书斋。我们将严格遵守相关的法律法规和隐私政策以保护您的个人信息安全。</p>
        <p className="consent-gap">
          您可以通过阅读
          <button type="button" className="consent-link" onClick={() => void NavigatorUtils.push('/system/user_terms')}>
            {l10n.userTerms}
          </button>
          和
          <button type="button" className="consent-link" onClick={() => void NavigatorUtils.push('/system/privacy_policy')}>
            {l10n.privacyPolicy}
          </button>
          更全面的了解我们申请的权限。
        </p>
        <p className="consent-gap">为保证您正常使用本产品的相关功能，需要联网以及向您申请以下权限：</p>
        {PERMISSIONS.map(([label, text], i) => (
          <p key={label} className={`consent-item${i === 0 ? ' consent-gap' : ''}`}>
            <span className="consent-item-label">{label}</span>
            {text}
          </p>
        ))}
        <p className="consent-gap">如果您不同意上述权限，您随时可以在系统设置中进行关闭，但可能会影响部分功能的正常使用。</p>
        <p className="consent-gap">
          如果您是未成年人，请务必在监护人的陪同下仔细阅读上述服务协议和隐私政策，并在征得您的监护人同意后，方可使用我们的服务或向我们提供个人信息。
        </p>
      </div>
      <div className="consent-buttons">
        <button type="button" className="consent-refuse" onClick={() => platformPorts().app.exitApp()}>
          {l10n.disagree}
        </button>
        <div className="consent-button-divider" />
        <button type="button" className="consent-accept" onClick={accept}>
          {l10n.agree}
        </button>
      </div>
    </div>
  );
}
