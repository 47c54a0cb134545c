// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, overlays } from '../../../common/dialogs/overlay';
import { MasterWithDetails, newSiteRow, Repositories } from '../../../common/controller/MasterDetailRepository';
import { success } from '../../../common/controller/loadResult';
import { VoicePackCard } from './VoicePackCard';
import { VoicePackController } from './VoicePackController';
import { VoicePackCardBuilder } from './VoicePackCardBuilder';
import { VoicePackEntryRow } from './VoicePackEntryRow';
import { VoicePackFlipCard } from './VoicePackFlipCard';
import { clipNameText, clipNumberText, containsPattern, creatorName } from './voicePack';

// The overlays are held outside the rendered tree, so a page pushed by one test would stay open
// for the next unless it is closed here.
afterEach(() => {
  overlays.closeAll();
  cleanup();
});

/**
 * The given values are spread last, so a test can override the default id. The clips below point
 * to the same id, p, as their parent.
 */
const master = (values: Record<string, unknown>) => newSiteRow('chat_voices', { id: 'p', ...values });
const clip = (values: Record<string, unknown>) => newSiteRow('chat_voice_dtls', { id: 'c', parentId: 'p', ...values });

describe('voice-pack texts', () => {
  // Only the last extension is dropped, so a.b.mp3 keeps its inner dot, and a missing file name
  // gives an empty text instead of null.
  it.each([
    ['meow', 'meow'],
    ['meow.wav', 'meow'],
    ['a.b.mp3', 'a.b'],
    [null, ''],
  ])('names the clip file %j %j', (file, name) => expect(clipNameText(file)).toBe(name));

  it('pads clip numbers to two places, reads the creator, and escapes LIKE wildcards', () => {
    // Padding is done with spaces, not zeros, and a missing number still fills both places, which
    // keeps the names after it aligned.
    expect([clipNumberText(3), clipNumberText(12), clipNumberText(null)]).toEqual([' 3', '12', '  ']);
    expect([creatorName({ UPName: '小橘' }), creatorName({})]).toEqual(['小橘', '']);
    // Each %, _ and backslash of the input gets a backslash before it, and then the whole is
    // wrapped in %. This pairs with the ESCAPE clause in the controller's search query; without it
    // a typed % would match any text.
    expect(containsPattern('50%_a\\b')).toBe('%50\\%\\_a\\\\b%');
  });
});

describe('voice-pack card builder', () => {
  it('is made by one factory per controller, a new builder per call, with the page metrics', () => {
    const c = new VoicePackController();
    const factory = c.cardBuilderFactory;
    // The getter stores the factory on first read, so a second read must give the identical
    // function, although each call of that function makes a new builder.
    expect(c.cardBuilderFactory).toBe(factory);
    const [a, b] = [factory(Repositories.chatVoices), factory(Repositories.chatVoices)];
    expect(a).not.toBe(b);
    expect([a.owner, a.repository]).toEqual([c, Repositories.chatVoices]);
    const wide = new VoicePackCardBuilder(c, Repositories.chatVoices, 400);
    // The numbers fit a page 400 wide: 2 × 188 + 3 × 8 = 400.
    expect([wide.unit, wide.cardWidth]).toEqual([8, 188]);
    render(<>{wide.build(new MasterWithDetails(master({ title: 'cats', dtlState: '61' })))}</>);
    // The length is stored as seconds in a string: 61 is one minute and one second, with the
    // seconds padded to two digits.
    expect(screen.getByLabelText('时长').textContent).toBe('1:01');
  });
});

describe('voice-pack card', () => {
  it('stands in the grid a cell wide, and a tap pushes its pack\'s page with the clips', async () => {
    const c = new VoicePackController();
    const pack = new MasterWithDetails(master({ title: 'cats' }));
    vi.spyOn(c, 'loadClips').mockImplementation(async (p) => {
      p.details.push(clip({ title: 'meow.wav', dtlState: '1', rank: 1 }));
      return success(p.details);
    });
    const builder = new VoicePackCardBuilder(c, Repositories.chatVoices, 400);
    render(
      <>
        {builder.buildGroupCard(pack)}
        <OverlayHost />
      </>,
    );
    const card = screen.getByRole('button', { name: /cats/ });
    // The width comes from the builder's cardWidth for a page of 400, since buildGroupCard takes
    // no width of its own.
    expect(card.style.width).toBe('188px');
    // The async act lets the promise of the clip loading settle and its redraw finish before the
    // page is looked up.
    await act(async () => fireEvent.click(card));
    const page = screen.getByRole('dialog', { name: 'cats' });
    expect(within(page).getByTestId('voice-clip').textContent).toContain('meow');
  });


  it('shows the clicks, clips, length, title and creator', () => {
    // The data column holds JSON text, and the card reads the creator from its parsed form,
    // dataMap. The length 75 is 60 + 15 seconds, so 1:15.
    const pack = new MasterWithDetails(master({ title: 'cats', click: 12, dtlCount: 2, dtlState: '75', data: '{"UPName":"小橘"}' }));
    render(<VoicePackCard pack={pack} cardWidth={180} />);
    expect(screen.getByLabelText('播放量').textContent).toBe('12');
    expect(screen.getByLabelText('语音数').textContent).toBe('2');
    expect(screen.getByLabelText('时长').textContent).toBe('1:15');
    expect(screen.getByTestId('voice-pack-card').textContent).toContain('创作者小橘');
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(/images\/chat-voice\/cats\.jpg$/);
  });

  it('shows a pack without title, length or creator without a cover or made-up figures', () => {
    // A length that is not a number must give an empty text, and a null title must skip the image
    // altogether instead of asking for a cover named null.
    render(<VoicePackCard pack={new MasterWithDetails(master({ title: null, dtlState: 'long' }))} cardWidth={180} />);
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByLabelText('时长').textContent).toBe('');
    expect(screen.getByTestId('voice-pack-card').textContent).not.toMatch(/NaN|undefined|null/);
  });
});

describe('clip rows and the flip card', () => {
  it('shows a clip row and opens its send menu on a tap of the name', () => {
    const c = new VoicePackController();
    // The clips are handed to the constructor here, so the row at index 0 exists without any
    // loading.
    const pack = new MasterWithDetails(master({ title: 'cats' }), [clip({ title: 'a.b.mp3', dtlState: '5', rank: 3 })]);
    render(<VoicePackEntryRow controller={c} pack={pack} index={0} />);
    const row = screen.getByTestId('voice-clip');
    // The number shown is the clip's rank, 3, padded to two places, and not its index in the list,
    // 0.
    expect(row.textContent).toContain(' 3');
    expect(row.textContent).toContain('0:05');
    fireEvent.click(screen.getByRole('button', { name: 'a.b' }));
    expect(screen.getByRole('img', { name: '微信发送' })).toBeTruthy();
    // chooseClip toggles: a second tap on the same clip clears chosenClipId, which closes the menu
    // again.
    fireEvent.click(screen.getByRole('button', { name: 'a.b' }));
    expect(screen.queryByRole('img', { name: '微信发送' })).toBeNull();
  });

  it('turns over to the clips, loading them once, and back again', async () => {
    const c = new VoicePackController();
    const pack = new MasterWithDetails(master({ title: 'cats' }));
    const load = vi.spyOn(c, 'loadClips').mockImplementation(async (p) => {
      p.details.push(clip({ title: 'meow.wav', dtlState: '1', rank: 1 }));
      return success(p.details);
    });
    // The card is built at a width of 300 through the controller's own factory, while the flip
    // card receives it as a ready element for its front.
    const { container } = render(<VoicePackFlipCard pack={pack} side={0} controller={c} card={c.cardBuilderFactory(Repositories.chatVoices).build(pack, 300)} />);
    const flipped = () => container.querySelector('[data-flipped]')?.getAttribute('data-flipped');
    await act(async () => fireEvent.click(screen.getByTestId('voice-pack-card')));
    expect(flipped()).toBe('true');
    expect(within(screen.getByTestId('voice-pack-clips')).getByText('meow')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /翻回/ }));
    expect(flipped()).toBe('false');
    await act(async () => fireEvent.click(screen.getByTestId('voice-pack-card')));
    // The pack was turned to its clips twice, so a single call shows that the second turn reused
    // the clips already in pack.details.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
