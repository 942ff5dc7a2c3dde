/*
 * Renders the compact version text against two sources: one that never answers, and the browser's
 * own, which must report the version and build from the app's build script.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { APP_BUILD, APP_VERSION } from '../../../../scripts/app_version';
import { CapacitorAppInfo } from '../../../platform/app_info/app_info.web';
import { setCommonUtilsPorts } from '../../../utils/common_utils/common_utils_ports';
import { SystemVersionPanelWidget } from './system_version_panel_widget';

afterEach(cleanup);

describe('SystemVersionPanelWidget', () => {
  it('reads "-" until the platform answers', async () => {
    // This promise never settles, which holds the component in its waiting state.
    setCommonUtilsPorts({ appInfo: { getInfo: () => new Promise(() => {}) } });
    render(<SystemVersionPanelWidget showDetail={false} />);
    // The wait lets the effect run, so "v-" is shown to last beyond the first render.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByText('v-')).toBeInTheDocument();
  });

  it('in the browser shows the version the app was built with', async () => {
    setCommonUtilsPorts({ appInfo: new CapacitorAppInfo() });
    render(<SystemVersionPanelWidget showDetail={false} />);
    expect(await screen.findByText(`v${APP_VERSION}`)).toBeInTheDocument();
    expect(await new CapacitorAppInfo().getInfo()).toEqual({ version: APP_VERSION, build: APP_BUILD });
  });
});
