/*
 * Drives a real PageNavigator with the observer subscribed and checks which route names reach the
 * stubbed logScreenView, covering push, replacement and pop in one run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseAnalytics } from '@/platform/analytics/firebase_analytics';
import { PageNavigator } from '@/platform/navigator/page_navigator';
import { RouteTable } from '@/platform/navigator/route_table';
import { FirebaseAnalyticsObserver } from './firebase_analytics_observer';

describe('FirebaseAnalyticsObserver', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reports each page that comes into view, and nothing else', () => {
    const logged = vi.spyOn(FirebaseAnalytics, 'logScreenView').mockImplementation(() => undefined);
    const routes = new RouteTable();
    for (const path of ['/main', '/setting', '/language']) routes.define(path, () => null);
    const navigator = new PageNavigator(routes);
    navigator.subscribe(FirebaseAnalyticsObserver.instance);
    // An empty name marks an unnamed route, which the observer skips, so this push adds no entry.
    void navigator.pushPage({ name: '', arguments: null }, null);
    void navigator.pushNamed('/main', { clearStack: true });
    void navigator.pushNamed('/setting');
    void navigator.pushNamed('/language', { replace: true });
    navigator.pop();
    // '/main' comes twice: once when pushed, and again when popping '/language' uncovers it, since
    // '/language' had replaced '/setting'.
    expect(logged.mock.calls.map(([name]) => name)).toEqual(['/main', '/setting', '/language', '/main']);
  });
});
