// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DbService } from '../../../db';
import { VoicePackController } from './VoicePackController';
import { FavouriteVoicePacks, loadFavouriteClips, VoiceTutorialTabs } from './VoiceScreens';

// Rows inserted by one test must not show up in the next, above all in the one that expects no
// favourites.
beforeEach(() => DbService.resetForTests());
afterEach(cleanup);

describe('voice-pack screens', () => {
  it('lists the favourite clips by name, without the file extension, under their pack', async () => {
    const db = DbService.db;
    await db.table('chat_voices').insert({ id: 'cats', domain: '/chatVoice', title: 'cats', overview: '猫咪语音', status: 'active', delFlag: 0 } as never);
    // One clip is a favourite and one isn't, so the list has something to leave out.
    for (const [id, title, favorite] of [['c1', '喵.wav', true], ['c2', '呼噜.wav', false]] as const)
      await db.table('chat_voice_dtls').insert({ id, parentId: 'cats', domain: '/chatVoice', title, favorite, status: 'active', delFlag: 0 } as never);
    // The stub player does nothing and finishes at once, so no real audio is needed.
    render(<FavouriteVoicePacks controller={new VoicePackController(() => ({ setSource: () => {}, stop: () => {}, playToEnd: async () => {} }))} />);
    const list = await screen.findByTestId('voice-favourites');
    // The container is there before its rows have been read, hence the wait. A button's text joins
    // the clip's name without ".wav" and the pack's caption, with no space between them.
    await waitFor(() => expect([...list.querySelectorAll('[data-role="result-row"] button')].map((b) => b.textContent)).toEqual(['喵猫咪语音']));
  });

  it('reads the favourites through the favourite-detail list: one group per clip, numbered in order', async () => {
    const db = DbService.db;
    await db.table('chat_voices').insert({ id: 'cats', domain: '/chatVoice', title: 'cats', status: 'active', delFlag: 0 } as never);
    // The positions run against the order of insertion, and both clips store rank 9, so neither
    // can give the expected result by accident.
    for (const [id, position] of [['c1', 2], ['c2', 1]] as const)
      await db.table('chat_voice_dtls').insert({ id, parentId: 'cats', domain: '/chatVoice', title: `${id}.wav`, favorite: true, position, rank: 9, status: 'active', delFlag: 0 } as never);
    const clips = await loadFavouriteClips();
    // Position 1 puts c2 first. The ranks are renumbered 1 and 2 in list order in place of the
    // stored 9, and the shared pack appears once for each clip.
    expect(clips.map((g) => [g.master.id, g.details[0].id, g.details[0].rank])).toEqual([
      ['cats', 'c2', 1],
      ['cats', 'c1', 2],
    ]);
  });

  it('says so when no clip is a favourite', async () => {
    render(<FavouriteVoicePacks controller={new VoicePackController(() => ({ setSource: () => {}, stop: () => {}, playToEnd: async () => {} }))} />);
    // The text appears only after the read has finished, so it is awaited.
    expect(await screen.findByText('还没有收藏内容')).toBeTruthy();
  });

  it('shows one send tutorial at a time, the chosen tab white and bold', () => {
    render(<VoiceTutorialTabs />);
    // The tabs come in the order of the tutorial sections, and the first one starts selected.
    const [weChat, general] = screen.getAllByRole('tab');
    expect(weChat.getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tabpanel').textContent).toContain('跳转到微信');
    act(() => fireEvent.click(general));
    // The single panel is queried again, since its content follows the chosen tab.
    expect(screen.getByRole('tabpanel').textContent).toContain('然后打开QQ');
    // The DOM reports colours as rgb, so #999999 reads as 153 three times. React adds px to the
    // numeric font size but not to the weight.
    expect([general.style.color, general.style.fontWeight, weChat.style.color, weChat.style.fontSize]).toEqual(['rgb(255, 255, 255)', '700', 'rgb(153, 153, 153)', '14px']);
  });
});
