// expect: own-area 2 — a shared view imports no area, not even the web page, which only its opener may name
import { LoginForm } from '../../user/widgets/login_page/login_form';
import { WebViewPage } from '../../system/pages/web_view_page';
import { AppBar } from '../app_bar/app_bar';

export const views = [LoginForm, WebViewPage, AppBar];
