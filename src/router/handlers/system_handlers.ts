import { createElement } from 'react';
import { localeController } from '../../app/locale_controller';
import { _loadFont } from '../../app/load_font';
import { platformPorts } from '../../platform/platform_ports';
import { WebQrReader } from '../../platform/qr_reader/qr_reader.web';
import { noArgument, route } from './handler';
import { lazyPage } from './lazy_page';

export const sysSettingHandler = route({
  path: '/system/setting',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/system/pages/system_setting_page'), 'SystemSettingPage', { title: 'settings' }),
  build: ({ Page }) =>
    createElement(Page, {
      switchLanguage: (locale) => localeController.switchTo(locale),
      registerFont: (family) => _loadFont(platformPorts().fonts, family),
    }),
});

export const qrCodeScanPageHandler = route({
  path: '/system/qr_code_scan',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/system/pages/qr_code_scan_page'), 'QRCodeScanPage', { appBar: false }),
  build: ({ Page }) => createElement(Page, { reader: new WebQrReader(), scanBoxRatio: 0.85 }),
});

export const userTermsHandler = route({
  path: '/system/user_terms',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/system/pages/user_terms_page'), 'UserTermsPage', { title: 'userTerms' }),
  build: ({ Page }) => createElement(Page),
});

export const privacyPolicyHandler = route({
  path: '/system/privacy_policy',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/system/pages/privacy_policy_page'), 'PrivacyPolicyPage', { title: 'privacyPolicyTitle' }),
  build: ({ Page }) => createElement(Page),
});

export const aboutAppPageHandler = route({
  path: '/system/about_app',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/system/pages/about_app_page'), 'AboutAppPage', { title: 'aboutApp' }),
  build: ({ Page }) => createElement(Page),
});

export const systemRoutes = [sysSettingHandler, userTermsHandler, privacyPolicyHandler, aboutAppPageHandler, qrCodeScanPageHandler];
