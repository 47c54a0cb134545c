// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { overlays } from '../../common/dialogs/overlay';
import { addRecentTool } from '../../common/launch/launchTool';
import { PreferencesStore } from '../../common/prefs';
import { registry } from '../../common/registry';
import { showToast } from '../../common/toast';
import { DbService } from '../../db';
import { MineController } from '../MineController';
import { currentProfile, Profile, setCurrentProfile } from '../profile';
import { CLEANUP_DELAY_MS, runDataClearing } from './accountActions';

vi.mock('../../common/toast', async (original) => ({ ...(await original<typeof import('../../common/toast')>()), showToast: vi.fn() }));

const widgets = (c: MineController) => c.storedSettings.homeCards.map((r) => r.dataMap.widget);

async function started(): Promise<MineController> {
  const c = new MineController();
  await c.startUp();
  return c;
}

/** A page shown as a layer, as the settings page is. */
function pushedPage() {
  return overlays.add({ group: 'page-test', route: true, build: () => null });
}

afterEach(() => DbService.resetForTests());

it('data clearing deletes the visits only, stays on the page and says 清理完毕 three seconds later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    try {
      DbService.resetForTests();
      const prefs = registry.put(PreferencesStore, new PreferencesStore(undefined));
      setCurrentProfile(Profile.parse(JSON.stringify({ token: 't', user: { username: 'u' }, isInitData: false })));
      currentProfile.save();
      prefs.setString('someToolSetting', '1');
      const c = await started();
      await c.moveCard(0, 4);
      await addRecentTool(c, '/milestone');
      await vi.advanceTimersByTimeAsync(20);
      const page = pushedPage();
      await runDataClearing(c);
      expect(c.recentVisits).toHaveLength(0);
      expect(overlays.layers.some((l) => !l.route)).toBe(true);
      await vi.advanceTimersByTimeAsync(CLEANUP_DELAY_MS - 100);
      expect(vi.mocked(showToast)).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(200);
      await vi.waitFor(() => expect(vi.mocked(showToast)).toHaveBeenCalledWith('清理完毕'));
      // The busy overlay is gone, the page it ran on is not.
      expect(overlays.layers.filter((l) => !l.closing)).toEqual([page]);
      // The cards, the tools' settings and the sign-in are kept.
      expect(widgets(await started())[4]).toBe('LiteClock');
      expect(prefs.getString('someToolSetting')).toBe('1');
      expect(Profile.parse(prefs.getString('profile')!).token).toBe('t');
    } finally {
      vi.useRealTimers();
    }
  });
