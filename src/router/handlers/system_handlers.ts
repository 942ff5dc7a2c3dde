/*
 * Defines the routes for search, settings, scanning and the static pages. Pages that need app
 * services get them as props built here: the settings page receives two callbacks and the scanner
 * page a reader object. Search is the part that runs through a bloc, started from the route's
 * argument. The remaining pages are created without props or blocs.
 */
import { createElement } from 'react';
import { started } from '../../bloc/bloc_react';
import { _loadFont } from '../../app/load_font';
import { localeController } from '../../app/locale_controller';
import { SearchNavigationBloc } from '../../blocs/search_navigation_bloc/search_navigation_bloc';
import { SearchHistoryRequested } from '../../blocs/search_navigation_bloc/search_navigation_event';
import { UserRepository } from '../../data/repository/user_repository';
import { platformPorts } from '../../platform/platform_ports';
import { WebQrReader } from '../../platform/qr_reader/qr_reader.web';
import { SearchResultPageArgs } from '../page_args/search_result_page_args';
import { noArgument, recordArgument, route, stringArgument, withBlocs } from './handler';
import { lazyPage } from './lazy_page';

export const searchNavigationPageHandler = route({
  path: '/system/search/navigation',
  argument: stringArgument,
  page: lazyPage(() => import('../../ui/system/pages/search_navigation_page'), 'SearchNavigationPage', { appBar: false }),
  // The null test decides between no first event and a history request for the given type. The
  // bloc is provided in both cases, so the page can send its own events later.
  build: ({ args, Page }) =>
    withBlocs(
      [
        started(
          SearchNavigationBloc,
          (r) => new SearchNavigationBloc(r.read(UserRepository)),
          // a preselected type loads its history at once; without one the page starts as a free question
          args === null ? [] : new SearchHistoryRequested(args),
          { lazy: false },
        ),
      ],
      createElement(Page),
    ),
});

export const searchResultPageHandler = route({
  path: '/system/search/result',
  argument: recordArgument(SearchResultPageArgs),
  page: lazyPage(() => import('../../ui/system/pages/search_result_page'), 'SearchResultPage'),
  // The page gets plain values instead of the record, so it does not depend on the argument class.
  build: ({ args, Page }) => createElement(Page, { keyword: args.keyword, kind: args.kind, type: args.type }),
});

export const sysSettingHandler = route({
  path: '/system/setting',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/system/pages/system_setting_page'), 'SystemSettingPage', { title: 'settings' }),
  // Both callbacks are handed in as props, which keeps the page free of imports of the locale
  // controller and the font loader.
  build: ({ Page }) =>
    createElement(Page, {
      // Calling through an arrow function keeps localeController as the receiver; passing the bare
      // method would lose its this.
      switchLanguage: (locale) => localeController.switchTo(locale),
      // The platform's ports are looked up when a font is registered, not when the page is built,
      // so they need not be in place any earlier.
      registerFont: (family) => _loadFont(platformPorts().fonts, family),
    }),
});

export const qrCodeScanPageHandler = route({
  path: '/system/qr_code_scan',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/system/pages/qr_code_scan_page'), 'QRCodeScanPage', { appBar: false }),
  // A new reader is made on each call of build, so scanner pages built separately do not share
  // one. The browser reader is chosen here and not taken from platformPorts, which makes this the
  // line to change for another kind of reader.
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

/** Settings, the QR scanner, the legal pages, the about page, search and the knowledge answer page. */
export const systemRoutes = [searchNavigationPageHandler, searchResultPageHandler, sysSettingHandler, qrCodeScanPageHandler, userTermsHandler, privacyPolicyHandler, aboutAppPageHandler];
