// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setToastSink } from '../../common/toast';
import { FeedbackController, complaintDetail, complaintSucceededText } from '../feedback';
import { httpClient, NetworkError } from '../httpClient';
import { ApiResponse, DataMap } from '../envelope';
import { bannerSlotSize } from './BannerAdSlot';
import { ComplaintPage } from './ComplaintPage';
import { SocialImageCard } from './SocialImageCard';

// Takes down each test's page, so look-ups by text in the next test find one button and not two.
afterEach(cleanup);

describe('complaint form', () => {
  it('asks for a reason first, sends reason, details and item id, and clears only once accepted', async () => {
    const toasts: string[] = [];
    // Toasts are gathered in a list instead of being shown; `restore` puts the former sink back.
    const restore = setToastSink((t) => toasts.push(t));
    // The first complaint is refused and the second accepted, to compare what the form keeps in
    // each case.
    const answers = [false, true];
    const submit = vi.fn(async () => answers.shift()!);
    render(<ComplaintPage item={{ id: 'e-1' }} submit={submit} />);
    // No reason is chosen yet, so this tap ends in the toast and does not use up an answer.
    fireEvent.click(screen.getByText('提交投诉'));
    expect(toasts).toEqual(['请先选择投诉类型']);
    fireEvent.click(screen.getByText('低俗'));
    fireEvent.change(screen.getByPlaceholderText('您的反馈是我们前进的动力！'), { target: { value: '标题党' } });
    // A picture goes with it; a file that is no picture is refused.
    const pick = (file: File) => fireEvent.change(document.querySelector('input[type="file"]')!, { target: { files: [file] } });
    // The refused file must not enter the list: the call checked below carries only the png.
    pick(new File(['x'], 'notes.txt', { type: 'text/plain' }));
    expect(toasts.at(-1)).toBe('只能上传图片文件');
    const shot = new File([new Uint8Array(4)], 'shot.png', { type: 'image/png' });
    pick(shot);
    // The async act waits for the submit promise, so the state set after the answer is drawn
    // before the next check.
    await act(async () => fireEvent.click(screen.getByText('提交投诉')));
    expect(submit).toHaveBeenLastCalledWith('低俗\n标题党\n内容编号：e-1', [shot]);
    // Refused, so the text stays for another try.
    expect((screen.getByPlaceholderText('您的反馈是我们前进的动力！') as HTMLTextAreaElement).value).toBe('标题党');
    await act(async () => fireEvent.click(screen.getByText('提交投诉')));
    expect((screen.getByPlaceholderText('您的反馈是我们前进的动力！') as HTMLTextAreaElement).value).toBe('');
    // The form has no onClose and has emptied itself. This tap shows that the reason went as well:
    // it brings the reason toast a second time.
    fireEvent.click(screen.getByText('提交投诉'));
    expect(toasts).toEqual(['请先选择投诉类型', '只能上传图片文件', '请先选择投诉类型']);
    restore();
  });

  it('sends one complaint per tap, tells a failed request, and closes with a complaint toast once it is taken', async () => {
    const toasts: string[] = [];
    const restore = setToastSink((t) => toasts.push(t));
    // Receives the resolver of the second request, which keeps that request open until the test
    // answers it.
    let answer: (v: unknown) => void = () => undefined;
    // The page gets no submit here, so the default sending step runs down to the HTTP client. Its
    // first post fails and its second stays pending.
    const post = vi
      .spyOn(httpClient, 'post')
      .mockRejectedValueOnce(new NetworkError('offline'))
      .mockImplementationOnce(() => new Promise((done) => (answer = done)) as never);
    const close = vi.fn();
    render(<ComplaintPage onClose={close} />);
    fireEvent.click(screen.getByText('低俗'));
    await act(async () => fireEvent.click(screen.getByText('提交投诉')));
    expect(toasts).toEqual(['网络异常请稍后再试']);
    expect(close).not.toHaveBeenCalled();
    // The chosen reason outlives the failure, so the next taps can send without choosing again.
    expect(screen.getByRole('radio', { name: '低俗' }).getAttribute('aria-checked')).toBe('true');
    // a slow service: the taps that follow the first send nothing
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByText('提交投诉'));
    // Only now does the pending request finish, with code 200 and the message "success" that count
    // as accepted.
    await act(async () => answer({ data: { code: 200, message: 'success', result: { id: 'c-1' } } }));
    // One failed request and one from the three quick taps; the other two were dropped while the
    // first was in flight.
    expect(post).toHaveBeenCalledTimes(2);
    expect(toasts.at(-1)).toBe(complaintSucceededText);
    expect(close).toHaveBeenCalledTimes(1);
    restore();
    post.mockRestore();
  });

  it('colours 提交投诉 from the shared state colours: red while pressed, the theme while sending', async () => {
    // Holds the complaint open, so the colour can be checked while it is being sent.
    let accept: (ok: boolean) => void = () => undefined;
    render(<ComplaintPage submit={() => new Promise<boolean>((done) => (accept = done))} />);
    const button = screen.getByText('提交投诉');
    fireEvent.pointerDown(button);
    // Pressing colours the button even with no reason chosen; the colour follows the pointer, not
    // the form.
    expect(button.style.background).toBe('rgb(255, 82, 82)');
    fireEvent.pointerUp(button);
    // An empty inline value means the style sheet's colour is back.
    expect(button.style.background).toBe('');
    fireEvent.click(screen.getByText('低俗'));
    // A bare click fires no pointerdown, so the pressed state does not hide the colour of the
    // disabled button.
    fireEvent.click(button);
    expect(button.style.background).toBe('var(--tb-main)');
    await act(async () => accept(true));
    expect(button.style.background).toBe('');
  });

  // Success needs both the code 200 and the message "success": the message "ok" with 200 fails,
  // and so does "success" with 500.
  it('reads the feedback answer into success or failure', () => {
    const read = (json: unknown) => FeedbackController.isFailed(ApiResponse.read<DataMap>(json));
    expect(read({ code: 200, message: 'success', result: { id: 1 } })).toBe(false);
    expect(read({ code: 200, message: 'ok', result: { id: 1 } })).toBe(true);
    expect(read({ code: 500, message: 'success', result: { id: 1 } })).toBe(true);
    // The argument is the failed flag, so true gives the failure text.
    expect(FeedbackController.resultText(true)).toBe('反馈提交失败，请稍后再试');
    // Blank details and a missing id add no lines of their own, which leaves the reason alone.
    expect(complaintDetail('其他问题', '  ', null)).toBe('其他问题');
  });
});

describe('bar and slot sizes', () => {
  // The padding is 360 / 50 = 7.2 on each side, which leaves 345.6; times 90 / 600 that is 51.84,
  // and the icon is half of it.
  it('a 360-wide screen gives a 7.2 padding, a 51.84 high slot and a 25.92 icon', () => {
    const s = bannerSlotSize(360);
    expect(s.padding).toBeCloseTo(7.2);
    expect(s.height).toBeCloseTo(51.84);
    expect(s.icon).toBeCloseTo(25.92);
  });
});

describe('tool section', () => {
  it('loads the controller’s next result page and lists it', async () => {
    const { observable } = await import('mobx');
    const { MasterWithDetails, newSiteRow } = await import('../../common/controller/MasterDetailRepository');
    const { ToolSection } = await import('./ToolSection');
    // With deep off, MobX keeps the pushed groups as they are, while the list itself still reports
    // each push to its observers.
    const resultList = observable.array<InstanceType<typeof MasterWithDetails>>([], { deep: false });
    const controller = {
      resultList,
      loadNextResultPage: vi.fn(async () => {
        // The list starts empty, so the title can only appear after the section has asked for a
        // page by itself.
        resultList.push(new MasterWithDetails(newSiteRow('entities', { id: 'p' }), [newSiteRow('entity_dtls', { id: 'p/1', title: '静夜思' })]));
      }),
      selectedEntry: undefined,
      loadDetails: async () => [],
      favouriteList: [],
      loadFavourites: async () => [],
      // The controller draws each item from its index, so this text also shows that the pushed
      // group is the one listed.
      buildItem: (_stage: unknown, i: number) => <span>{resultList[i].details[0].title}</span>,
    };
    render(<ToolSection controller={controller} />);
    // Waits for the text, because the page is loaded asynchronously after the first drawing.
    await screen.findByText('静夜思');
    // One page is enough here; a second call would push the same group again.
    expect(controller.loadNextResultPage).toHaveBeenCalledTimes(1);
  });
});

describe('social image card', () => {
  it('shows nothing while the item loads, then the avatar, the name and the upload date', () => {
    const { container, rerender } = render(<SocialImageCard item={undefined} />);
    // An absent item renders null, so not even an empty frame is left in the page.
    expect(container.innerHTML).toBe('');
    rerender(<SocialImageCard item={{ avatar: 'https://a.example/p.png', name: '小明', createTime: '2024-01-05 12:34:56' }} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://a.example/p.png');
    expect(screen.getByText('小明')).toBeTruthy();
    // Only the first ten characters of the creation time are shown, which cuts "2024-01-05
    // 12:34:56" down to its date.
    expect(screen.getByText('上传日期 2024-01-05')).toBeTruthy();
  });
});
