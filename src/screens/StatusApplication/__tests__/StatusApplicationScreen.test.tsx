import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';
import Modal from 'react-native-modal';

import { setFaults, withTestServer } from '../../../../devserver/testing';
import { StatusApplicationScreen } from '../StatusApplicationScreen';
import type { StatusApplicationScreenHandle } from '@/components/overlays/GlobalPopup/types';
import { analytics } from '@/platform/analytics';
import { deviceInfo } from '@/platform/deviceInfo';
import { ownStorePageUrl } from '@/platform/storePages';
import type { StoreUpdateService, UpdateCheckResult } from '@/platform/storeUpdate';
import { createLocalStoreUpdate } from '@/platform/storeUpdate/local';
import { setEcosystemConfig } from '@/store/system/slice';
import { renderWithProviders, systemStateAfter } from '@test/render';

const server = withTestServer();

const INSTALLED_VERSION = '1.4.0';

/** The local store's update service, with every check it is asked for kept so a test can wait for it. */
function observedStore(baseUrl = server.url) {
  const real = createLocalStoreUpdate({
    baseUrl,
    packageId: 'com.example.app',
    appDetailsUrl: `${baseUrl}/store/details`,
  });
  const checks: Promise<UpdateCheckResult>[] = [];
  const service: StoreUpdateService = {
    ...real,
    checkNeedsUpdate(version) {
      const check = real.checkNeedsUpdate(version);
      checks.push(check);
      return check;
    },
  };
  const settle = () => act(async () => void (await Promise.allSettled(checks)));
  return { service, checks, settle };
}

function mount(status: string, updateService: StoreUpdateService) {
  const ref = createRef<StatusApplicationScreenHandle>();
  const { store } = renderWithProviders(
    <StatusApplicationScreen ref={ref} updateService={updateService} versionName={() => INSTALLED_VERSION} />,
    { preloadedState: { system: systemStateAfter(setEcosystemConfig({ status_application: status })) } },
  );
  const setStatus = (next: string) => act(() => void store.dispatch(setEcosystemConfig({ status_application: next })));
  return { store, ref, setStatus };
}

const overlayVisible = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;
const maintenance = () => screen.queryByTestId('status-maintenance-card');
const update = () => screen.queryByTestId('status-update-card');
const shownCard = () => (maintenance() ? 'maintenance' : update() ? 'update' : 'none');

afterEach(() => jest.restoreAllMocks());

describe('status reaction at mount', () => {
  test.each([
    ['on', false, 'none'],
    ['off', true, 'maintenance'],
    ['closed-for-audit', true, 'none'],
    // An empty status node says nothing: the status stays "on".
    ['', false, 'none'],
  ])('status "%s": visible %s, card %s', async (status, visible, card) => {
    const { service, checks } = observedStore();
    mount(status, service);
    await waitFor(() => expect(overlayVisible()).toBe(visible));
    if (visible) expect(screen.getByTestId('status-application-overlay')).toBeTruthy();
    expect(shownCard()).toBe(card);
    expect(checks).toHaveLength(0);
  });

  test('the overlay is a dialog named for what closes the app', async () => {
    await setFaults(server.url, { latestVersion: '2.0.0' });
    const { settle, service } = observedStore();
    const { setStatus } = mount('off', service);
    await waitFor(() => expect(maintenance()).not.toBeNull());
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Under maintenance');
    setStatus('update');
    await settle();
    await waitFor(() => expect(update()).not.toBeNull());
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Update required');
  });

  test('the maintenance card has its text and no button', async () => {
    mount('off', observedStore().service);
    await waitFor(() => expect(maintenance()).not.toBeNull());
    expect(screen.getByText(/^Our system is under maintenance to upgrade\./)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test.each([
    ['a newer store version', '1.10.0', true],
    ['the installed version', INSTALLED_VERSION, false],
    ['an older store version', '1.3.9', false],
  ])('status "update" with %s: overlay shown %s', async (_label, latestVersion, shown) => {
    await setFaults(server.url, { latestVersion });
    const { service, checks, settle } = observedStore();
    mount('update', service);
    await settle();
    expect(checks).toHaveLength(1);
    expect(overlayVisible()).toBe(shown);
    if (shown) {
      expect(shownCard()).toBe('update');
      expect(screen.getByText('Update now')).toBeTruthy();
    }
  });

  test('a failing update check is logged and leaves the overlay hidden', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { service, settle } = observedStore('http://127.0.0.1:9');
    mount('update', service);
    await settle();
    expect(log).toHaveBeenCalledWith('error checkNeedsUpdate', expect.objectContaining({ message: 'fetch failed' }));
    expect(overlayVisible()).toBe(false);
  });
});

describe('status changes', () => {
  test('"off" to "update" while visible swaps the card and never hides, even when no update is due', async () => {
    await setFaults(server.url, { latestVersion: INSTALLED_VERSION });
    const { service, settle } = observedStore();
    const { setStatus } = mount('off', service);
    await waitFor(() => expect(maintenance()).not.toBeNull());
    const visibility: boolean[] = [];
    setStatus('update');
    visibility.push(overlayVisible());
    expect(shownCard()).toBe('update');
    await settle();
    visibility.push(overlayVisible());
    expect(visibility).toEqual([true, true]);
    expect(shownCard()).toBe('update');
  });

  test('a failing check after a change keeps the overlay as it was', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { service, settle } = observedStore('http://127.0.0.1:9');
    const { setStatus } = mount('off', service);
    await waitFor(() => expect(overlayVisible()).toBe(true));
    setStatus('update');
    await settle();
    expect(log).toHaveBeenCalledWith('error checkNeedsUpdate', expect.objectContaining({ message: 'fetch failed' }));
    expect(overlayVisible()).toBe(true);
  });

  test('"on" hides; a later "off" shows again', async () => {
    const { setStatus } = mount('off', observedStore().service);
    await waitFor(() => expect(overlayVisible()).toBe(true));
    setStatus('on');
    expect(overlayVisible()).toBe(false);
    setStatus('off');
    expect(overlayVisible()).toBe(true);
  });

  test('an update answer that arrives after the status went back to "on" does not reopen the overlay', async () => {
    await setFaults(server.url, { latestVersion: '9.0.0' });
    const { service, checks, settle } = observedStore();
    const { setStatus } = mount('on', service);
    setStatus('update');
    setStatus('on');
    await settle();
    expect(checks).toHaveLength(1);
    await expect(checks[0]).resolves.toMatchObject({ shouldUpdate: true });
    expect(overlayVisible()).toBe(false);
  });
});

describe('operations and controls', () => {
  test('show() and hide() through the reference; show() with status "on" gives the backdrop alone', async () => {
    const { ref } = mount('on', observedStore().service);
    act(() => ref.current?.show());
    expect(overlayVisible()).toBe(true);
    expect(shownCard()).toBe('none');
    act(() => ref.current?.hide());
    expect(overlayVisible()).toBe(false);
  });

  test('"Update now" logs press_update and opens the store page of this app', async () => {
    await setFaults(server.url, { latestVersion: '2.0.0' });
    const logged = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { settle, service } = observedStore();
    mount('update', service);
    await settle();
    fireEvent.press(screen.getByText('Update now'));
    expect(logged).toHaveBeenCalledWith(`press_update_${deviceInfo.buildNumber()}`, {});
    expect(open).toHaveBeenCalledWith(ownStorePageUrl());
    const opened = new URL(open.mock.calls[0][0]);
    expect(opened.searchParams.get('id')).toBe(deviceInfo.packageId());
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('no store app'))],
    [
      'throws',
      () => {
        throw new Error('no opener');
      },
    ],
  ])('when the opener %s, nothing surfaces and the card stays', async (_label, opener) => {
    await setFaults(server.url, { latestVersion: '2.0.0' });
    jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('analytics down'));
    jest.spyOn(Linking, 'openURL').mockImplementation(opener);
    const { settle, service } = observedStore();
    mount('update', service);
    await settle();
    fireEvent.press(screen.getByText('Update now'));
    await act(async () => undefined);
    expect(overlayVisible()).toBe(true);
    expect(shownCard()).toBe('update');
  });

  test('appears at once with a 300 ms backdrop fade, and fades out over 500 ms with the backdrop gone at once', () => {
    mount('on', observedStore().service);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      // 1 ms, not 0: the animation library turns a zero duration into its own default.
      animationInTiming: 1,
      backdropTransitionInTiming: 300,
      animationOut: 'fadeOut',
      animationOutTiming: 500,
      backdropTransitionOutTiming: 1,
      style: { margin: 0 },
    });
  });
});
