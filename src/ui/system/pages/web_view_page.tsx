import { useEffect } from 'react';
import { serverTextLanguage } from '../../../l10n';
import { platformPorts } from '../../../platform/platform_ports';
import { AppBar } from '../../common/app_bar/app_bar';
import { isOpenableWebAddress } from '../../common/web_view/web_address';
import './web_view_page.css';

/**
 * One web address under a title. Outside pages never run inside the app's
 * own web view, where they could reach the app's plugins: on the phone they
 * open in the in-app browser, in a browser build in a sandboxed frame that
 * can neither navigate the app nor reach it.
 */
export function WebViewPage({ url, title }: { url: string; title: string }) {
  const openable = isOpenableWebAddress(url);
  const ports = platformPorts();
  const native = ports.app.platform !== 'web';
  useEffect(() => {
    if (openable && native) void ports.linkOpener.openExternal(url);
  }, [openable, native, ports, url]);
  const openOutside = () => void ports.linkOpener.openExternal(url);

  return (
    <div className="web-view-page" data-testid="web-view-page">
      {/* a banner's title from the server, or a fixed Chinese one */}
      <AppBar title={title} titleLang={serverTextLanguage()} />
      {!openable ? (
        <p className="web-view-message" data-testid="web-view-refused">
          无法打开该链接
        </p>
      ) : native ? (
        <button type="button" className="web-view-message web-view-outside" onClick={openOutside}>
          页面已在浏览器中打开，点此重新打开
        </button>
      ) : (
        <>
          <iframe className="web-view-frame" src={url} title={title} sandbox="allow-scripts allow-forms allow-popups" referrerPolicy="no-referrer" data-testid="web-view-frame" />
          <button type="button" className="web-view-outside-link" data-testid="web-view-open-outside" onClick={openOutside}>
            页面无法显示？在浏览器中打开
          </button>
        </>
      )}
    </div>
  );
}
