import type { Page } from 'playwright-core'
import { FakeAnalytics } from '../../../src/platform/analytics/FakeAnalytics'
import { FakeBridge, type FakeBridgeOptions } from '../../../src/platform/bridge/FakeBridge'
import { FakeMarketingSdk } from '../../../src/platform/marketing/FakeMarketingSdk'

/**
 * Puts a fake phone shell on the page before the app loads, as the phone would: the fake bridge with
 * fake analytics, crash-report and marketing plugins. The fakes are self-contained classes, so their
 * source runs in the page as it is; tests drive them through `window.vantorraBridge`, and the app waits
 * for `fireReady()`.
 */
export async function injectFakePhone(page: Page, options: FakeBridgeOptions = {}): Promise<void> {
  await page.addInitScript(`(() => {
    const FakeBridge = ${FakeBridge.toString()};
    const FakeAnalytics = ${FakeAnalytics.toString()};
    const FakeMarketingSdk = ${FakeMarketingSdk.toString()};
    const bridge = new FakeBridge(${JSON.stringify(options)});
    const analytics = new FakeAnalytics();
    bridge.analytics = analytics;
    bridge.crashlytics = analytics;
    bridge.marketing = new FakeMarketingSdk();
    // The test serves the app over http, so the start page's base script must keep its web base:
    // it alone does not see the bridge.
    Object.defineProperty(window, 'vantorraBridge', {
      configurable: true,
      get: () => (/base-address[.]js$/.test(document.currentScript?.src ?? '') ? undefined : bridge),
    });
  })()`)
}

/** The fakes as the page holds them, for `page.evaluate`. */
export interface FakePhoneWindow {
  vantorraBridge: FakeBridge & { analytics: FakeAnalytics; crashlytics: FakeAnalytics; marketing: FakeMarketingSdk }
}

/**
 * The console errors of a fake-phone page that are not the login's: the fake phone has no native
 * login plugin, so the login client reports its own failure there.
 */
export function errorsBesideLogin(errors: string[]): string[] {
  return errors.filter((error) => !/universalLinks|Authenticated Failed|401 \(Unauthorized\)/.test(error))
}
