import { createElement } from 'react';
import { localeController } from '../../app/locale_controller';
import { _loadFont } from '../../app/load_font';
import { platformPorts } from '../../platform/platform_ports';
import { noArgument, route } from './handler';
import { lazyPage } from './lazy_page';

export const sysSettingHandler = route({
  path: '/system/setting',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/pages/system/system_setting_page'), 'SystemSettingPage', { title: 'settings' }),
  build: ({ Page }) =>
    createElement(Page, {
      switchLanguage: (locale) => localeController.switchTo(locale),
      registerFont: (family) => _loadFont(platformPorts().fonts, family),
    }),
});

export const systemRoutes = [sysSettingHandler];
