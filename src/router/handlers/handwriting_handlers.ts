/*
 * Declares the routes for handwriting: the writing page, the device list and the recognition test.
 * None of them reads an argument or provides a machine, so each build only mounts its page, whose
 * code is fetched on demand.
 */
import { createElement } from 'react';
import { noArgument, route } from './handler';
import { lazyPage } from './lazy_page';

/** Composition writing routes. */
export const handwritingPageHandle = route({
  path: '/composition/annex/handwriting',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/handwriting/pages/handwriting_page'), 'HandwritingPage', { title: 'writingGraffiti' }),
  // With noArgument, args is undefined whatever the caller passes, so opening this path cannot end
  // at the not-found page.
  build: ({ Page }) => createElement(Page),
});

export const handWritingDeviceManagementPageHandler = route({
  path: '/user/device/handwriting',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/handwriting/pages/handwriting_device_management_page'), 'HandWritingDeviceManagementPage', { title: 'myDevices' }),
  build: ({ Page }) => createElement(Page),
});

/**
 * lazyPage picks the export by the given name, so renaming the component in its module means
 * changing the string here too.
 */
export const textRecognitionPageHandler = route({
  path: '/system/device/handwriting/text_recognition',
  argument: noArgument,
  page: lazyPage(() => import('../../ui/handwriting/pages/handwriting_device_test_page'), 'HandwritingDeviceTestPage', { title: 'realTimeWriting' }),
  build: ({ Page }) => createElement(Page),
});

/** The notepad: writing on it, its devices and its text recognition test. */
export const handwritingRoutes = [handwritingPageHandle, handWritingDeviceManagementPageHandler, textRecognitionPageHandler];
